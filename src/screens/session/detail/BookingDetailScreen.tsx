// The booking detail's screen: the frame (title, refresh, busy overlays), the page (banners,
// status header, doctor or hospital, proposals and answers, problem and attachments, payment,
// second-opinion controls, pharmacy and delivery rows), the medicine panel, the picture viewer
// and the branch pop-up.
import { useMemo, useRef, type RefObject } from 'react';
import { ScrollView } from 'react-native';

import { AntDesignIcon, FontAwesomeIcon } from '@/components/icons';
import { Layout } from '@/components/Layout';
import type { SlidingPanelHandle as PanelHandle } from '@/components/slidingPanel/SlidingPanel';
import { LoadingWidget } from '@/components/LoadingWidget';
import { Image, Text, View } from '@/components/kit';
import { ButtonEx, TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import {
  enableDelivery,
  enableMessenger,
  enablePickup,
  messengerShowList,
  pickupShowList,
} from '@/config/AppConfig';
import type { LocaleState } from '@/i18n/types';
import { colors } from '@/styles/theme';

import { ImageViewModal } from '../../record/documents/ImageViewModal';
import { MedicinePanelView } from '../medicine/MedicinePanelView';
import { problemText } from '../history/historyRules';
import { SelectDroppointPopup } from '../medicine/SelectDroppointPopup';
import { MedicineSlidingPanel } from '../medicine/MedicineSlidingPanel';
import { swithSlide, type PanelMode } from '../medicine/swithSlide';
import { AttachmentView } from './AttachmentView';
import {
  getStatusLabel,
  isFilledRecord,
  waitsForCallNow,
  waitsForNewDate,
} from './bookingDetailRules';
import { isLoadedDoctor } from './bookingDetailState';
import {
  bannersOf,
  cancelReasonText,
  channelKey,
  completionButtons,
  doctorLine,
  paymentRows,
  pharmacyStatus,
  secondOpinionControls,
  showsDeliveryStatus,
  visitText,
} from './bookingScreenRules';
import { ActionButton, detailStyles as styles, Line, PdfButton } from './detailElements';
import { screenStyles } from './screenStyles';
import type { BookingDetailProps } from './useBookingDetail';

/**
 * Both objects are built once for the module, so the panel and the pop-up receive the same
 * references at each render and not new objects.
 */
const SWITCHES = { enablePickup, enableMessenger, enableDelivery };
const SIZES = { pickupShowList, messengerShowList };

/**
 * The blocks below share this one props type and are handed the whole set by spreading. A new
 * value from useBookingDetail therefore reaches them without changes at the levels in between.
 */
type ExProps = BookingDetailProps & {
  localeState: LocaleState;
  /** Opens and closes the sliding panel. */
  panel: PanelHandle;
};

/**
 * The style arrays may contain false or undefined when there is no warning; React Native skips
 * such entries, so the plain look needs no second branch.
 */
function Banner({ text, warning, testID }: { text: string; warning?: boolean; testID: string }) {
  return (
    <View style={[screenStyles.banner, warning && screenStyles.warningBanner]} testID={testID}>
      <AntDesignIcon
        name="info-circle"
        size={16}
        color={warning ? colors.danger : colors.primary}
      />
      <Text style={[screenStyles.bannerText, warning && screenStyles.warningText]}>{text}</Text>
    </View>
  );
}

/**
 * Both buttons end in one callback with a yes or no, so the caller keeps a single handler. The
 * test ids are built from the given one: "detail-new-date" becomes "detail-new-date-yes" and
 * "detail-new-date-no".
 */
function AnswerPair({
  yes,
  no,
  onAnswer,
  testID,
}: {
  yes: string;
  no: string;
  onAnswer(yes: boolean): void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <ActionButton label={yes} onPress={() => onAnswer(true)} testID={`${testID}-yes`} />
      <ActionButton label={no} negative onPress={() => onAnswer(false)} testID={`${testID}-no`} />
    </View>
  );
}

function BookingBlock(props: ExProps) {
  const { t, referral, doctorData, localeState } = props;
  const info = referral.information ?? {};
  // A proposal is used only when it is a filled record. The empty object otherwise lets the date
  // and time below be read as undefined without a check at each use.
  const pending = isFilledRecord(referral.pendingInformation) ? referral.pendingInformation : {};
  const locale = localeState.locale;
  // Only a booking of type 'booking' has an appointment to show. For other types the date line is
  // left out under the doctor and under the hospital alike.
  const dated = referral.type === 'booking';
  const dateLine = dated
    ? `${t('booking_date')} ${visitText(info.visitDate, info.visitTime, locale)}`
    : '';
  // The medicine button is nested in the diagnosis row, so it needs both flags: with diagnosis
  // false, neither button appears, whatever medicine says.
  const completion = completionButtons(referral);
  // swithSlide receives the setter and the show function instead of a result, so it can put a
  // question in front. "medicine" may first raise an alert, and the panel opens from that alert's
  // button; calling show here directly would skip the question.
  const open = (mode: PanelMode) =>
    swithSlide(mode, {
      mobilePhone: props.userProfile.mobilePhone,
      referral,
      t,
      alert: props.alert,
      setMode: (next) => props.onStateChange('doctorDiagnosisMode', next),
      show: props.panel.show,
    });
  // Until the doctor has been loaded the name stays empty, so doctorLine is not called with
  // incomplete data. The same holds for the picture, which gets no source without a path.
  const doctorName = isLoadedDoctor(doctorData)
    ? doctorLine(doctorData, locale, props.mapDoctorPrefix, t)
    : '';
  return (
    <View style={screenStyles.block} testID="detail-booking">
      <View style={screenStyles.doctor}>
        <Image
          source={doctorData.imageS3Path ? { uri: doctorData.imageS3Path } : undefined}
          style={screenStyles.avatar}
        />
        <View style={screenStyles.doctorText}>
          <TouchableOpacityEx
            onPress={props.onGoToDoctorProfile}
            accessibilityRole="link"
            testID="detail-doctor"
          >
            <Text style={screenStyles.doctorName}>{doctorName}</Text>
            <Text style={styles.caption}>{t('view_profile_doctor')}</Text>
          </TouchableOpacityEx>
          {dated && <Text testID="detail-visit">{dateLine}</Text>}
        </View>
      </View>
      {completion.diagnosis && (
        <View style={styles.row}>
          <ActionButton
            label={t('medical_diagnosis')}
            onPress={() => open('recommend')}
            testID="detail-diagnosis"
          />
          {completion.medicine && (
            <ActionButton
              label={t('med_order')}
              onPress={() => open('medicine')}
              testID="detail-med-order"
            />
          )}
        </View>
      )}
      {referral.subType === 'hospital' && (
        <View testID="detail-hospital">
          <Text style={screenStyles.doctorName}>{String(info.hospitalName ?? '')}</Text>
          {dated && <Text>{dateLine}</Text>}
        </View>
      )}
      {waitsForNewDate(referral) && (
        <View testID="detail-new-date" style={screenStyles.answer}>
          <Text numberOfLines={2}>
            {`${t('booking_booking_change_label')} ${visitText(pending.visitDate, pending.visitTime, locale, 'DD/MMM/YYYY HH:mm')}`}
          </Text>
          <AnswerPair
            yes={t('booking_booking_change_confirm_button')}
            no={t('booking_booking_change_cancel_button')}
            onAnswer={(yes) => void props.onBookingConfirm(yes)}
            testID="detail-new-date"
          />
        </View>
      )}
      {waitsForCallNow(referral) && (
        <View testID="detail-call-now" style={screenStyles.answer}>
          <Text>{t('doctor_call_label')}</Text>
          <AnswerPair
            yes={t('doctor_call_confirm_button')}
            no={t('doctor_call_cancel_button')}
            onAnswer={(yes) => void props.onConfirmCallNow(yes)}
            testID="detail-call-now"
          />
        </View>
      )}
      <Text style={screenStyles.label}>{t('booking_medical_problem_label')}</Text>
      <Text testID="detail-problem">{problemText(info.medicalProblem)}</Text>
      {(referral.attachments ?? []).length > 0 && (
        <>
          <Text style={screenStyles.label}>{t('booking_attachments')}</Text>
          <View style={screenStyles.attachments}>
            {(referral.attachments ?? []).map((attachment, index) => (
              <AttachmentView
                key={`${attachment.name}-${index}`}
                attachment={attachment}
                pictures={props.pictures}
                label={`${t('attached_picture')} ${index + 1}`}
                onView={(path) => {
                  // AttachmentView passes undefined while its picture is unresolved, and the
                  // viewer's state holds a string, hence the fallback. The address is stored
                  // before the viewer is made visible, so the viewer shows this picture and not
                  // the one viewed before.
                  props.onStateChange('imageUri', path ?? '');
                  props.onStateChange('imageViewModalVisible', true);
                }}
                testID={`detail-attachment-${index}`}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/** The payment retry and the cancellation, side by side. */
function PayOrCancel({ t, onPayment, onCancelPayment }: ExProps) {
  // Two places draw this pair: the payment block when a retry is offered, and the second-opinion
  // case 'pay'. Both use the handlers from the props, so a change here affects both. The promise
  // of onPayment is dropped on purpose with void; a press handler has no use for it.
  return (
    <View style={styles.row}>
      <ActionButton
        label={t('payment_button')}
        onPress={() => void onPayment()}
        testID="detail-pay"
      />
      <ActionButton
        label={t('payment_cancel_button')}
        negative
        onPress={onCancelPayment}
        testID="detail-cancel"
      />
    </View>
  );
}

function SecondOpinionButtons(props: ExProps) {
  const { t, referral, navigation } = props;
  // The rule returns one value, so at most one set of controls is drawn. A new state needs its own
  // case here; without one it falls to the default and shows nothing.
  switch (secondOpinionControls(referral)) {
    case 'waiting':
      // The waiting state is drawn as a disabled button, and accessibilityState repeats this so
      // that a screen reader also announces it as unavailable.
      return (
        <ButtonEx
          style={screenStyles.waiting}
          disabled
          accessibilityRole="button"
          accessibilityState={{ disabled: true }}
          accessibilityLabel={t('second_opinion_waiting_doctor')}
          testID="detail-second-opinion-waiting"
        >
          <Text style={screenStyles.waitingText}>{t('second_opinion_waiting_doctor')}</Text>
        </ButtonEx>
      );
    case 'pay':
      return <PayOrCancel {...props} />;
    case 'change_doctor':
      // The whole booking goes along to the doctor search, with 'secondOpinion' as its origin, so
      // that the search can tell this visit from an ordinary one. Cancelling uses the same handler
      // as the payment pair.
      return (
        <View style={styles.row}>
          <ActionButton
            label={t('second_opinion_change_doctor')}
            onPress={() =>
              navigation.navigate('FindDoctor', { from: 'secondOpinion', dataReferral: referral })
            }
            testID="detail-change-doctor"
          />
          <ActionButton
            label={t('payment_cancel_button')}
            negative
            onPress={props.onCancelPayment}
            testID="detail-cancel"
          />
        </View>
      );
    case 'comment':
      return (
        <ButtonEx
          style={screenStyles.comment}
          onPress={() => undefined}
          accessibilityRole="button"
          accessibilityLabel={t('second_opinion_comment_doctor')}
          testID="detail-comment"
        >
          <FontAwesomeIcon name="commenting-o" size={16} color={colors.primary} />
          <Text style={screenStyles.commentText}>{t('second_opinion_comment_doctor')}</Text>
        </ButtonEx>
      );
    default:
      return null;
  }
}

function PaymentBlock(props: ExProps) {
  const { t, referral } = props;
  // Coupon and discount are optional rows: undefined hides the line, while amount and net are
  // drawn in any case. The test is against undefined, so a value that is merely falsy still gets
  // its row.
  const rows = paymentRows(referral);
  // The same rule with the same arguments decides on the try-again banner in BookingPage. Text at
  // the top and buttons down here therefore appear and disappear together; changing the arguments
  // in one place would separate them.
  const retry = bannersOf(referral, props.showPaymentTryAgain).tryAgain;
  // The receipt button depends on the document address alone, not on the booking's status. The
  // hint below it is pressable and calls the same onRefresh as the button in the title bar, for a
  // document that is not yet up to date.
  return (
    <View style={screenStyles.payment} testID="detail-payment">
      <Text style={screenStyles.label}>{t('payment_detail')}</Text>
      {rows.coupon !== undefined && (
        <Line label={t('coupon_text')} value={rows.coupon} testID="detail-coupon" />
      )}
      <Line label={t('payment_amount')} value={rows.amount} testID="detail-amount" />
      {rows.discount !== undefined && (
        <Line label={t('payment_amount_discount')} value={rows.discount} testID="detail-discount" />
      )}
      <Line label={t('payment_amount_net')} value={rows.net} testID="detail-net" />
      <Text style={screenStyles.channel} testID="detail-channel">
        {`${t('payment_channel')} ${t(channelKey(referral))}`}
      </Text>
      {props.newDocumentPaymentPdfUrl !== '' && (
        <>
          <PdfButton
            label={t('download_newDocumentPaymentPdfUrl')}
            onPress={() => props.openAddress(props.newDocumentPaymentPdfUrl)}
            testID="detail-receipt"
          />
          <TouchableOpacityEx
            onPress={props.onRefresh}
            accessibilityRole="button"
            accessibilityLabel={t(
              'Document not updating, press the button on the top right hand corner',
            )}
          >
            <Text style={screenStyles.hint}>
              {`(${t('Document not updating, press the button on the top right hand corner')})`}
            </Text>
          </TouchableOpacityEx>
        </>
      )}
      {retry && <PayOrCancel {...props} />}
      <SecondOpinionButtons {...props} />
    </View>
  );
}

function StatusRows({ t, referral, orderStatus }: ExProps) {
  // Without a pharmacy status the row is left out entirely. The cancel flag changes only the
  // colour style; the text comes from the translated key in both cases.
  const pharmacy = pharmacyStatus(referral);
  return (
    <>
      {pharmacy && (
        <View style={styles.line} testID="detail-pharmacy-status">
          <Text style={styles.label}>{t('med_provider_status_title')}</Text>
          <Text style={pharmacy.cancel ? screenStyles.cancelValue : screenStyles.statusValue}>
            {t(pharmacy.key)}
          </Text>
        </View>
      )}
      {showsDeliveryStatus(referral, orderStatus) && (
        <Line label={t('med_follow_title')} value={orderStatus} testID="detail-delivery-status" />
      )}
    </>
  );
}

function BookingPage(props: ExProps) {
  const { t, referral } = props;
  // The banners are independent of one another, so several can stand above the header at once, in
  // the fixed order retry, pickup, cancellation.
  const banners = bannersOf(referral, props.showPaymentTryAgain);
  // The type's translation key is put together from the booking: 'booking' gives "type_booking". A
  // new booking type therefore needs a matching text, though no change here. A missing type gives
  // the bare "type_" instead of "type_undefined".
  return (
    <ScrollView contentContainerStyle={styles.body} testID="detail-page">
      {banners.tryAgain && <Banner text={t('payment_try_again_text')} testID="banner-try-again" />}
      {banners.pickupWarning && (
        <Banner text={t('accpet_medince_warning')} testID="banner-pickup" />
      )}
      {banners.cancelled && (
        <Banner text={cancelReasonText(referral.cancelReason, t)} warning testID="banner-cancel" />
      )}
      <View style={screenStyles.header} testID="detail-header">
        <View style={screenStyles.headerLeft}>
          <Text style={screenStyles.headerText}>
            {`${t('consult_doctor')} (${t(`type_${String(referral.type ?? '')}`)})`}
          </Text>
          <Text style={screenStyles.headerText} testID="detail-code">{`#${referral.refCode}`}</Text>
        </View>
        <Text style={screenStyles.headerText}>
          {`${t('booking_status_label')}: `}
          <Text style={screenStyles.headerText} testID="detail-status">
            {t(getStatusLabel(referral.status))}
          </Text>
        </Text>
      </View>
      <BookingBlock {...props} />
      <PaymentBlock {...props} />
      <StatusRows {...props} />
    </ScrollView>
  );
}

/**
 * panelRef is taken out of the props here, so the blocks below never see the ref and can move the
 * panel only through the panel object with its show and hide.
 */
export function BookingDetailScreenEx({
  panelRef,
  ...props
}: ExProps & { panelRef: RefObject<PanelHandle | null> }) {
  const { t, navigation } = props;
  // The page waits for isReady, but the sliding panel is mounted from the start, so its ref is
  // already set when a button first asks it to show. Panel, viewer, pop-up and loading overlays
  // come after the layout as siblings, which puts them above it. Dragging is on unless
  // allowDragging is exactly false, so leaving it undefined allows it. Of the two loading widgets
  // the first covers the initial load, the second follows the loading flag of later actions.
  return (
    <View style={styles.page} testID="screen-TelemedDetail">
      <Layout
        title={t('booking_title_nav_1')}
        navigation={navigation}
        NavComponent={
          <TouchableOpacityEx
            style={styles.refresh}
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
      <MedicineSlidingPanel
        ref={panelRef}
        allowDragging={props.allowDragging !== false}
        handleLabel={t('sliding_panel_handle')}
      >
        <MedicinePanelView {...props} switches={SWITCHES} onClosePanel={props.panel.hide} />
      </MedicineSlidingPanel>
      <ImageViewModal
        uri={props.imageUri}
        visible={props.imageViewModalVisible}
        onClose={() => props.onStateChange('imageViewModalVisible', false)}
        disabledRemove
        name={t('attached_picture')}
        closeLabel={t('close_button')}
        removeLabel={t('remove_file')}
      />
      {props.showDroppoint && (
        <SelectDroppointPopup
          t={t}
          shipping={props.shipping}
          droppoints={props.droppoints}
          droppointSelect={props.droppointSelect}
          sizes={SIZES}
          onSelect={(point) => props.onStateChange('droppointSelect', point)}
          onClose={() => props.onStateChange('showDroppoint', false)}
          onConfirm={() => void props.confirmDropPointDrug()}
        />
      )}
      <LoadingWidget loading={!props.isReady} />
      <LoadingWidget loading={props.loading} />
    </View>
  );
}

export function BookingDetailScreen(props: BookingDetailProps) {
  // The ref is null until the sliding panel has mounted, and again after it has gone.
  const panelRef = useRef<PanelHandle>(null);
  // The object is made once and looks the ref up at the time of the call, not when it is created.
  // Holding panelRef.current directly would freeze the null of the first render. With the optional
  // calls, show and hide do nothing while no panel is mounted.
  const panel = useMemo<PanelHandle>(
    () => ({ show: () => panelRef.current?.show(), hide: () => panelRef.current?.hide() }),
    [],
  );
  return <BookingDetailScreenEx {...props} panel={panel} panelRef={panelRef} />;
}
