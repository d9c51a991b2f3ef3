// The hospital codes a doctor or hospital list is filtered by.
import { app_id, dev_app_id } from '@/config/AppConfig';

/** The operator's own app (production and development builds) lists every hospital. */
export function isOwnApp(appId: string): boolean {
  return appId === app_id || appId === dev_app_id;
}

/**
 * The picked filter wins, then the patient's own hospitals; with neither, the operator's own app
 * applies no hospital filter and any other app its own hospitals. Always a new list.
 */
export function hospitalFilter(
  appId: string,
  patientHospitals: readonly string[] = [],
  filterHospital: readonly string[] = [],
  hosByApp: readonly string[] = [],
): string[] {
  if (filterHospital.length > 0) return [...filterHospital];
  if (patientHospitals.length > 0) return [...patientHospitals];
  if (isOwnApp(appId)) return [];
  return [...hosByApp];
}

export function compareHospital(
  patientHospitals: readonly string[] = [],
  filterHospital: readonly string[] = [],
  hosByApp: readonly string[] = [],
): string[] {
  return hospitalFilter(app_id, patientHospitals, filterHospital, hosByApp);
}
