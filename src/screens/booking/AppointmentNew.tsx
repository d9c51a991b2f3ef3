// "AppointmentForm": the booking form, from the doctor's draft to a created and paid booking.
import { useActionSheet } from '@expo/react-native-action-sheet';

import type { ScreenProps } from '@/app/navigation/routeProps';

import { AppointmentStandInView } from './form/AppointmentStandInView';
import { useAppointmentForm } from './form/useAppointmentForm';

export function AppointmentNew(props: ScreenProps<'AppointmentForm'>) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <AppointmentStandInView
      {...useAppointmentForm({ ...props, showActionSheet: showActionSheetWithOptions })}
    />
  );
}
