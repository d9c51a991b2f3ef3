// One of today's paid consultations as a card: the doctor, the problem, the date and time, and a
// status bar saying what the booking waits for. A press opens the booking's detail; once its time
// has passed it offers to alert the doctor, who is texted while the video call opens.
import { useContext, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { AppNavigation } from '@/navigation/routeProps';
import { Images } from '@/assets/images';
import { FontAwesome5Icon, FontAwesomeIcon, MaterialCommunityIcon } from '@/components/icons';
import { Text } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { percentWidth } from '@/helpers/SharedUtils';
import { useLocale } from '@/i18n/useLocale';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import { ApiService } from '@/services/api';
import type { Referral } from '@/services/api/bookingTypes';
import type { PatientProfile } from '@/services/api/profile';
import { RealtimeService } from '@/services/realtime';
import { GlobalContext } from '@/state/GlobalProvider';
import { setTelemedUrl } from '@/store/actions/call';
import type { RootState } from '@/store';
import { baseText, baseTextBold, normalize } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';
import { visitDateText, visitTimeText } from '@/screens/session/history/historyRules';

import { bookingCallState, type BookingCallState } from '../booking/bookingRules';
import { alertDoctorFlow, type AlertDoctorApi } from './alertDoctorFlow';

/**
 * The empty result of bookingCallState is left out because cardStatus replaces it, so the status
 * bar has no blank state to draw.
 */
export type CardStatus = Exclude<BookingCallState, ''>;

export interface NotifyCardProps {
  referral: Referral;
  /** The doctor's name to show. */
  name: string;
  /** The doctor's picture address, or the text "null". */
  image: string;
  /**
   * Push opens the booking's detail, and navigate goes to the video call.
   */
  navigation: Pick<AppNavigation<'Home'>, 'push' | 'navigate'>;
  userProfile: PatientProfile;
  setTelemedUrl(url: string): void;
  /**
   * This and the next three default to the app's own services and clock. A test passes its own to
   * fix the time and catch alerts.
   */
  api?: AlertDoctorApi;
  notify?: typeof RealtimeService.addNotification;
  alert?: (request: AlertRequest) => void;
  now?: () => number;
}

/** The card's state, decided once: an unreadable booking waits for the doctor. */
export function cardStatus(referral: Referral, now: number): CardStatus {
  // A booking that makes the rules throw must not break the rendering of the card, so the error is
  // logged and the waiting state is used. With the clock at 10:30, a paid booking for 10:00 gives
  // late_job and one for 11:00 gives wait_doctor.
  try {
    // The "no state" result is an empty text, which ?? would let through, so || is needed here.
    return bookingCallState(referral, now) || 'wait_doctor';
  } catch (error) {
    console.log('NotifyCard status', error);
    return 'wait_doctor';
  }
}

/**
 * The status picked at mount steers both the bar that is drawn and what a press does, so the two
 * agree. The setters of the global context and the store are not called here but handed to
 * alertDoctorFlow, which calls them in its own order.
 */
export function NotifyCardView({
  referral,
  name,
  image,
  navigation,
  userProfile,
  setTelemedUrl: keepTelemedUrl,
  api = ApiService,
  notify = RealtimeService.addNotification,
  alert = AlertService.alert,
  now = Date.now,
}: NotifyCardProps) {
  const { t } = useLocale();
  const { setOpenVideo, setTwillioToken, setWhoCallGlobe } = useContext(GlobalContext);
  // The initialiser runs at mount only, so the clock is read once. A card mounted at 10:30 for an
  // 11:00 visit keeps its waiting state after 11:00, and a changed referral prop does not alter it
  // either. A new mount, for example under another key, decides again.
  const [status] = useState(() => cardStatus(referral, now()));
  // A booking without information still renders, because the fields read below are then undefined
  // rather than an error.
  const info = referral.information ?? {};

  // Shared by the card's press and the late bar's own button, so both ask the same question.
  // Nothing is requested until the patient confirms.
  const alertDoctor = () =>
    alert({
      content: t('notify_to_doctor_content'),
      buttons: [
        {
          text: t('notify_confirm_tell_doctor'),
          // The flow turns failed requests into an outcome instead of a rejection, so the result
          // is handled in then and the promise is not awaited. The alert function itself needs no
          // return value from this handler.
          onPress: () => {
            void alertDoctorFlow(
              {
                api,
                notify,
                setTelemedUrl: keepTelemedUrl,
                setTwillioToken,
                setWhoCallGlobe,
                setOpenVideo,
                // Passed as a callback so that the flow decides when to navigate without knowing
                // the route. It calls this after the token and the room address have been stored,
                // which the call screen may need at once.
                openVideoCall: () => navigation.navigate('VideoCall'),
              },
              referral,
              userProfile,
              t('notify_text_alert_to_doctor'),
              now,
            ).then((outcome) => {
              // An opened call needs no reaction here, since the flow has already navigated by
              // then.
              if (outcome.kind === 'failed') {
                // The failed step goes to the log alone. The patient sees the same text whether
                // the doctor lookup, the token or the message failed.
                console.log('alertDoctor', outcome.step, outcome.error);
                alert({ content: t('notify_alert_doctor_failed') });
              }
            });
          },
        },
        { text: t('notify_cancel_tell_doctor') },
      ],
    });

  const onPress = () => {
    // Pending, call_now and wait_doctor all open the detail. Only a late booking asks first.
    if (status === 'late_job') alertDoctor();
    else navigation.push('TelemedDetail', { refCode: String(referral.refCode ?? '') });
  };

  // The picture test compares with the exact text "null", and any other value is used as an
  // address. The late bar is a touchable inside this one, and React Native gives a press to the
  // innermost, so pressing the bar raises one alert, not two.
  return (
    <TouchableOpacityEx
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${t('notify_incoming_booking')} ${name}`}
      testID={`notify-card-${String(referral.refCode ?? '')}`}
    >
      <View style={styles.upper}>
        <Image
          source={image === 'null' ? Images.doctor : { uri: image }}
          style={styles.picture}
          testID="notify-card-picture"
        />
        <View style={styles.texts}>
          <Text style={styles.line} numberOfLines={1}>
            {t('notify_incoming_booking')}
          </Text>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {String(info.medicalProblem ?? '')}
          </Text>
          <View style={styles.chips}>
            <View style={styles.chip}>
              <FontAwesomeIcon
                name="calendar-check-o"
                size={normalize(14)}
                color={colors.textInverse}
              />
              <Text style={styles.chipText}>{visitDateText(info.visitDate)}</Text>
            </View>
            <View style={styles.chip}>
              <FontAwesomeIcon name="clock-o" size={normalize(14)} color={colors.textInverse} />
              <Text style={styles.chipText}>{visitTimeText(info.visitTime)}</Text>
            </View>
          </View>
        </View>
      </View>
      <StatusBar status={status} t={t} onAlert={alertDoctor} />
    </TouchableOpacityEx>
  );
}

interface StatusBarProps {
  status: CardStatus;
  t: ReturnType<typeof useLocale>['t'];
  onAlert(): void;
}

/**
 * Has one case for each CardStatus and no default, so a state added to BookingCallState needs its
 * own case here.
 */
function StatusBar({ status, t, onAlert }: StatusBarProps) {
  // Spread into the icons of the three coloured bars, so their size and colour stay equal.
  const icon = { size: normalize(16), color: colors.textInverse };
  switch (status) {
    case 'pending':
      return (
        <View style={[styles.bar, styles.barMain]} testID="notify-card-pending">
          <FontAwesomeIcon name="clock-o" {...icon} />
          <Text style={styles.barText}>{t('booking_change_label')}</Text>
        </View>
      );
    case 'call_now':
      return (
        <View style={[styles.bar, styles.barMain]} testID="notify-card-call_now">
          <FontAwesome5Icon name="video" {...icon} />
          <Text style={styles.barText}>{t('confirm_call_now_label')}</Text>
        </View>
      );
    // The one bar with a press handler of its own, and so with its own role and label. The other
    // bars leave the press to the card around them.
    case 'late_job':
      return (
        <TouchableOpacityEx
          style={[styles.bar, styles.barMain]}
          onPress={onAlert}
          accessibilityRole="button"
          accessibilityLabel={t('notify_tell_doctor_button')}
          testID="notify-card-late_job"
        >
          <MaterialCommunityIcon name="message-processing" {...icon} />
          <Text style={styles.barText}>{t('notify_tell_doctor_button')}</Text>
        </TouchableOpacityEx>
      );
    case 'wait_doctor':
      return (
        <View style={[styles.bar, styles.barWaiting]} testID="notify-card-wait_doctor">
          <Text style={styles.waitingText}>{t('notify_wait_doctor')}</Text>
        </View>
      );
  }
}

/**
 * The store supplies the profile and the bound setTelemedUrl, and the parent passes the rest. The
 * bare view is exported too, so it can be rendered without a store.
 */
export const NotifyCard = connect(
  (state: RootState) => ({ userProfile: state.auth.user.userProfile as PatientProfile }),
  { setTelemedUrl },
)(NotifyCardView);

/**
 * Width and side margins add up to 2.5 + 95 + 2.5 = 100 percent. The card does not clip its
 * children, so the upper part and the bars repeat its radius of 10 on their outer corners.
 * Elevation draws the shadow on Android, the shadow fields on iOS.
 */
const styles = StyleSheet.create({
  card: {
    width: percentWidth(95),
    marginHorizontal: percentWidth(2.5),
    borderRadius: 10,
    elevation: 5,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  upper: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 12,
  },
  picture: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: colors.pictureRim,
  },
  texts: { flex: 1, marginLeft: 12 },
  line: { ...baseText(16), color: colors.text },
  name: { ...baseTextBold(18), color: colors.text },
  chips: { flexDirection: 'row', marginTop: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 8,
  },
  chipText: { fontSize: normalize(14), color: colors.textInverse, marginLeft: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  barMain: { backgroundColor: colors.primary },
  barWaiting: { backgroundColor: colors.waitingBar },
  barText: { ...baseText(14), color: colors.textInverse, marginLeft: 10 },
  waitingText: { ...baseText(14), color: colors.waitingText, textAlign: 'center' },
});
