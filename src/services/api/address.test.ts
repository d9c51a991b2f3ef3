/*
 * Pins the address helpers to hand-written expected texts, without sending anything. Two tables
 * feed single values through route and encodeValue, where a null expectation in the first stands
 * for a refusal; the remaining cases put whole records through queryString and buildUrl, so
 * nesting, skipped keys and the joining character are seen in the finished text.
 */
import { buildUrl, encodeValue, mayBeEmpty, paging, queryString, route } from './address';

describe('path values', () => {
  // Refusal is judged on the finished segment, not on a single value: two "." values join to ".."
  // at offsets 3 and 4 of one segment and are refused, while an empty value beside "1" leaves "+1"
  // and passes.
  it.each<[string, () => string, string | null]>([
    ['a plain value', () => route`/a/${'x'}/b`, '/a/x/b'],
    ['"..."', () => route`/a/${'...'}`, '/a/...'],
    ['"." inside a longer segment', () => route`/a/${'.'}json`, '/a/.json'],
    ['an encoded dot text', () => route`/a/${'%2e'}`, '/a/%252e'],
    ['a value after a fixed prefix', () => route`/a/+${''}${'1'}`, '/a/+1'],
    ['".." behind a query', () => route`/a?x=${'..'}`, '/a?x=..'],
    ['an empty value marked as such', () => route`/a/${mayBeEmpty('')}/b`, '/a//b'],
    ['an empty value', () => route`/a/${''}/b`, null],
    ['an empty last value', () => route`/a/${''}`, null],
    ['"."', () => route`/a/${'.'}`, null],
    ['".."', () => route`/a/${'..'}/b`, null],
    ['".." made of two values', () => route`/a/${'.'}${'.'}/b`, null],
    ['".." marked as may-be-empty', () => route`/a/${mayBeEmpty('..')}`, null],
  ])('%s', (_name, build, expected) => {
    // The builder is passed uncalled, since toThrow has to run it itself to catch the error.
    if (expected === null) expect(build).toThrow('Invalid path value');
    else expect(build()).toBe(expected);
  });
});

describe('address building', () => {
  it.each([
    ['letters, digits and -_.~ pass', 'aZ09-_.~', 'aZ09-_.~'],
    [
      'reserved characters are encoded',
      "a&b=c+d e/f?g#h!'()*",
      'a%26b%3Dc%2Bd%20e%2Ff%3Fg%23h%21%27%28%29%2A',
    ],
    ['Thai text is encoded as UTF-8', 'ก', '%E0%B8%81'],
    ['null goes out as "null"', null, 'null'],
  ])('%s', (_name, value, expected) => {
    expect(encodeValue(value)).toBe(expected);
  });

  it('writes indexed and nested keys as they stand and leaves out empty lists and undefined', () => {
    expect(
      queryString({
        status: ['paid', 'complete'],
        empty: [],
        gone: undefined,
        query: { key: ['refCode'], value: [['a', 'b']] },
        n: 0,
      }),
    ).toBe(
      'status[0]=paid&status[1]=complete&query[key][0]=refCode&query[value][0][0]=a&query[value][0][1]=b&n=0',
    );
  });

  it('joins path and query', () => {
    expect(buildUrl('https://h/b', '/x', { a: 1 })).toBe('https://h/b/x?a=1');
    // The empty query text returns before a joiner is chosen, so the trailing "?" stays.
    expect(buildUrl('https://h/b', '/x?', {})).toBe('https://h/b/x?');
    expect(buildUrl('https://h/b', '/x?', { a: 1 })).toBe('https://h/b/x?a=1');
    expect(buildUrl('https://h/b', '/x?k=1', { a: 1 })).toBe('https://h/b/x?k=1&a=1');
  });

  it('sends "exclusivekey" only when not empty', () => {
    expect(queryString(paging(10))).toBe('limit=10');
    expect(queryString(paging(10, 'k 1'))).toBe('limit=10&exclusivekey=k%201');
  });
});
