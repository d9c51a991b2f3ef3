// The booking detail's page: status, type and code, the doctor, the date, the doctor's proposals
// with their answers, the payment retry and cancellation, the cancellation reason, and the
// medicine order of a finished consultation.
import { ScrollView } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Layout } from '@/components/Layout';
import { LoadingWidget } from '@/components/LoadingWidget';
import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { colors } from '@/styles/theme';

import {
  getStatusLabel,
  isBlank,
  isFilledRecord,
  waitsForCallNow,
  waitsForNewDate,
} from './bookingDetailRules';
import { isLoadedDoctor } from './bookingDetailState';
import { ActionButton, detailStyles, Line, Section } from './detailElements';
import { medicineItems } from './medicineRules';
import { MedicineOrderComponent } from './MedicineOrderComponent';
import type { BookingDetailProps } from './useBookingDetail';

/** Which of the payment retry and the cancellation a booking offers. */
function paymentOffers(type: unknown, status: unknown): { retry: boolean; cancel: boolean } {
  // A second opinion is unpaid in 'payment', where both buttons show, but it can also be called
  // off in 'incomplete'. That status gives { retry: false, cancel: true }, so the payment section
  // then holds the cancel button alone.
  if (type === 'second_opinion') {
    return { retry: status === 'payment', cancel: status === 'payment' || status === 'incomplete' };
  }
  // Any other type, a missing one included, ends up here, and both flags hang on 'submit', so the
  // two buttons come and go together. The statuses don't carry over between the branches: a
  // consultation in 'payment' offers neither button, nor does a second opinion in 'submit'.
  return { retry: status === 'submit', cancel: status === 'submit' };
}

/**
 * Both questions to the patient share this pair, which folds the two presses into one callback
 * with a boolean. The testID is a prefix: 'detail-new-date' yields 'detail-new-date-yes' and
 * 'detail-new-date-no', distinct from the section that carries the bare id.
 */
function AnswerButtons({
  t,
  onAnswer,
  testID,
}: Pick<BookingDetailProps, 't'> & { onAnswer(yes: boolean): void; testID: string }) {
  return (
    <>
      <ActionButton
        label={t('booking_detail_accept_button')}
        onPress={() => onAnswer(true)}
        testID={`${testID}-yes`}
      />
      <ActionButton
        label={t('booking_detail_decline_button')}
        negative
        onPress={() => onAnswer(false)}
        testID={`${testID}-no`}
      />
    </>
  );
}

/**
 * Holds no state of its own: what shows is worked out from the referral on each render, and every
 * press goes to a handler from the props. It reads the referral without a guard, so it must be
 * mounted only once isReady is true, as BookingDetailView does.
 */
function BookingPage(props: BookingDetailProps) {
  const { t, referral, doctorData } = props;
  // A booking without information falls back to an empty object, so the visit date and time below
  // read as undefined instead of throwing.
  const info = referral.information ?? {};
  // The proposal is read only if it passes isFilledRecord. Otherwise the empty object lets the
  // date and time fall back to empty text in the new-date section.
  const pending = isFilledRecord(referral.pendingInformation) ? referral.pendingInformation : {};
  const offers = paymentOffers(referral.type, referral.status);
  // An empty name doubles as the signal to leave out the profile button, which covers both a
  // doctor not yet loaded and one with no name parts at all. Missing parts become empty text, and
  // trim removes the spaces they leave at either end.
  const doctorName = isLoadedDoctor(doctorData)
    ? `${props.mapDoctorPrefix(String(doctorData.prefix?.value ?? ''))} ${doctorData.firstName ?? ''} ${doctorData.lastName ?? ''}`.trim()
    : '';
  // The sections are tested one by one, not through a single switch on the status, so several can
  // appear together. The medicine order needs all four of its conditions. Its test compares the
  // length with 0 because a bare 0 would be rendered as text outside a Text element, which React
  // Native rejects.
  return (
    <ScrollView contentContainerStyle={detailStyles.body}>
      <Section testID="detail-summary">
        <Text style={detailStyles.heading} testID="detail-status">
          {t(getStatusLabel(referral.status))}
        </Text>
        {!isBlank(referral.type) && (
          <Line label={t(`type_${String(referral.type)}`)} value={`#${referral.refCode}`} />
        )}
        {doctorName !== '' && (
          <ActionButton
            label={doctorName}
            selected={false}
            onPress={props.onGoToDoctorProfile}
            testID="detail-doctor"
          />
        )}
        {!isBlank(info.visitDate) && (
          <Line
            label={t('booking_title_nav_1')}
            value={`${info.visitDate} ${info.visitTime ?? ''}`}
            testID="detail-visit"
          />
        )}
        {referral.type !== 'second_opinion' && props.showPaymentTryAgain && (
          <Text style={detailStyles.caption}>{t('payment_try_again_text')}</Text>
        )}
        {referral.status === 'cancel' && !isBlank(referral.cancelReason) && (
          <Text style={detailStyles.cancelCaption} testID="detail-cancel-reason">
            {String(referral.cancelReason)}
          </Text>
        )}
      </Section>
      {waitsForNewDate(referral) && (
        <Section testID="detail-new-date">
          <Text style={detailStyles.heading}>{t('booking_detail_new_date_label')}</Text>
          <Line
            label={t('pending_information_label')}
            value={`${String(pending.visitDate ?? '')} ${String(pending.visitTime ?? '')}`}
          />
          <AnswerButtons
            t={t}
            onAnswer={(yes) => void props.onBookingConfirm(yes)}
            testID="detail-new-date"
          />
        </Section>
      )}
      {waitsForCallNow(referral) && (
        <Section testID="detail-call-now">
          <Text style={detailStyles.heading}>{t('confirm_call_now_label')}</Text>
          <AnswerButtons
            t={t}
            onAnswer={(yes) => void props.onConfirmCallNow(yes)}
            testID="detail-call-now"
          />
        </Section>
      )}
      {(offers.retry || offers.cancel) && (
        <Section testID="detail-payment">
          {offers.retry && (
            <ActionButton
              label={t('payment_button')}
              onPress={() => void props.onPayment()}
              testID="detail-pay"
            />
          )}
          {offers.cancel && (
            <ActionButton
              label={t('payment_cancel_button')}
              negative
              onPress={props.onCancelPayment}
              testID="detail-cancel"
            />
          )}
        </Section>
      )}
      {referral.status === 'complete' &&
        referral.subType === 'consult' &&
        referral.pharmacyName !== 'arincare' &&
        medicineItems(referral).length > 0 && <MedicineOrderComponent {...props} />}
    </ScrollView>
  );
}

/**
 * The title bar and refresh button stay mounted whatever isReady says; only the page body waits
 * for it. The refresh button shows just an icon, so its accessibilityLabel is what a screen reader
 * announces.
 */
export function BookingDetailView(props: BookingDetailProps) {
  const { t, navigation } = props;
  // A reload that sets loading while isReady stays true keeps the page mounted and shows the
  // loading widget as well; before the first load there is only the widget. It comes after Layout
  // so that it is drawn later than the page.
  return (
    <View style={detailStyles.page} testID="screen-TelemedDetail">
      <Layout
        title={t('booking_title_nav_1')}
        navigation={navigation}
        NavComponent={
          <TouchableOpacityEx
            style={detailStyles.refresh}
            onPress={props.onRefresh}
            accessibilityRole="button"
            accessibilityLabel={t('on_refresh')}
            testID="detail-refresh"
          >
            <FontAwesomeIcon name="refresh" size={20} color={colors.primary} />
          </TouchableOpacityEx>
        }
      >
        {props.isReady && <BookingPage {...props} />}
      </Layout>
      <LoadingWidget loading={!props.isReady || props.loading} />
    </View>
  );
}
