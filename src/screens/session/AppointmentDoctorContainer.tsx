// The routes "AppointmentDoctor" and "SecondOpinionList": the consultations, or the second
// opinions, of the profile in use.
import { AppointmentListScreen } from './history/AppointmentListScreen';
import { useDoctorHistory, type DoctorHistoryProps } from './history/useDoctorHistory';

export function AppointmentDoctorContainer(props: DoctorHistoryProps) {
  return <AppointmentListScreen {...useDoctorHistory(props)} />;
}
