/*
 * Pins the edges of the text checks with tables of inputs and expected answers, and times both
 * validators on long texts that almost match, where a backtracking pattern would stall. The list
 * helper is checked for order and for field names that also exist on prototypes.
 */
import { isMail, isURL, makeid, uniqBy } from './text';

describe('isURL', () => {
  it.each([
    ['abc', true],
    ['ab', false],
    ['https://www.example.com/help?x=1&y=2#top', true],
    ['HTTP://EXAMPLE.COM', true],
    ['example.com:8080/a/b', true],
    ['192.168.0.1/x', true],
    ['sub-domain.example.co.th', true],
    ['-bad.com', false],
    ['bad-.com', false],
    ['a..com', false],
    ['0812345678', false],
    ['help@example.com', false],
    ['example.com/path with space', false],
  ])('%p -> %p', (text, expected) => {
    // 'abc' passes as the label 'a' plus two final letters; 'ab' leaves nothing before those two
    // letters and fails.
    expect(isURL(text)).toBe(expected);
  });

  it('answers at once for a long text that almost matches', () => {
    const started = Date.now();
    // The 5000 letters pass as a host, so the "!" is refused by the tail pattern.
    expect(isURL(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(isURL(`${'a-'.repeat(3000)}1`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('isMail', () => {
  it.each([
    ['help@example.com', true],
    ['write to help@example.com today', true],
    ['help@example', false],
    ['@example.com', false],
    ['a@b.c', true],
    ['a@.c', false],
    ['a@b.', false],
    ['a@@b.c', true],
    ['x@y a.b', false],
    ['a@b.c.', true],
    ['\ta@b..\n', true],
    ['', false],
  ])('%p -> %p', (text, expected) => {
    // Blanks split the text first, so 'x@y a.b' has no run with both signs. In 'a@.c' the dot at 2
    // directly follows the "@" at 1, leaving no character between them.
    expect(isMail(text)).toBe(expected);
  });

  it.each([
    ['at signs', '@'.repeat(2000)],
    ['long near-misses', `${'a@'.repeat(20_000)}`],
    ['a long address', `${'a'.repeat(50_000)}@b.c`],
  ])('answers at once on %s', (_name, text) => {
    const started = Date.now();
    isMail(text);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('uniqBy and makeid', () => {
  it('keeps the first record of each value, in order', () => {
    const list = [
      { id: 1, n: 'a' },
      { id: 2, n: 'b' },
      { id: 1, n: 'c' },
    ];
    expect(uniqBy(list, 'id')).toEqual([list[0], list[1]]);
  });

  it.each(['constructor', '__proto__'])('reads %s as an ordinary field', (field) => {
    // Elements without the field have no value there, whatever their prototype.
    const list = [
      { n: 1 },
      Object.assign(Object.create(null) as object, { n: 2 }),
      JSON.parse(`{"n":3,"${field}":"a"}`) as object,
      JSON.parse(`{"n":4,"${field}":"a"}`) as object,
      JSON.parse(`{"n":5,"${field}":"b"}`) as object,
    ] as Record<string, unknown>[];
    // Items 1 and 2 both count as undefined, so only the first stays. JSON.parse makes "__proto__"
    // an own field, which an object literal would not.
    expect(uniqBy(list, field).map((item) => item.n)).toEqual([1, 3, 5]);
  });

  it('makeid gives n letters and digits', () => {
    expect(makeid(5)).toMatch(/^[A-Za-z0-9]{5}$/);
    expect(makeid(0)).toBe('');
  });
});
