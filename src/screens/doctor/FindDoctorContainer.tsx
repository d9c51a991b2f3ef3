// The doctor search ("FindDoctor" of the home tab, "FindDoctorRoot" of the Doctor tab).
import { FindDoctorView } from './findDoctor/FindDoctorView';
import { useFindDoctor, type FindDoctorProps } from './findDoctor/useFindDoctor';

export function FindDoctorContainer(props: FindDoctorProps) {
  return <FindDoctorView model={useFindDoctor(props)} />;
}
