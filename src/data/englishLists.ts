import { lazyTable } from './lazyTable';
import type { Amphoe, Changwat, Tambon } from './types';

/** Stored sub-district rows: [code, English name], in code order. */
type StoredTambon = readonly [pid: string, name: string];

// The lists are required on first use, not at module load.
const loadChangwats = (): Changwat[] => require('./tables/changwats.json');
const loadAmphoes = (): Amphoe[] => require('./tables/amphoes.json');
const loadTambons = (): StoredTambon[] => require('./tables/tambons.json');

export const changwats = lazyTable(loadChangwats);
export const amphoes = lazyTable(loadAmphoes);

/** A sub-district's district and province codes are the first four and two digits of its own. */
export const tambons = lazyTable(() =>
  loadTambons().map(([pid, name]): Tambon => ({
    pid,
    name,
    amphoe_pid: pid.slice(0, 4),
    changwat_pid: pid.slice(0, 2),
  })),
);
