// The call-now block: the button with "or" under it, the red note of a booking already made
// today, or a spinner while the doctor's presence is being checked.
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Text } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import { baseTextBoldNew, baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import type { CallNowBlock } from './useDoctorDetail';

/**
 * The state is worked out by the detail hook, which also owns the CallNowBlock type; this view
 * keeps no state and just turns the value into a picture of it.
 */
export interface CallNowViewProps {
  block: CallNowBlock;
  t: Translate;
  onCallNow(): void;
}

/**
 * Tests the special states one by one and lets whatever is left fall through to the button. A
 * state newly added to CallNowBlock would therefore show a pressable button until it gets a branch
 * here.
 */
export function CallNowView({ block, t, onCallNow }: CallNowViewProps) {
  // Returning null leaves no padding behind, so the calendar block moves up into the space.
  if (block === 'hidden') return null;
  // The note replaces the button together with its "or", since there is no longer a second way to
  // choose from.
  if (block === 'bookedToday') {
    return (
      <View style={styles.block} testID="doctor-detail-booked-today">
        <Text style={styles.note}>{t('have_appointment_today')}</Text>
      </View>
    );
  }
  // The spinner takes the button's place, so a second press can't start another call while the
  // first is still being checked.
  if (block === 'waiting') {
    return (
      <View style={styles.block} testID="doctor-detail-call-waiting">
        <ActivityIndicator
          size="large"
          color={colors.primary}
          accessibilityLabel={t('loading')}
          testID="doctor-detail-call-waiting-spinner"
        />
      </View>
    );
  }
  // "or" belongs to this branch because it links the button to the booking calendar that is the
  // alternative.
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('doctorProfile_button_callnow')}
        onPress={onCallNow}
        style={styles.button}
        testID="doctor-detail-call-now"
      >
        <Image source={Images.callnow} style={styles.icon} resizeMode="contain" />
        <Text style={styles.buttonText}>{t('doctorProfile_button_callnow')}</Text>
      </Pressable>
      <Text style={styles.or}>{t('or')}</Text>
    </View>
  );
}

/**
 * The block centres its children, but the button stretches itself back to the full width, less 20
 * of padding on both sides.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  note: { ...baseTextBoldNew(15), color: colors.danger, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: colors.primary,
  },
  icon: { width: 24, height: 24, marginRight: 8 },
  buttonText: { ...baseTextBoldNew(17), color: colors.textInverse },
  or: { ...baseTextNew(15), color: colors.textMuted, marginTop: 10 },
});
