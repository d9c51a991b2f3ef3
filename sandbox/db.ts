// The sandbox backend's in-memory data: one table per record kind, seeded from ./seed and put
// back to the seed by resetDb() (tests call it between cases).
import {
  seedCompanies,
  seedDeepLinks,
  seedDoctors,
  seedEmployees,
  seedHospitals,
  seedPatients,
  type SandboxRecord,
} from './seed';

export interface Table<T extends SandboxRecord = SandboxRecord> {
  all(): T[];
  find(match: (record: T) => boolean): T | undefined;
  filter(match: (record: T) => boolean): T[];
  insert(record: T): T;
  /** Merges `changes` into the first record that matches; returns it, or undefined. */
  update(match: (record: T) => boolean, changes: Partial<T>): T | undefined;
  remove(match: (record: T) => boolean): number;
}

/** Records are JSON data; copies keep callers from changing the tables behind their back. */
const clone = <V>(value: V): V => JSON.parse(JSON.stringify(value)) as V;

function table<T extends SandboxRecord>(seed: () => T[]): Table<T> & { reset(rows?: T[]): void } {
  let rows: T[] = seed();
  return {
    all: () => rows.map((row) => clone(row)),
    find: (match) => {
      const row = rows.find(match);
      return row && clone(row);
    },
    filter: (match) => rows.filter(match).map((row) => clone(row)),
    insert: (record) => {
      rows.push(clone(record));
      return clone(record);
    },
    update: (match, changes) => {
      const row = rows.find(match);
      if (!row) return undefined;
      Object.assign(row, clone(changes));
      return clone(row);
    },
    remove: (match) => {
      const before = rows.length;
      rows = rows.filter((row) => !match(row));
      return before - rows.length;
    },
    reset: (next) => {
      rows = clone(next ?? seed());
    },
  };
}

const tables = {
  patients: table(() => clone(seedPatients)),
  doctors: table(() => clone(seedDoctors)),
  hospitals: table(() => clone(seedHospitals)),
  companies: table(() => clone(seedCompanies)),
  deepLinks: table(() => clone(seedDeepLinks)),
  employees: table(() => clone(seedEmployees)),
  /** Text messages and e-mails the sandbox was asked to send, oldest first. */
  outbox: table<SandboxRecord>(() => []),
  /** Last sign-in log entries, oldest first. */
  lastLogins: table<SandboxRecord>(() => []),
};

export type TableName = keyof typeof tables;

export const db: { readonly [K in TableName]: Table } = tables;

/** Puts every table back to its seed, or to the rows given for it. */
export function resetDb(rows: Partial<Record<TableName, SandboxRecord[]>> = {}): void {
  for (const name of Object.keys(tables) as TableName[]) tables[name].reset(rows[name]);
}
