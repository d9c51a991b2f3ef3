/*
 * Pins down the rules callers of the in-memory table and serial rely on: rows go in and out as
 * copies, seeding is lazy, and reset starts afresh.
 */
import { createSerial, createTable } from './table';

type Row = { id: string; tags: string[] };

describe('the sandbox table', () => {
  const seed = jest.fn((): Row[] => [{ id: 'A', tags: ['x'] }]);
  const make = () => createTable<Row>(seed);

  it('hands out copies: changing what it returns leaves the stored rows alone', () => {
    const table = make();
    table.find((r) => r.id === 'A')?.tags.push('changed');
    table.all()[0].tags.push('changed');
    const inserted = { id: 'B', tags: [] };
    table.insert(inserted);
    // The insert stored a clone, so this late push must not reach row B. The empty literal's
    // element type is never, hence the cast.
    inserted.tags.push('changed' as never);
    expect(table.all()).toEqual([
      { id: 'A', tags: ['x'] },
      { id: 'B', tags: [] },
    ]);
  });

  it('merges updates into the first match, removes by match, and goes back to a fresh seed', () => {
    const table = make();
    // The merge is shallow: the new tags replace ['x'] rather than joining it, while id stays.
    expect(table.update((r) => r.id === 'A', { tags: ['y'] })).toEqual({ id: 'A', tags: ['y'] });
    expect(table.update((r) => r.id === 'none', { tags: [] })).toBeUndefined();
    table.insert({ id: 'B', tags: [] });
    expect(table.remove((r) => r.id === 'B' || r.id === 'none')).toBe(1);
    expect(table.filter((r) => r.tags.includes('y'))).toEqual([{ id: 'A', tags: ['y'] }]);
    // Drops the call made on first use, so the count below belongs to reset alone.
    seed.mockClear();
    table.reset();
    expect(seed).toHaveBeenCalledTimes(1);
    expect(table.all()).toEqual([{ id: 'A', tags: ['x'] }]);
  });

  it('copies its seed on first use, not when made', () => {
    seed.mockClear();
    const table = make();
    expect(seed).not.toHaveBeenCalled();
    // Inserting seeds first, which puts A ahead of B.
    table.insert({ id: 'B', tags: [] });
    expect(seed).toHaveBeenCalledTimes(1);
    expect(table.all().map((r) => r.id)).toEqual(['A', 'B']);
  });

  it('counts record codes across prefixes and from 1 again after a reset', () => {
    const serial = createSerial();
    expect([serial.next('ORD'), serial.next('TASK')]).toEqual(['ORD-0001', 'TASK-0002']);
    serial.reset();
    expect(serial.next('ADDR')).toBe('ADDR-0001');
  });
});
