/*
 * Checks that a table's rows outlive a reload only when keeping is on. Creating a second table
 * under the same keepAs name stands for the reload, with a fresh session storage for each test.
 */
import { tabStorage } from '@kits/tabStorage';
import { keepAcrossReloads, keptValue } from './keptState';
import { createTable } from './table';

const holder = globalThis as { sessionStorage?: Storage };

describe('sandbox state across reloads', () => {
  beforeEach(() => {
    holder.sessionStorage = tabStorage();
  });
  afterEach(() => {
    delete holder.sessionStorage;
  });

  const seed = () => [{ id: 'B1', status: 'submit' }];

  // Without the flag set by keepAcrossReloads, keepValue returns before writing, so the paid
  // status is lost.
  it('starts from the seed after a reload until keeping is asked for', () => {
    createTable(seed, { keepAs: 'bookings' }).update((row) => row.id === 'B1', { status: 'paid' });
    expect(createTable(seed, { keepAs: 'bookings' }).all()).toEqual(seed());
  });

  it('keeps the changed rows once asked, and a reset forgets them', () => {
    keepAcrossReloads();
    const before = createTable(seed, { keepAs: 'bookings' });
    before.update((row) => row.id === 'B1', { status: 'paid' });
    before.insert({ id: 'B2', status: 'submit' });
    const after = createTable(seed, { keepAs: 'bookings' });
    expect(after.all()).toEqual([
      { id: 'B1', status: 'paid' },
      { id: 'B2', status: 'submit' },
    ]);
    after.reset();
    // The reset removes this table's entry but not the flag, so keeping is still on when the next
    // table starts from the seed.
    expect(keptValue('bookings')).toBeUndefined();
    expect(createTable(seed, { keepAs: 'bookings' }).all()).toEqual(seed());
  });
});
