// The hospital search ("Appointment"): contract hospitals ten at a time, narrowed by the filter
// sheet, each opening the hospital's detail.
import type { ScreenProps } from '@/navigation/routeProps';

import { AppointmentNewScreen } from './hospital/AppointmentNewScreen';
import { useAppointment } from './hospital/useAppointment';

export function AppointmentContainer(props: ScreenProps<'Appointment'>) {
  return <AppointmentNewScreen {...useAppointment(props)} />;
}
