// The date wheel on iOS: the platform's date picker in date mode as a wheel (Android and the
// web have their own files).
import DateTimePicker from '@react-native-community/datetimepicker';

export interface DateWheelProps {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  locale: string;
  onChange(date: Date): void;
  /** The wheel's name, in the patient's language (the date field's label). */
  accessibilityLabel: string;
  /** The wheel is done: the Android dialog was closed, with or without a choice. */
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
      display="spinner"
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onChange(date)}
      onDismiss={onDismiss}
    />
  );
}
