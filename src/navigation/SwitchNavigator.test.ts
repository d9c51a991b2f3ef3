/*
 * Drives the switch router directly, without rendering a navigator. Each test takes an initial
 * state and passes it through `step`, feeding one result into the next call, so the router's
 * handling of routes, keys and parameters shows in plain state objects.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';

import { SwitchRouter } from './SwitchNavigator';

const routeNames = ['App', 'Auth', 'AuthLoading', 'Intro'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

describe('SwitchRouter', () => {
  // 'AuthLoading' is not first in `routeNames`, so a router that ignored the option would start at
  // 'App' and fail.
  const router = SwitchRouter({ initialRouteName: 'AuthLoading' });
  const step = (state: NavigationState, name: string, params?: object) =>
    router.getStateForAction(
      state,
      CommonActions.navigate(name, params),
      options,
    ) as NavigationState | null;

  it('starts at its initial member and keeps exactly one route', () => {
    const state = router.getInitialState(options);
    expect(state.routes.map((r) => r.name)).toEqual(['AuthLoading']);
    expect(state.index).toBe(0);
  });

  it('replaces the member on navigate and forgets the old one', () => {
    const start = router.getInitialState(options);
    const auth = step(start, 'Auth');
    expect(auth?.routes.map((r) => r.name)).toEqual(['Auth']);
    const app = step(auth!, 'App', { a: 1 });
    // Matched in part because the route also carries a key generated from a running counter.
    expect(app?.routes).toEqual([expect.objectContaining({ name: 'App', params: { a: 1 } })]);
    const back = step(app!, 'Auth');
    // a fresh route: the sign-in stack's earlier state is not restored
    expect(back?.routes[0].key).not.toBe(auth?.routes[0].key);
  });

  it('keeps the shown member when navigated to again, merging parameters', () => {
    const app = step(router.getInitialState(options), 'App', { a: 1 })!;
    const again = step(app, 'App', { b: 2 });
    // An equal key means the same route lives on; a fresh one would get a new key.
    expect(again?.routes[0].key).toBe(app.routes[0].key);
    expect(again?.routes[0].params).toEqual({ a: 1, b: 2 });
  });

  it('does not take routes it does not hold, so the action goes on to other navigators', () => {
    const start = router.getInitialState(options);
    expect(step(start, 'SignUp')).toBeNull();
  });
});
