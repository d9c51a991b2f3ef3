// The route "AppointmentList": the signed-in user's own hospital appointments.
import { AppointmentListScreen } from './history/AppointmentListScreen';
import { useHospitalHistory, type HospitalHistoryProps } from './history/useHospitalHistory';

export function AppointmentListContainer(props: HospitalHistoryProps) {
  return <AppointmentListScreen {...useHospitalHistory(props)} />;
}
