// The date wheel on the web: the browser's own date input (the platform picker renders nothing
// there).
import dayjs from 'dayjs';

import type { DateWheelProps } from './DateWheel';

export type { DateWheelProps } from './DateWheel';

const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');

export function DateWheel({
  value,
  minimumDate,
  maximumDate,
  locale,
  onChange,
  accessibilityLabel,
  testID = 'date-wheel',
}: DateWheelProps) {
  return (
    <input
      data-testid={testID}
      aria-label={accessibilityLabel}
      type="date"
      lang={locale}
      value={day(value)}
      min={day(minimumDate)}
      max={day(maximumDate)}
      onChange={(event) => {
        // The browser takes a typed date outside min and max: it is refused here, as the
        // phones' wheels never offer one.
        const picked = event.target.value;
        const inRange = picked >= day(minimumDate) && picked <= day(maximumDate);
        if (picked && inRange) onChange(dayjs(picked).toDate());
      }}
      style={{ fontSize: 18, padding: 8, margin: 12, border: '1px solid #ccc', borderRadius: 6 }}
    />
  );
}
