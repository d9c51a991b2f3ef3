// The missed-call window: who called, why the call was missed, when it came (device time), and
// a close button, the only way to close it.
import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { FeatherIcon } from '@/components/icons';
import { Image, Text } from '@/components/kit';
import { percentWidth, point } from '@/helpers/SharedUtils';
import type { Translate } from '@/i18n/textKeys';
import type { DoctorRecord } from '@/services/api/doctors';
import type { PatientActivity } from '@/services/realtime/records';
import type { MissedCallReason } from '@/state/atoms';
import { baseTextBoldNew, baseTextNew, mainColor, SCREEN_HEIGHT } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { PopupCard } from '../widgets/PopupCard';
import {
  missedCallDoctorName,
  missedCallLocalTime,
  missedCallStatus,
  missedCallTitleKey,
} from './missedCallText';

export interface MisscallViewProps {
  /**
   * The owners close the window by turning this off. MisscallPopup leaves the rest of the call in
   * its atom, so the content does not change while the window goes away.
   */
  visible: boolean;
  /**
   * An empty object when there is no record. The name line needs a non-empty firstName here,
   * whatever the locale; otherwise only the subtitle stands beside the picture.
   */
  doctor: Partial<DoctorRecord>;
  statusCase: MissedCallReason;
  /**
   * Only the creation time is read from the activity; it may be absent, as may the other fields.
   */
  firebase: Partial<PatientActivity>;
  /**
   * Null until the owner has a picture to give; null or an empty text shows the bundled doctor
   * image in its place.
   */
  picture: string | null;
  t: Translate;
  locale: string;
  /**
   * A request to the owner, since this view cannot hide itself: MisscallModal passes on {misscall:
   * false}, and MisscallPopup changes that one field of its atom.
   */
  onClose(): void;
}

/**
 * Holds no state and loads nothing, so both owners can share it: one feeds it from properties, the
 * other from the atom. The texts are worked out on each draw, also while the window is not
 * visible, and must therefore cope with an empty doctor and an empty activity.
 */
export function MisscallView(props: MisscallViewProps) {
  const { doctor, t } = props;
  // Gives the text key and the colour together; without a status for the reason, the bracketed
  // line is left out.
  const status = missedCallStatus(props.statusCase);
  // Without a usable creation time, the date line and the note about the local time zone disappear
  // together, as the note would mean nothing alone.
  const when = missedCallLocalTime(props.firebase.created_at_zero_time_zone);
  // Worked out before the firstName check below, so it is also called with an empty record; the
  // result is drawn only when that check holds.
  const name = missedCallDoctorName(doctor, props.locale);
  return (
    <PopupCard
      visible={props.visible}
      radius={point(12)}
      cardStyle={styles.card}
      backdropStyle={styles.backdrop}
      testID="misscall-popup"
      name={t('misscall_title')}
      title={
        <>
          <FeatherIcon name="phone-missed" size={point(18)} color={colors.alertMark} />
          <Text style={styles.title}>{t('misscall_title')}</Text>
        </>
      }
    >
      <View style={styles.doctorRow}>
        <View style={styles.pictureSide}>
          <Image
            source={props.picture ? { uri: props.picture } : Images.doctor}
            style={styles.picture}
            resizeMode="cover"
          />
        </View>
        <View style={styles.textSide}>
          <Text style={styles.sub}>{`${t('misscall_sub')}..`}</Text>
          {typeof doctor.firstName === 'string' && doctor.firstName !== '' ? (
            <Text style={styles.name} numberOfLines={2}>
              {`${t(missedCallTitleKey(doctor))} ${name}`}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.status}>
        {status ? (
          <Text style={[styles.statusText, { color: status.color }]} numberOfLines={2}>
            {`(${t(status.key)})`}
          </Text>
        ) : null}
        {when ? (
          <>
            <Text style={styles.when} numberOfLines={1}>
              {`${t('home_history_date')} ${when.time}  (${when.date})`}
            </Text>
            <Text style={styles.when} numberOfLines={1}>
              {`(${t('time_zone_local')})`}
            </Text>
          </>
        ) : null}
      </View>
      <Pressable
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={t('misscall_close')}
        onPress={props.onClose}
      >
        <Text style={styles.closeText}>{t('misscall_close')}</Text>
      </Pressable>
    </PopupCard>
  );
}

/**
 * The radius of 25 is half the picture's side of 50, which makes it a circle, so change the two
 * together. The picture and text sides share the row as 30% and 70%. The status text has no colour
 * here because it comes with the reason and is added when drawing.
 */
const styles = StyleSheet.create({
  backdrop: { height: SCREEN_HEIGHT },
  card: { width: percentWidth(75), maxHeight: point(270), paddingBottom: point(15) },
  title: { ...baseTextNew(16), color: colors.textInverse, marginLeft: point(10) },
  doctorRow: { flexDirection: 'row', marginTop: point(20), marginLeft: point(10) },
  pictureSide: { width: '30%' },
  picture: { width: point(50), height: point(50), borderRadius: point(25) },
  textSide: { width: '70%' },
  sub: { ...baseTextNew(14), color: mainColor },
  name: { ...baseTextBoldNew(13), color: mainColor },
  status: { marginTop: point(10), alignItems: 'center', paddingHorizontal: point(8) },
  statusText: { ...baseTextNew(14), textAlign: 'center' },
  when: { ...baseTextNew(13), color: mainColor },
  close: {
    width: percentWidth(50),
    height: point(30),
    backgroundColor: mainColor,
    borderRadius: point(8),
    marginTop: point(15),
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeText: { ...baseTextNew(14), color: colors.textInverse },
});
