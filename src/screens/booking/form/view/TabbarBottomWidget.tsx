// The booking form's bottom bar: "Prev" on the second step only, and "Next".
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import type { Translate } from '@/i18n/textKeys';
import { baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

/**
 * The bar keeps no step of its own; the caller moves `step` in answer to the handlers.
 */
export interface TabbarBottomWidgetProps {
  t: Translate;
  /**
   * Counted from 0, so 1 is the second step and the only one with the "Prev" button.
   */
  step: 0 | 1;
  /**
   * Can be pressed even while `disabled` is set, so going back during a running confirmation is up
   * to the caller.
   */
  onPrev(): void;
  /**
   * Called on both steps with no argument; the caller decides from its own state what "Next"
   * means.
   */
  onNext(): void;
  /** A confirmation is running: the next button does nothing. */
  disabled?: boolean;
}

/**
 * `disabled` goes to the button itself to stop presses and to `accessibilityState` so that the
 * state is also announced.
 */
export function TabbarBottomWidget({
  t,
  step,
  onPrev,
  onNext,
  disabled = false,
}: TabbarBottomWidgetProps) {
  return (
    <View style={styles.bar} testID="booking-bottom-bar">
      {step === 1 && (
        <TouchableOpacityEx
          accessibilityRole="button"
          accessibilityLabel={t('appointment_form_prev_button')}
          style={[styles.button, styles.prev]}
          onPress={onPrev}
        >
          <Text style={styles.prevText}>{t('appointment_form_prev_button')}</Text>
        </TouchableOpacityEx>
      )}
      <TouchableOpacityEx
        accessibilityRole="button"
        accessibilityLabel={t('appointment_form_next_button')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={[styles.button, styles.next]}
        onPress={onNext}
      >
        <Text style={styles.nextText}>{t('appointment_form_next_button')}</Text>
      </TouchableOpacityEx>
    </View>
  );
}

/**
 * `flex: 1` on both buttons splits the bar evenly on the second step and lets "Next" fill it alone
 * on the first.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.bar,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  prev: { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.surface },
  next: { backgroundColor: colors.primary },
  prevText: { ...baseTextNew(16), color: colors.primary },
  nextText: { ...baseTextNew(16), color: colors.textInverse },
});
