// Step 1 of the sign-up wizard: the reference of the latest code, the number, the six-cell code
// input, the resend link and the e-mail alternative.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { FIELD_MAX_LENGTH, Text, TextInput } from '@/components/kit';
import { OtpCodeInput } from '@/components/otp';
import type { Translate } from '@/i18n/textKeys';
import { baseTextNew, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

/**
 * The screen keeps no state of its own: what it shows comes in through these props, and each
 * action goes out through one of the three callbacks. Only the typed e-mail address lives below
 * it, in SendEmailOtp.
 */
export interface VerificationScreenProps {
  t: Translate;
  reference: string;
  /**
   * Digits without a plus sign, because the screen adds it: "66" with mobilePhone "861234567" is
   * shown as "tel. +66861234567".
   */
  countryCode: string;
  mobilePhone: string;
  /**
   * False closes the resend link and shows the extra line under it. The e-mail row does not look
   * at this value, only at `sending`.
   */
  sendAgain: boolean;
  /** A code is being sent: both sending controls are busy and do nothing. */
  sending: boolean;
  /** Bumped after a refused code, to clear the cells. */
  resetKey: number;
  /**
   * Passed to OtpCodeInput as onFilled, so the step has no confirm button. After a refusal the
   * owner must change resetKey, or the same input stays mounted.
   */
  onVerifyCode(code: string): void;
  onSendOtp(): void;
  onSendMailOtp(address: string): void;
}

/**
 * The address is handed to onSend exactly as typed, neither trimmed nor checked, and an empty one
 * goes out too, so the receiver has to validate it. While `sending` is true the handler is removed
 * and a tap does nothing.
 */
export function SendEmailOtp({
  t,
  sending,
  onSend,
}: {
  t: Translate;
  sending: boolean;
  onSend(address: string): void;
}) {
  // Kept here rather than in the props, so the text survives a new resetKey, which remounts only
  // the code input, and is lost when the step unmounts.
  const [address, setAddress] = useState('');
  return (
    <View style={styles.mailRow}>
      <TextInput
        value={address}
        onChangeText={setAddress}
        placeholder={t('signUp_steo_2_label_4')}
        placeholderTextColor={colors.placeholder}
        keyboardType="email-address"
        maxLength={FIELD_MAX_LENGTH.email}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.mailInput}
        accessibilityLabel={t('signUp_steo_2_label_4')}
        testID="signup-mail"
      />
      <Pressable
        onPress={sending ? undefined : () => onSend(address)}
        style={styles.mailSend}
        testID="signup-mail-send"
        accessibilityRole="button"
        accessibilityLabel={t('signUp_steo_2_label_3')}
        accessibilityState={{ disabled: sending, busy: sending }}
      >
        <FontAwesomeIcon
          name="paper-plane"
          size={20}
          color={sending ? colors.textDisabled : mainColor}
        />
      </Pressable>
    </View>
  );
}

/**
 * Changing resetKey changes the React key of OtpCodeInput, which makes React discard the old input
 * with its digits and mount an empty one.
 */
export function VerificationScreen(props: VerificationScreenProps) {
  const { t, sending } = props;
  // The link needs both an open record and no sending under way. The line under the link tests
  // props.sendAgain instead, so it does not appear merely because a sending has started.
  const sendAgain = props.sendAgain && !sending;
  return (
    <View style={styles.step} testID="signup-step-1">
      <Text style={styles.line} testID="signup-reference">
        {`Ref: #${props.reference}`}
      </Text>
      <Text style={[styles.line, styles.number]}>
        {`tel. +${props.countryCode}${props.mobilePhone}`}
      </Text>
      <OtpCodeInput
        key={props.resetKey}
        onFilled={props.onVerifyCode}
        accessibilityLabel={t('a11y_one_time_code')}
        testID="signup-otp"
      />
      <Pressable
        onPress={sendAgain ? props.onSendOtp : undefined}
        style={styles.resend}
        accessibilityRole="button"
        accessibilityLabel={t('signUp_step_2_label_1')}
        accessibilityState={{ disabled: !sendAgain, busy: sending }}
        testID="signup-resend"
      >
        <FontAwesomeIcon
          name="refresh"
          size={16}
          color={sendAgain ? mainColor : colors.textDisabled}
        />
        <Text style={[styles.resendText, { color: sendAgain ? mainColor : colors.textDisabled }]}>
          {t('signUp_step_2_label_1')}
        </Text>
      </Pressable>
      {!props.sendAgain && <Text style={styles.line}>{t('signUp_step_2_label_2')}</Text>}
      <Text style={styles.line}>{t('signUp_steo_2_label_3')}</Text>
      <SendEmailOtp t={t} sending={sending} onSend={props.onSendMailOtp} />
    </View>
  );
}

/**
 * Order matters inside these entries and where they are combined: `number` comes after `line` in
 * the style array, so its red replaces the main colour.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: 24, paddingVertical: 12, alignItems: 'stretch' },
  line: { ...baseTextNew(14), color: mainColor, textAlign: 'center', marginVertical: 6 },
  number: { color: 'red' },
  resend: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    gap: 6,
  },
  resendText: { ...baseTextNew(15) },
  mailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: colors.border,
  },
  mailInput: { flex: 1, ...baseTextNew(15), color: mainColor, paddingVertical: 8 },
  mailSend: { padding: 8 },
});
