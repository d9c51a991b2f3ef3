// The hospital filter of the doctor search ("FilterDoctor").
import { FilterDoctorView } from './filterDoctor/FilterDoctorView';
import { useFilterDoctor, type FilterDoctorProps } from './filterDoctor/useFilterDoctor';

export function FilterDoctor(props: FilterDoctorProps) {
  return <FilterDoctorView model={useFilterDoctor(props)} />;
}
