/*
 * Checks the three pure rules of the tab bar: visibility, what a press does, and a tab's spoken
 * name. Nothing is rendered and no navigator is mounted; hand-built literals stand for the
 * navigation state and hold little more than the rules read. The casts silence the compiler about
 * the rest, so a rule that starts reading another field needs that field added here.
 */
import type { NavigationState, ParamListBase } from '@react-navigation/native';

import type { TextKey } from '@/i18n/textKeys';

import { handleTabPress, isTabBarVisible, tabName } from './tabBar';

const route = (params?: object, state?: object) =>
  ({ key: 'tab', name: 'Home', params, state }) as Parameters<typeof isTabBarVisible>[0];
/**
 * The last argument becomes the top route, since the index is the count less one: two arguments
 * give routes R0 and R1 with index 1. An undefined argument makes a route without parameters.
 */
const stack = (...params: (object | undefined)[]) => ({
  index: params.length - 1,
  routes: params.map((p, i) => ({ key: `r${i}`, name: `R${i}`, params: p })),
});

describe('isTabBarVisible', () => {
  // Only an explicit false on the top route hides the bar, so a missing flag or missing parameters
  // count as visible, and the flags of the routes underneath play no part.
  it.each([
    ['a tab whose stack has no state yet', route(), true],
    ['the initial screen of a stack', route(undefined, stack({ tabBarVisible: true })), true],
    [
      'a screen pushed over it',
      route(undefined, stack({ tabBarVisible: true }, { tabBarVisible: false })),
      false,
    ],
    [
      'a pushed screen given tabBarVisible true',
      route(undefined, stack({ tabBarVisible: true }, { tabBarVisible: true })),
      true,
    ],
    [
      'a top route without parameters',
      route(undefined, stack({ tabBarVisible: true }, undefined)),
      true,
    ],
    ['a top route without the flag', route(undefined, stack({}, { other: 1 })), true],
  ])('%s: %s', (_label, tabRoute, visible) => {
    expect(isTabBarVisible(tabRoute)).toBe(visible);
  });
});

describe('handleTabPress', () => {
  // The index given is that of the Home stack, not of the tabs. Doctor has no nested state, which
  // the handler counts as index 0.
  const tabsState = (index: number) =>
    ({
      key: 'tabs',
      index: 0,
      routeNames: ['Home', 'Doctor'],
      routes: [
        { key: 'home', name: 'Home', state: { key: 'stack-home', index, routes: [] } },
        { key: 'doctor', name: 'Doctor' },
      ],
      type: 'tab',
      stale: false,
    }) as unknown as NavigationState<ParamListBase>;

  it('pops a deep stack at once, then switches to the tab', () => {
    const navigate = jest.fn();
    const preventDefault = jest.fn();
    // Runs the callback at once, so the navigate call expected below can only come through the
    // pop. Returning true is what makes the handler prevent the default action.
    const pop = jest.fn((_name: string, after: () => void) => {
      after();
      return true;
    });
    handleTabPress({ preventDefault }, 'home', { getState: () => tabsState(3), navigate }, pop);
    expect(pop).toHaveBeenCalledWith('Home', expect.any(Function));
    expect(preventDefault).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  it.each([
    ['a stack at its bottom screen', 'home', 0],
    ['a tab never shown', 'doctor', 0],
  ])('leaves %s to the default handler', (_label, key, index) => {
    const preventDefault = jest.fn();
    const pop = jest.fn(() => true);
    handleTabPress(
      { preventDefault },
      key,
      { getState: () => tabsState(index), navigate: jest.fn() },
      pop,
    );
    expect(pop).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });
});

describe('tabName', () => {
  const t = (key: TextKey) => `t:${key}`;
  // Only an entry marked with a badge shows its count: three waiting leaves EditProfile's name
  // bare, while two waiting gives MyAppointments a trailing 2. A count of zero is not spoken.
  it.each([
    ['Home', 0, 't:tab_home'],
    ['EditProfile', 3, 't:tab_profile'],
    ['MyAppointments', 0, 't:tab_history'],
    ['MyAppointments', 2, 't:tab_history 2'],
    ['Unknown', 0, undefined],
  ])('%s with %i waiting: %s, once, in the patient language', (routeName, count, name) => {
    expect(tabName(routeName, { t, incompleteBadgeCount: count })).toBe(name);
  });
});
