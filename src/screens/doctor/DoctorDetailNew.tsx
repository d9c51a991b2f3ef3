// The doctor detail ("DoctorDetail"): the doctor's profile, the call-now block and the calendar
// with its slots, leading to the booking form with a booking draft.
import type { ScreenProps } from '@/navigation/routeProps';

import { DoctorDetailView } from './detail/DoctorDetailView';
import { useDoctorDetail } from './detail/useDoctorDetail';

export function DoctorDetailNew(props: ScreenProps<'DoctorDetail'>) {
  return <DoctorDetailView model={useDoctorDetail(props)} />;
}
