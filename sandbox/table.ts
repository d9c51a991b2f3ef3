// The one in-memory table of the sandbox: a list of JSON records that hands out copies, so that
// callers never change the stored rows behind its back, and that goes back to its seed on reset.
import type { SandboxRecord } from './seed';

export interface Table<T extends SandboxRecord = SandboxRecord> {
  all(): T[];
  find(match: (record: T) => boolean): T | undefined;
  filter(match: (record: T) => boolean): T[];
  insert(record: T): T;
  /** Merges `changes` into the first record that matches; returns it, or undefined. */
  update(match: (record: T) => boolean, changes: Partial<T>): T | undefined;
  /** Removes every record that matches; returns how many. */
  remove(match: (record: T) => boolean): number;
}

export interface ResettableTable<T extends SandboxRecord = SandboxRecord> extends Table<T> {
  /** Back to the rows of the seed. */
  reset(): void;
}

const clone = <V>(value: V): V => JSON.parse(JSON.stringify(value)) as V;

/**
 * A table holding copies of the seed's rows; `seed` runs again at every reset. The first copy is
 * made when the table is first used, so loading the sandbox builds none of the tables start-up
 * does not read.
 */
export function createTable<T extends SandboxRecord>(
  seed: () => T[] = () => [],
): ResettableTable<T> {
  let seeded: T[] | undefined;
  const rows = (): T[] => (seeded ??= clone(seed()));
  return {
    all: () => rows().map((row) => clone(row)),
    find: (match) => {
      const row = rows().find(match);
      return row && clone(row);
    },
    filter: (match) =>
      rows()
        .filter(match)
        .map((row) => clone(row)),
    insert: (record) => {
      rows().push(clone(record));
      return clone(record);
    },
    update: (match, changes) => {
      const row = rows().find(match);
      if (!row) return undefined;
      Object.assign(row, clone(changes));
      return clone(row);
    },
    remove: (match) => {
      const before = rows().length;
      seeded = rows().filter((row) => !match(row));
      return before - seeded.length;
    },
    reset: () => {
      seeded = clone(seed());
    },
  };
}

/** Record codes "<prefix>-0001", "<prefix>-0002", ... counted across prefixes, from 1 after a reset. */
export function createSerial(): { next(prefix: string): string; reset(): void } {
  let count = 0;
  return {
    next: (prefix) => {
      count += 1;
      return `${prefix}-${String(count).padStart(4, '0')}`;
    },
    reset: () => {
      count = 0;
    },
  };
}
