/*
 * Pins what generateNavigationParam puts into a route entry: the screen itself, the merged initial
 * parameters and one spring for both opening and closing.
 */
import { generateNavigationParam, springTransition } from './routeConfig';

const Screen = () => null;

describe('generateNavigationParam', () => {
  // Both elements are optional, so the empty row runs the function on its defaults: tab bar hidden
  // and nothing extra.
  type Args = [tabBarVisible?: boolean, extra?: Record<string, unknown>];
  it.each<[Args, Record<string, unknown>]>([
    [[], { tabBarVisible: false }],
    [[true], { tabBarVisible: true }],
    [[false, { notShowFilter: true }], { tabBarVisible: false, notShowFilter: true }],
    // the extra parameters win on a name clash
    [[true, { tabBarVisible: false }], { tabBarVisible: false }],
  ])('with %j gives the initial parameters %j', (args, expected) => {
    const entry = generateNavigationParam(Screen, ...args);
    expect(entry.screen).toBe(Screen);
    expect(entry.initialParams).toEqual(expected);
  });

  it('opens and closes with the stiff, clamped spring', () => {
    const { options } = generateNavigationParam(Screen);
    expect(options?.transitionSpec).toEqual({ open: springTransition, close: springTransition });
    // The numbers are written out again so that a changed spring fails here; comparing the
    // constant with itself would not notice.
    expect(springTransition).toEqual({
      animation: 'spring',
      config: {
        stiffness: 1000,
        damping: 500,
        mass: 3,
        overshootClamping: true,
        restDisplacementThreshold: 0.01,
        restSpeedThreshold: 0.01,
      },
    });
  });
});
