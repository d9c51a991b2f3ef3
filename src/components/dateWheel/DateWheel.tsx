// The date wheel on phones: the platform's date picker in date mode (a wheel on iOS, the
// system's date dialog on Android).
import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

export interface DateWheelProps {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  locale: string;
  onChange(date: Date): void;
  /** The Android dialog was closed without a choice. */
  onDismiss?(): void;
  testID?: string;
}

export function DateWheel({
  value,
  minimumDate,
  maximumDate,
  locale,
  onChange,
  onDismiss,
  testID = 'date-wheel',
}: DateWheelProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onChange(date)}
      onDismiss={onDismiss}
    />
  );
}
