// The date wheel on Android: the system's date dialog, opened once when the wheel is shown.
// The declarative picker opens its dialog again at every render whose callbacks or value
// changed, so after each pick (or any re-render of the form behind it) the dialog would come
// back; the imperative dialog opens exactly once. The dialog returns a single date: a pick is
// reported and then closes the overlay, as does a dismissal.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DateWheelProps } from './DateWheel';

export type { DateWheelProps } from './DateWheel';

export function DateWheel(props: DateWheelProps): null {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const { value, minimumDate, maximumDate, testID = 'date-wheel' } = latest.current;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      testID,
      onValueChange: (_event, date) => {
        latest.current.onChange(date);
        latest.current.onDismiss?.();
      },
      onDismiss: () => latest.current.onDismiss?.(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, []);

  return null;
}
