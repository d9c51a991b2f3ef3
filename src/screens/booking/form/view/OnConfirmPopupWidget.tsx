// The confirm dialog: an appointment shows its day and time, a consultation now does not; both
// ask for the confirmation and answer through `onSubmit`.
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';
import { baseTextBoldNew, baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { DialogButton, DialogButtons, DialogFrame } from './DialogParts';

/**
 * The dialog neither closes itself nor tracks the running confirmation; `visible` and `submitting`
 * both come from the caller.
 */
export interface OnConfirmPopupWidgetProps {
  t: Translate;
  locale: LocaleCode;
  visible: boolean;
  /**
   * Decides the title, the question and whether the date block is drawn; the buttons are the same
   * for both values.
   */
  method: 'online' | 'booking';
  /** "YYYY-MM-DD" and "HH:mm" of an appointment. */
  selectedDate: string;
  /**
   * Printed exactly as given, without parsing or locale formatting. Like `selectedDate`, it isn't
   * read when `method` is 'online'.
   */
  selectedTime: string;
  /** The note asking to have the ID card ready. */
  showTextKYC: boolean;
  /**
   * Called with false by the cancel button and true by the confirm button, so a caller must check
   * the argument before it books anything.
   */
  onSubmit(confirmed: boolean): void;
  /** A confirmation is already running: the confirm button does nothing. */
  submitting?: boolean;
}

/**
 * `submitting` disables the confirm button only. Cancel still answers with false during a running
 * confirmation, and the caller has to cope with that.
 */
export function OnConfirmPopupWidget({
  t,
  locale,
  visible,
  method,
  selectedDate,
  selectedTime,
  showTextKYC,
  onSubmit,
  submitting = false,
}: OnConfirmPopupWidgetProps) {
  // Anything but 'booking' takes the online texts, so a third method would need its own case here
  // and in the question below.
  const booking = method === 'booking';
  // Worked out once because it is both the visible title and the label of the dialog frame.
  const title = t(
    booking ? 'appointment_confirm_modal_label_1' : 'appointment_confirm_online_modal_label_1',
  );
  // dayjs reads a plain "YYYY-MM-DD" as local midnight, so the day shown doesn't shift with the
  // time zone. The locale is set on this one value and leaves the global dayjs locale alone; the
  // order of weekday, month, day and year is fixed by the format whatever the locale.
  return (
    <DialogFrame visible={visible} label={title} testID="booking-confirm-dialog">
      <Text style={styles.title}>{title}</Text>
      {booking && (
        <View testID="booking-confirm-date">
          <Text style={styles.line}>{t('appointment_confirm_modal_sub_label_1')}</Text>
          <View style={styles.divider} />
          <Text style={styles.date}>
            {dayjs(selectedDate).locale(locale).format('ddd, MMM DD, YYYY')}
          </Text>
          <Text style={styles.date}>{selectedTime}</Text>
        </View>
      )}
      {showTextKYC && (
        <Text style={styles.kyc} numberOfLines={1}>
          {t('appointment_confirm_modal_lable_3')}
        </Text>
      )}
      <Text style={styles.question}>
        {t(
          booking
            ? 'appointment_confirm_modal_lable_2'
            : 'appointment_confirm_online_modal_sub_label_1',
        )}
      </Text>
      <DialogButtons>
        <DialogButton
          text={t('appointment_form_cancel_button')}
          filled={false}
          onPress={() => onSubmit(false)}
        />
        <DialogButton
          text={t('appointment_form_confirm_button')}
          filled
          disabled={submitting}
          onPress={() => onSubmit(true)}
        />
      </DialogButtons>
    </DialogFrame>
  );
}

/**
 * The ID card note takes the alert colour to stand out from the question below it, and is limited
 * to one line where it is drawn.
 */
const styles = StyleSheet.create({
  title: { ...baseTextBoldNew(18), color: colors.primary, textAlign: 'center', marginBottom: 12 },
  line: { ...baseTextNew(14), color: colors.primary, textAlign: 'center' },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 8 },
  date: { ...baseTextBoldNew(16), color: colors.primary, textAlign: 'center' },
  kyc: { ...baseTextNew(13), color: colors.alertMark, textAlign: 'center', marginTop: 12 },
  question: { ...baseTextNew(15), color: colors.primary, textAlign: 'center', marginTop: 16 },
});
