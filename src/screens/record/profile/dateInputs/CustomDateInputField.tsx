// A text field that shows a date as "DD/MM/YYYY" and opens a date wheel at the bottom of the
// screen; it never opens the keyboard.
import dayjs from 'dayjs';
import { useState } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { birthDateBounds, DateWheel } from '@/components/dateWheel';
import { Text } from '@/components/kit';
import { useLocale } from '@/i18n/useLocale';
import { baseTextNew, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

/**
 * The owner holds the date: the field shows whatever `value` says and reports through
 * `onDateChange`, which hands over a `Date`, so turning it back into "YYYY-MM-DD" text is the
 * owner's task. The style props are laid over the field's own styles and win where both set a key.
 */
export interface CustomDateInputFieldProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  disabledInputStyle?: StyleProp<TextStyle>;
  /** "YYYY-MM-DD". */
  value: string;
  locale: string;
  onDateChange(date: Date): void;
}

/** A "YYYY-MM-DD" date as "DD/MM/YYYY", day first; the empty text for no date. */
export function shownDate(value: string): string {
  const date = dayjs(value, 'YYYY-MM-DD');
  // A text that dayjs can't read gives the empty text too, so "Invalid Date" never reaches the
  // screen. "1970-01-01" gives "01/01/1970".
  return value && date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/**
 * Two dates live side by side: the text is drawn from `value`, the wheel from `wheelDate`. The
 * panel sits inside the backdrop's pressable and has an empty press handler of its own, which
 * keeps a tap on the panel from reaching the backdrop and closing the wheel.
 */
export function CustomDateInputField({
  label,
  labelStyle,
  inputStyle,
  errorMessage,
  errorStyle,
  inputContainerStyle,
  disabled = false,
  disabledInputStyle,
  value,
  locale,
  onDateChange,
}: CustomDateInputFieldProps) {
  const { t } = useLocale();
  const [open, setOpen] = useState(false);
  // The initialiser runs once, at mount. An empty or unreadable `value` starts the wheel at the
  // current moment. dayjs reads a date-only text as local midnight, whereas `new
  // Date('1970-01-01')` means UTC midnight, which is still 31 December west of Greenwich.
  const [wheelDate, setWheelDate] = useState<Date>(() => {
    const start = dayjs(value);
    return start.isValid() ? start.toDate() : new Date();
  });
  // These limits go to the wheel alone; a `value` outside them is still shown as it stands.
  const { minimumDate, maximumDate } = birthDateBounds();

  return (
    // A tap beside the field puts the keyboard away; it is no control of its own, nor a Tab stop
    // (the web's pressable ignores focusable={false}).
    <Pressable accessible={false} tabIndex={-1} onPress={Keyboard.dismiss}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ?? t('profile_BirthDateTextInput')}
        disabled={disabled}
        onPress={() => {
          // This press doesn't reach the outer pressable, so the keyboard another field may have
          // opened has to be put away here, before the wheel comes up.
          Keyboard.dismiss();
          setOpen(true);
        }}
        style={[styles.field, inputContainerStyle]}
        testID="date-field"
      >
        <Text style={[styles.input, inputStyle, disabled && disabledInputStyle]}>
          {shownDate(value)}
        </Text>
      </Pressable>
      {errorMessage ? <Text style={[styles.error, errorStyle]}>{errorMessage}</Text> : null}
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close_button')}
          style={styles.backdrop}
          onPress={() => setOpen((current) => !current)}
          testID="date-field-outside"
        >
          <Pressable style={styles.panel} onPress={() => undefined}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('date_picker_done')}
              onPress={() => setOpen(false)}
              style={styles.done}
              testID="date-field-done"
            >
              <Text style={styles.doneText}>{t('date_picker_done')}</Text>
            </Pressable>
            <DateWheel
              value={wheelDate}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              locale={locale}
              accessibilityLabel={label ?? t('profile_BirthDateTextInput')}
              onChange={(date) => {
                // Each change of the wheel is kept for the wheel and told to the owner at once.
                // Done, the backdrop and the back button merely close the modal, so closing
                // neither confirms nor undoes a date.
                setWheelDate(date);
                onDateChange(date);
              }}
              onDismiss={() => setOpen(false)}
              testID="date-field-wheel"
            />
          </Pressable>
        </Pressable>
      </Modal>
    </Pressable>
  );
}

/**
 * `flex-end` on the full-height backdrop puts the panel at the bottom. The backdrop has no colour,
 * so the form stays visible behind it.
 */
const styles = StyleSheet.create({
  label: { ...baseTextNew(14), color: mainColor },
  field: { borderBottomWidth: 1, borderBottomColor: colors.border },
  input: { ...baseTextNew(16), color: mainColor, paddingVertical: 6, minHeight: 32 },
  error: { ...baseTextNew(12), color: colors.danger },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: { width: '100%', backgroundColor: colors.surface, paddingBottom: 24 },
  done: { alignSelf: 'flex-end', padding: 12 },
  doneText: { ...baseTextNew(16), color: mainColor },
});
