// The "today" tab of the consultation activity screen.
import { TodayConsultView } from './TodayConsultView';
import { useTodayConsult, type TodayConsultProps } from './useTodayConsult';

export function TodayConsult(props: TodayConsultProps) {
  return <TodayConsultView {...useTodayConsult(props)} />;
}
