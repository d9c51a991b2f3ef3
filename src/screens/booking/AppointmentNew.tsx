// "AppointmentForm": the booking form, from the doctor's draft to a created and paid booking.
import { useActionSheet } from '@expo/react-native-action-sheet';

import type { ScreenProps } from '@/app/navigation/routeProps';

import { useAppointmentForm } from './form/useAppointmentForm';
import { AppointmentWidget } from './form/view/AppointmentWidget';

export function AppointmentNew(props: ScreenProps<'AppointmentForm'>) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <AppointmentWidget
      {...useAppointmentForm({ ...props, showActionSheet: showActionSheetWithOptions })}
      navigation={props.navigation}
    />
  );
}
