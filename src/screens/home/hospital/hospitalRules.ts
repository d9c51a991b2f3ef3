// The hospital pop-up's rules: a hospital's name in the patient's language, and what choosing
// one writes.
import type { HospitalRecord } from '@/services/api/doctors';
import type { FilterHospitalByApp } from '@/state/atoms';
import type { DoctorSearch } from '@/state/doctorSearch';

/** The English name in English when the record has a non-empty one, else `name`. */
export function getHospitalName(hospital: HospitalRecord, locale: string): string {
  try {
    const dataLang = hospital.dataLang;
    if (locale === 'en' && dataLang && typeof dataLang === 'object') {
      const english = dataLang.en?.name;
      if (typeof english === 'string' && english !== '') return english;
    }
  } catch {
    // An unreadable record shows its own name.
  }
  return hospital.name ?? '';
}

/** The doctor search with the chosen hospital added at the end of its hospital filter. */
export function withChosenHospital(search: DoctorSearch, hosCode: string): DoctorSearch {
  return { ...search, hospitals: [...search.hospitals, hosCode] };
}

/** The pop-up's atom once a hospital is chosen: the code kept, the pop-up closed. */
export function chosenFilter(filter: FilterHospitalByApp, hosCode: string): FilterHospitalByApp {
  return { ...filter, hosCode, show: false };
}

/** The pop-up shows while its atom says so and there is a hospital to choose. */
export function popupVisible(filter: FilterHospitalByApp, hospitals: readonly unknown[]): boolean {
  return filter.show && hospitals.length > 0;
}
