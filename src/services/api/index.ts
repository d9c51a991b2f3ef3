// The app's one REST client. Each family of operations lives in its own module and is composed
// here: to add a family, write src/services/api/<family>.ts exporting `<family>Operations` and
// add it to `apiOperations` below.
import { createApiService, type Operations } from './ApiService';
import { bookingFamilies } from './bookingFamilies';
import { doctorOperations } from './doctors';
import { geocodingOperations } from './geocoding';
import { insuranceOperations } from './insurance';
import { listsOperations } from './lists';
import { medicineOperations } from './medicine';
import { recordOperations } from './patientRecords';
import { profileOperations } from './profile';

type Merged<T extends readonly Operations[]> = T extends readonly [
  infer First extends Operations,
  ...infer Rest extends readonly Operations[],
]
  ? First & Merged<Rest>
  : unknown;

/** Merges families; a name declared twice is a mistake and stops the app at once. */
export function composeFamilies<T extends readonly Operations[]>(...families: T): Merged<T> {
  const merged: Operations = {};
  for (const family of families) {
    for (const [name, definition] of Object.entries(family)) {
      if (name in merged) throw new Error(`Operation ${name} is declared twice`);
      merged[name] = definition;
    }
  }
  return merged as Merged<T>;
}

export const apiOperations = composeFamilies(
  profileOperations,
  doctorOperations,
  listsOperations,
  insuranceOperations,
  medicineOperations,
  recordOperations,
  ...bookingFamilies,
  geocodingOperations,
);

export const ApiService = createApiService(apiOperations);
export type ApiServiceType = typeof ApiService;
export default ApiService;

export { headerInsure } from './headers';
export { createApiService, type ApiFrame, type ApiServiceOf } from './ApiService';
export { operation, type OperationDef, type RunContext, type BaseName } from './operation';
export { route, paging, queryString, buildUrl, encodeValue, type QueryRecord } from './address';
export { status } from './status';
export {
  rejectWithText,
  throwError,
  serviceResult,
  soft,
  hasContent,
  type ServiceResult,
} from './styles';
export { statusForm, originForm, messageOf, describeFailure } from './diagnostics';
export { companyScope, allCompaniesScope } from './scope';
export { isLastPage, type PagedList } from './records';
export { REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from './send';
export type { DoctorQuery, DoctorRecord } from './doctors';
