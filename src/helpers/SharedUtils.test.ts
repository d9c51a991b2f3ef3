/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies per window need require() */
import { getParams, getValue, getValueCheck, IDCardNumberFormat } from './SharedUtils';

type Utils = typeof import('./SharedUtils');
type OS = 'ios' | 'android';

/** Loads a fresh copy of the module on a window of the given size (metrics are read at load). */
function loadOn(width: number, height: number, os: OS, iosStatusBar = 0): Utils {
  // isolateModules runs its callback synchronously, so this is filled by the time loadOn returns;
  // TypeScript cannot follow that, hence the `!` on the return.
  let utils: Utils | undefined;
  // SharedUtils works out its size factor and status-bar offset once, while loading. A copy
  // already in the module registry would keep the sizes of an earlier window.
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the changes below land on the same
    // react-native copy that SharedUtils will import.
    const RN = require('react-native') as typeof import('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    Object.defineProperty(RN.Platform, 'OS', { get: () => os, configurable: true });
    // doMock is not hoisted the way jest.mock is, so its factory can use iosStatusBar.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { statusBarHeight: iosStatusBar },
    }));
    // Must stay last: window size, platform and status bar have to be in place before the module
    // body runs.
    utils = require('./SharedUtils') as Utils;
  });
  return utils!;
}

describe('screen-relative sizes', () => {
  afterEach(() => jest.restoreAllMocks());

  // Heights of 896 and 667 give ratios of 2.16 and 1.78, so those windows scale by height; 1024 /
  // 768 = 1.33 scales by width, 768 / 414. The extra 60 scaled points at the top are for tall
  // Android windows alone, which is why the Android tablet expects 0.
  it.each([
    // width, height, os, iOS status bar, point(16), status-bar top
    [414, 896, 'ios', 44, 16, 44],
    [414, 896, 'android', 0, 16, 60],
    [375, 667, 'ios', 20, (16 * 667) / 896, 20],
    [375, 667, 'android', 0, (16 * 667) / 896, (60 * 667) / 896],
    [768, 1024, 'ios', 20, (16 * 768) / 414, 20],
    [768, 1024, 'android', 0, (16 * 768) / 414, 0],
  ] as const)('%ix%i on %s', (width, height, os, statusBar, point16, top) => {
    const utils = loadOn(width, height, os, statusBar);
    expect(utils.point(16)).toBeCloseTo(point16, 6);
    expect(utils.getStatusBarTop()).toBeCloseTo(top, 6);
  });

  // 660 / 400 is exactly the limit. Judged as tall, point(896) gives the window height, 660;
  // scaled by width it would give about 866.
  it('counts a ratio of exactly 1.65 as tall and gives 0 without an argument', () => {
    const utils = loadOn(400, 660, 'android');
    expect(utils.point(896)).toBeCloseTo(660, 6);
    expect(utils.getStatusBarTop()).toBeCloseTo((60 * 660) / 896, 6);
    expect(utils.point()).toBe(0);
  });

  it('gives percentages of the window', () => {
    const utils = loadOn(414, 896, 'ios');
    expect(utils.percentWidth(50)).toBe(207);
    expect(utils.percentHeight(10)).toBeCloseTo(89.6, 6);
  });
});

describe('getValue and getValueCheck', () => {
  // One field for each kind of value that does not count, beside two that do.
  const record = { zero: 0, empty: '', no: false, nil: null, name: 'Somchai', count: 3 };

  // A value that does not count gives way to the fallback, and a null fallback becomes ''. The 0
  // and false expected here therefore come from the fallback, not from the record.
  it.each([
    ['name', undefined, 'Somchai'],
    ['count', undefined, 3],
    ['zero', undefined, ''],
    ['zero', 0, 0],
    ['empty', 'x', 'x'],
    ['no', false, false],
    ['nil', null, ''],
    ['missing', 'fallback', 'fallback'],
  ])('%s with fallback %p gives %p', (key, fallback, expected) => {
    expect(getValue(record, key, fallback)).toBe(expected);
  });

  // A plain property read would find these names on Object.prototype, with truthy values that
  // would wrongly count.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'reads no inherited member: %s',
    (key) => {
      expect(getValue(record, key, 'x')).toBe('x');
      expect(getValueCheck(record, key)).toBe(false);
    },
  );

  it('gives the fallback for an absent record', () => {
    expect(getValue(undefined, 'name', 'x')).toBe('x');
    expect(getValue(null, 'name')).toBe('');
  });

  it.each([
    ['name', true],
    ['zero', false],
    ['empty', false],
    ['nil', false],
    ['missing', false],
  ])('getValueCheck %s is %p', (key, expected) => {
    expect(getValueCheck(record, key)).toBe(expected);
  });

  it('getValueCheck of an absent record is false', () => {
    expect(getValueCheck(undefined, 'name', 'ignored')).toBe(false);
  });
});

describe('getParams', () => {
  const props = { route: { params: { refCode: 'R1' } } };

  // The fallback stands in for absent params only. Once params exist, an unknown name gives
  // undefined even when a fallback is passed.
  it('reads one parameter, all of them, or the fallback', () => {
    expect(getParams(props, 'refCode')).toBe('R1');
    expect(getParams(props, 'other', 'x')).toBeUndefined();
    expect(getParams(props)).toEqual({ refCode: 'R1' });
    expect(getParams({ route: {} }, 'refCode', 'x')).toBe('x');
    expect(getParams({}, 'refCode', null)).toBe('');
    expect(getParams(undefined)).toBe('');
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'reads %s as an ordinary parameter',
    (key) => {
      expect(getParams(props, key)).toBeUndefined();
      // JSON.parse makes "__proto__" an ordinary own property, whereas the literal { __proto__:
      // 'R2' } would not create one.
      const given = JSON.parse(`{"${key}":"R2"}`) as object;
      expect(getParams({ route: { params: given } }, key)).toBe('R2');
    },
  );
});

describe('IDCardNumberFormat', () => {
  // The length test comes before the digits are picked out. '12345-67890a1' has 13 characters but
  // 11 digits, so it comes back as bare digits, while the grouped form has 17 characters and is
  // returned unchanged.
  it.each([
    ['1234567890123', '1-2345-67890-12-3'],
    ['12345-67890a1', '12345678901'],
    ['1-2345-67890-12-3', '1-2345-67890-12-3'],
    ['0812345678', '0812345678'],
    ['NULL', 'n/a'],
    ['null', 'n/a'],
    ['', 'n/a'],
    [undefined, 'n/a'],
    [null, 'n/a'],
  ])('%p gives %p', (id, expected) => {
    expect(IDCardNumberFormat(id)).toBe(expected);
  });
});
