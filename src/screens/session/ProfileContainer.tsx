// The route "MyAppointments": the appointment menu of the booking lists.
import { ProfileScreen } from './appointmentsMenu/ProfileScreen';
import {
  useAppointmentMenu,
  type AppointmentMenuProps,
} from './appointmentsMenu/useAppointmentMenu';

export function ProfileContainer(props: AppointmentMenuProps) {
  return <ProfileScreen {...useAppointmentMenu(props)} />;
}
