// "AppointmentForm": the booking form, from the doctor's draft to a created and paid booking.
import type { ScreenProps } from '@/navigation/routeProps';
import { useNamedActionSheet } from '@/platform/actionSheet';

import { useAppointmentForm } from './form/useAppointmentForm';
import { AppointmentWidget } from './form/view/AppointmentWidget';

export function AppointmentNew(props: ScreenProps<'AppointmentForm'>) {
  const showActionSheet = useNamedActionSheet();
  return (
    <AppointmentWidget
      {...useAppointmentForm({ ...props, showActionSheet })}
      navigation={props.navigation}
    />
  );
}
