// The birth-date line: a label, the date as "DD/MM/YYYY" (Gregorian in both languages) and an
// underline; a touch opens a panel at the bottom of the screen with the date wheel and "Done".
// The caller keeps the date: every move of the wheel is reported, and the line shows the value
// the caller passes back.
import dayjs from 'dayjs';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/kit';
import { useLocale } from '@/i18n/useLocale';
import { baseTextNew, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { DateWheel } from './DateWheel';

export interface CustomDateInputProps {
  value: string | Date;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  formInputLabelStyle?: StyleProp<TextStyle>;
  DatePickcontainer?: StyleProp<ViewStyle>;
  bottomStyle?: StyleProp<ViewStyle>;
  hideUnderLine?: boolean;
  locale: string;
  onDateChange(date: Date): void;
  testID?: string;
}

const asDate = (value: string | Date): Date | null => {
  const parsed = value instanceof Date ? dayjs(value) : dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
};

/** The wheel's bounds: the same day 100 years ago up to today, by the device clock. */
export function birthDateBounds(now: Date = new Date()): { minimumDate: Date; maximumDate: Date } {
  const today = dayjs(now).startOf('day');
  return {
    minimumDate: today.subtract(100, 'year').toDate(),
    maximumDate: today.endOf('day').toDate(),
  };
}

export function CustomDateInput({
  value,
  label,
  labelStyle,
  formInputLabelStyle,
  DatePickcontainer,
  bottomStyle,
  hideUnderLine = false,
  locale,
  onDateChange,
  testID = 'birth-date',
}: CustomDateInputProps) {
  const { t } = useLocale();
  const [open, setOpen] = useState(false);
  // The wheel starts from the first value shown; later values from the caller do not move it.
  const [wheelDate, setWheelDate] = useState<Date>(() => asDate(value) ?? new Date());
  const shown = asDate(value);
  const { minimumDate, maximumDate } = birthDateBounds();

  const onWheel = (date: Date) => {
    setWheelDate(date);
    onDateChange(date);
  };

  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.area, DatePickcontainer]}
        onPress={() => setOpen((current) => !current)}
        testID={testID}
        accessibilityRole="button"
      >
        <Text style={[styles.label, labelStyle]}>{label}</Text>
        <Text style={[styles.date, formInputLabelStyle]} testID={`${testID}-text`}>
          {shown ? dayjs(shown).format('DD/MM/YYYY') : ''}
        </Text>
        {!hideUnderLine && <View style={[styles.underline, bottomStyle]} />}
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        aria-label={label}
      >
        {/* A tap outside closes the panel; the backdrop is no stop of the keyboard's Tab. */}
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          tabIndex={-1}
          testID={`${testID}-outside`}
        >
          <Pressable style={styles.panel} onPress={() => undefined} tabIndex={-1}>
            <Pressable
              onPress={() => setOpen(false)}
              style={styles.done}
              accessibilityRole="button"
              testID={`${testID}-done`}
            >
              <Text style={styles.doneText}>{t('date_picker_done')}</Text>
            </Pressable>
            <DateWheel
              value={wheelDate}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              locale={locale}
              onChange={onWheel}
              onDismiss={() => setOpen(false)}
              accessibilityLabel={label}
              testID={`${testID}-wheel`}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  area: { width: '100%' },
  label: { ...baseTextNew(14), color: mainColor },
  date: { ...baseTextNew(16), color: colors.textMuted, paddingVertical: 6 },
  underline: { height: 1, backgroundColor: colors.border },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.2)' },
  panel: { width: '100%', backgroundColor: colors.surface, paddingBottom: 24 },
  done: { alignSelf: 'flex-end', padding: 12 },
  doneText: { ...baseTextNew(16), color: mainColor },
});
