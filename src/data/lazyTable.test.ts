/*
 * Checks the lazy list from the reader's side: the loader waits for the first read and runs once,
 * the list passes for a plain array, and writes throw.
 */
import { lazyTable } from './lazyTable';

describe('lazyTable', () => {
  it('builds the rows once, on first use', () => {
    const load = jest.fn(() => [{ id: 1 }, { id: 2 }]);
    const table = lazyTable(load);
    expect(load).not.toHaveBeenCalled();
    expect(table.length).toBe(2);
    expect(table[1]).toEqual({ id: 2 });
    expect(table.map((r) => r.id)).toEqual([1, 2]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('behaves as a plain array for readers, serialisation and comparison', () => {
    const table = lazyTable(() => [{ id: 1 }, { id: 2 }]);
    expect(Array.isArray(table)).toBe(true);
    expect([...table]).toEqual([{ id: 1 }, { id: 2 }]);
    expect(JSON.stringify(table)).toBe('[{"id":1},{"id":2}]');
    expect(table).toEqual([{ id: 1 }, { id: 2 }]);
    expect(Object.keys(table)).toEqual(['0', '1']);
    expect(1 in table).toBe(true);
    expect(2 in table).toBe(false);
    // Identity, not just equality: repeated reads must give the same row object, since rows are
    // kept after the first build.
    expect(table.find((r) => r.id === 2)).toBe(table[1]);
  });

  it('refuses writes to the list and to its rows', () => {
    // The cast drops the readonly type so that the writes compile and are refused at run time.
    const table = lazyTable(() => [{ id: 1 }]) as { id: number }[];
    expect(() => table.push({ id: 2 })).toThrow(TypeError);
    expect(() => {
      table[0] = { id: 9 };
    }).toThrow(TypeError);
    expect(Object.isFrozen(table[0])).toBe(true);
    expect(table).toEqual([{ id: 1 }]);
  });
});
