/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies per window need require() */
type Styles = typeof import('./AppStyles');

/** Loads a fresh sheet on a window of the given size (its values are fixed at load). */
function loadOn(width: number, height: number, os: 'ios' | 'android', androidBar = 0): Styles {
  // isolateModules runs its callback synchronously, so this is filled before the return reads it.
  let styles: Styles | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the patches below land on the very copy of
    // react-native the sheet will import.
    const RN = require('react-native') as typeof import('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    Object.defineProperty(RN.Platform, 'OS', { get: () => os, configurable: true });
    Object.defineProperty(RN.StatusBar, 'currentHeight', { value: androidBar, configurable: true });
    // Unlike jest.mock, doMock is not hoisted, so it has to run before the sheet is required on
    // the next line.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { statusBarHeight: 0 } }));
    styles = require('./AppStyles') as Styles;
  });
  return styles!;
}

// Undoes the spies on Dimensions. The properties set with defineProperty need no undoing, since
// each load patches a fresh copy.
afterEach(() => jest.restoreAllMocks());

describe('lineHeight', () => {
  // 20 and 20.5 pin the boundary: 20 doubles to 40, while 20.5 takes the factor 2.5, giving 51.25,
  // cut to 51.
  it.each([
    [16, 32],
    [20, 40],
    [20.5, 51],
    [21, 52],
    [0, 0],
  ])('lineHeight(%p) is %p', (size, expected) => {
    expect(loadOn(414, 896, 'ios').lineHeight(size)).toBe(expected);
  });
});

describe('normalize', () => {
  // The first two rows pin the narrow-window limit at 320. The Android rows differ only in the
  // status bar, so it alone brings 16 down to 15.
  it.each([
    // width, height, os, Android status bar, size, result
    [320, 568, 'ios', 0, 16, 14],
    [321, 568, 'ios', 0, 16, 16],
    [414, 896, 'ios', 0, 20, 20],
    [360, 640, 'android', 24, 16, 15],
    [360, 640, 'android', 0, 16, 16],
  ] as const)('%ix%i %s (bar %i): normalize(%i) is %i', (w, h, os, bar, size, expected) => {
    expect(loadOn(w, h, os, bar).normalize(size)).toBe(expected);
  });
});

describe('platform values', () => {
  it('gives headers 50 on iOS even without a status bar, and 0 on Android', () => {
    expect(loadOn(375, 667, 'ios').statusBarHeight).toBe(50);
    expect(loadOn(360, 640, 'android', 24).statusBarHeight).toBe(0);
  });

  it('sets the line height of the older text builders only on Android', () => {
    const ios = loadOn(414, 896, 'ios');
    expect(ios.baseText()).toEqual({ fontFamily: 'Prompt-Regular', fontSize: 16, lineHeight: 0 });
    const android = loadOn(414, 896, 'android');
    expect(android.baseTextBold()).toEqual({
      fontFamily: 'Prompt-Bold',
      fontSize: 16,
      lineHeight: 32,
    });
    expect(android.baseTextNew(20)).toEqual({ fontFamily: 'Prompt-Regular', fontSize: 20 });
  });

  it('keeps the values of the window it was loaded on', () => {
    const styles = loadOn(414, 896, 'ios');
    const RN = require('react-native') as typeof import('react-native');
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 600, scale: 2, fontScale: 1 });
    expect(styles.SCREEN_WIDTH).toBe(414);
    expect(styles.baseTextNew(16).fontSize).toBe(16);
  });

  it('has no payment icon for an unknown channel', () => {
    const { paymentIcon } = loadOn(414, 896, 'ios');
    expect(paymentIcon.unknown).toBeUndefined();
    // Object.keys lists the names without running the getters, so no picture is loaded here.
    expect(Object.keys(paymentIcon).sort()).toEqual(['2c2p', 'scb_paywise', 'scb_qrpayment']);
  });
});
