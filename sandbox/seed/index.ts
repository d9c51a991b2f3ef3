// The sandbox's starting data. Each family keeps its rows in a module of this folder; this one
// gathers the profile and doctor tables and the identity pool's accounts. Codes, numbers and
// names are obviously fake.

/** A sandbox record: JSON data with named fields. */
export type SandboxRecord = Record<string, unknown>;

/** The code every confirmation message of the sandbox carries. */
export const SANDBOX_CONFIRMATION_CODE = '123456';

export { seedAccounts, seedDeepLinks, seedEmployees, seedPatients } from './profile';
export { seedMasterData, seedVersions } from './profileMasters';
export { seedDoctors } from './doctors';
export { SANDBOX_COMPANY, seedCompanies, seedHospitals } from './doctorsHospitals';
