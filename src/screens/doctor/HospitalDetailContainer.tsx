// The hospital detail ("HospitalDetail"): one hospital's picture, map position, sections and
// doctors, with a booking button for a hospital under contract.
import type { ScreenProps } from '@/navigation/routeProps';

import { HospitalDetailView } from './hospital/HospitalDetailView';
import { useHospitalDetail } from './hospital/useHospitalDetail';

export function HospitalDetailContainer(props: ScreenProps<'HospitalDetail'>) {
  return <HospitalDetailView model={useHospitalDetail(props)} />;
}
