// The one in-memory table of the sandbox: a list of JSON records that hands out copies, so that
// callers never change the stored rows behind its back, and that goes back to its seed on reset.
import { forgetKept, keepValue, keptValue } from './keptState';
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
 * does not read. A table given `keepAs` outlives reloads of the web app once that is asked for
 * (./keptState).
 */
export function createTable<T extends SandboxRecord>(
  seed: () => T[] = () => [],
  { keepAs }: { keepAs?: string } = {},
): ResettableTable<T> {
  let seeded: T[] | undefined;
  const rows = (): T[] =>
    (seeded ??= (keepAs ? keptValue<T[]>(keepAs) : undefined) ?? clone(seed()));
  const kept = <R>(result: R): R => {
    if (keepAs) keepValue(keepAs, seeded);
    return result;
  };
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
      return kept(clone(record));
    },
    update: (match, changes) => {
      const row = rows().find(match);
      if (!row) return undefined;
      Object.assign(row, clone(changes));
      return kept(clone(row));
    },
    remove: (match) => {
      const before = rows().length;
      seeded = rows().filter((row) => !match(row));
      return kept(before - seeded.length);
    },
    reset: () => {
      if (keepAs) forgetKept(keepAs);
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
