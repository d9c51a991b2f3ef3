// The sandbox backend's in-memory data: one table per record kind, seeded from ./seed and put
// back to the seed by resetDb() (registered with the sandbox's reset).
import { registerReset } from './resetRegistry';
import {
  seedCompanies,
  seedDeepLinks,
  seedDoctors,
  seedEmployees,
  seedHospitals,
  seedPatients,
  type SandboxRecord,
} from './seed';
import { createTable, type Table } from './table';

export type { Table } from './table';

const tables = {
  patients: createTable(() => seedPatients),
  doctors: createTable(() => seedDoctors),
  hospitals: createTable(() => seedHospitals),
  companies: createTable(() => seedCompanies),
  deepLinks: createTable(() => seedDeepLinks),
  employees: createTable(() => seedEmployees),
  /** Text messages and e-mails the sandbox was asked to send, oldest first. */
  outbox: createTable<SandboxRecord>(),
  /** Last sign-in log entries, oldest first. */
  lastLogins: createTable<SandboxRecord>(),
};

export type TableName = keyof typeof tables;

export const db: { readonly [K in TableName]: Table } = tables;

/** Puts every table back to its seed. */
export function resetDb(): void {
  for (const name of Object.keys(tables) as TableName[]) tables[name].reset();
}

registerReset(resetDb);
