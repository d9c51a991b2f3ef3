// The six-cell one-time-code input. It keeps what is typed and reports a full code once all six
// cells are filled; the caller judges it (and clears the cells by giving the input a new `key`).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { Text } from '@/components/kit';
import { baseTextNew, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

export const OTP_CELLS = 6;
/**
 * What the field takes at once: a code pasted with blanks or dashes between its digits ("123 456",
 * "1 2 3 4 5 6") is longer than six characters, and the platform field cuts a paste at its
 * maximum length before the digits are picked out.
 */
export const OTP_PASTE_LENGTH = OTP_CELLS * 4;

export interface OtpCodeInputProps {
  onFilled(code: string): void;
  /** The code field's name, in the patient's language. */
  accessibilityLabel: string;
  autoFocus?: boolean;
  testID?: string;
}

export function OtpCodeInput({
  onFilled,
  accessibilityLabel,
  autoFocus = true,
  testID = 'otp-input',
}: OtpCodeInputProps) {
  const [value, setValue] = useState('');
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value, setValue });

  const onChangeText = (typed: string) => {
    const digits = typed.replace(/\D/g, '').slice(0, OTP_CELLS);
    setValue(digits);
    if (digits.length === OTP_CELLS) onFilled(digits);
  };

  return (
    <CodeField
      {...cellProps}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={onChangeText}
      cellCount={OTP_CELLS}
      maxLength={OTP_PASTE_LENGTH}
      autoFocus={autoFocus}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      allowFontScaling={false}
      rootStyle={styles.root}
      textInputStyle={styles.hiddenInput}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={[styles.cell, isFocused && styles.focused]}
          onLayout={getCellOnLayout(index)}
        >
          <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { gap: 8, justifyContent: 'center' },
  // The field that takes the typing lies over the cells; its own text never shows (on the web the
  // browser would otherwise draw it faintly beside the first cell).
  hiddenInput: { color: 'transparent' },
  cell: {
    width: 42,
    height: 50,
    borderBottomWidth: 2,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: mainColor },
  digit: { ...baseTextNew(22), color: mainColor },
});
