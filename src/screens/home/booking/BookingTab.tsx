// The bar of today's booking: with whom and when, a postponement waiting for an answer, and the
// info button, which opens the booking's detail or, once its time has passed, offers to tell the
// doctor that the patient is ready.
import { useAtomValue } from 'jotai';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/routeProps';
import { FeatherIcon } from '@/components/icons';
import { Text } from '@/components/kit';
import { AlertService } from '@/services/AlertService';
import type { Referral } from '@/services/api/bookingTypes';
import type { DoctorRecord } from '@/services/api/doctors';
import { RealtimeService } from '@/services/realtime';
import { profileState } from '@/state/atoms';
import { MasterDataContext } from '@/state/MasterDataProvider';
import { colors } from '@/styles/theme';

import { HomeStyles } from '../widgets/HomeStyles';
import type { HomeText } from '../widgets/homeText';
import {
  bookingCallState,
  doctorAlertRecord,
  doctorTitle,
  getDoctorInfoByLang,
  unansweredPostponement,
} from './bookingRules';
import { useMinuteClock } from './useMinuteClock';

export interface BookingTabProps extends HomeText {
  referral: Referral;
  /**
   * An empty object stands for no doctor record and hides the line with the doctor's name.
   */
  doctor: Partial<DoctorRecord>;
  navigation: Pick<AppNavigation<'Home'>, 'push'>;
  /**
   * Pass the same function on each render: the minute clock's effect depends on it, and a new one
   * restarts the interval, which could put off the next tick again and again.
   */
  now?: () => number;
  notify?: typeof RealtimeService.addNotification;
}

/**
 * Everything on the bar is derived while drawing; the only thing that changes by itself is the
 * minute clock, whose tick draws the bar again and so can turn the info button from opening the
 * detail to offering the alert.
 */
export function BookingTab({
  referral,
  doctor,
  navigation,
  t,
  locale,
  now = Date.now,
  notify = RealtimeService.addNotification,
}: BookingTabProps) {
  const profile = useAtomValue(profileState).userProfile;
  const master = useContext(MasterDataContext);
  // The state is judged at the last tick, not at the press. For an 11:00 appointment and ticks at
  // 10:59:30 and 11:00:30, a press at 11:00:10 still opens the detail.
  const state = bookingCallState(referral, useMinuteClock(now));
  // A booking without an appointment gives an empty object here, so the time line is drawn with an
  // empty time instead of throwing.
  const info = referral.information ?? {};
  const zone = `(${t('thai_time_zone')})`;
  // Read apart from the call state, because the proposed time gets its own line under the booked
  // one, which stays visible.
  const postponed = unansweredPostponement(referral);
  // The title falls back to the female one when no gender is known, so an empty record must not
  // reach the screen as a titled name.
  const showDoctor = Object.keys(doctor).length > 0;
  // Without a prefix mapping in the master data, or without an entry for this code, the code
  // itself is shown as the title.
  const title = doctorTitle(doctor, (code) => master.mapDoctorPrefix?.(code) ?? code, t);

  const onInfo = () => {
    // "pending", "call_now", "wait_doctor" and the undecided state all lead to the detail; only a
    // passed appointment goes on to the alert.
    if (state !== 'late_job') {
      navigation.push('TelemedDetail', { refCode: referral.refCode });
      return;
    }
    AlertService.alert({
      content: t('notify_to_doctor_content'),
      buttons: [
        {
          text: t('notify_confirm_tell_doctor'),
          // The clock is read again when the patient confirms, so the notice carries the moment of
          // that press and not the last minute tick.
          onPress: () =>
            notify(doctorAlertRecord(referral, profile, t('notify_text_alert_to_doctor'), now())),
        },
        { text: t('notify_cancel_tell_doctor') },
      ],
    });
  };

  return (
    <View style={[HomeStyles.alertBlock, styles.row]} testID="today-booking">
      <View style={styles.text}>
        {showDoctor ? (
          <Text style={HomeStyles.alertBookingText} numberOfLines={2}>
            {`${t('notify_text_alert_to_doctor')} ${title} ${getDoctorInfoByLang(
              doctor,
              locale,
              String(info.doctorName ?? ''),
            )}`}
          </Text>
        ) : null}
        <Text style={HomeStyles.alertBookingText}>
          {`${t('time')} ${String(info.visitTime ?? '')} ${zone}`}
        </Text>
        {postponed && typeof postponed.visitTime === 'string' ? (
          <Text style={[HomeStyles.alertBookingText, styles.changed]} numberOfLines={2}>
            {`${t('booking_booking_change_when_label')} ${t('time')} ${postponed.visitTime} ${zone}`}
          </Text>
        ) : null}
      </View>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={t('home_booking_info_label')}
        onPress={onInfo}
      >
        <FeatherIcon name="info" size={28} style={HomeStyles.viewButtonIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { flex: 0.8 },
  button: { flex: 0.2, alignItems: 'center' },
  changed: { color: colors.alertMark },
});
