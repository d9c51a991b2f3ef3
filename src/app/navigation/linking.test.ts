/*
 * Checks how the object from buildLinking turns addresses into navigation states and states back
 * into addresses. Its answer to a path can depend on earlier calls: the first call stands for the
 * launch, when the start-up screen decides, and later calls for the browser going back. The tests
 * that rely on this therefore build their own object and keep their calls in order.
 */
import { buildLinking } from './AppNavigator';

describe('launch links', () => {
  const linking = buildLinking(['kelvora://']);
  const stateOf = (path: string) => linking.getStateFromPath?.(path, linking.config);

  it('"register" opens sign-up above the sign-in screen', () => {
    const auth = stateOf('register')?.routes[0];
    expect(auth?.name).toBe('Auth');
    expect(auth?.state?.routes.map((route) => route.name)).toEqual(['SignIn', 'SignUp']);
  });

  it.each(['', 'doctor/D0000001', 'registerx'])('"%s" leads nowhere', (path) => {
    expect(stateOf(path)).toBeUndefined();
  });

  it('the sign-in address leads nowhere at launch, and to sign-in when the browser goes back to it', () => {
    // The shared object may already have been given paths by the tests above, which would use up
    // its launch call.
    const fresh = buildLinking(['kelvora://']);
    const state = (path: string) => fresh.getStateFromPath?.(path, fresh.config);
    expect(state('/SignIn')).toBeUndefined();
    const auth = state('/SignIn')?.routes[0];
    expect(auth?.name).toBe('Auth');
    expect(auth?.state?.routes.map((route) => route.name)).toEqual(['SignIn']);
  });
});

describe('an address from before a reload', () => {
  const home = {
    routes: [
      { name: 'App', state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Home' }] } }] } },
    ],
  };

  it('keeps what is on screen and names it in the address again', () => {
    const replaced: string[] = [];
    const linking = buildLinking(['kelvora://'], {
      state: () => home,
      replaceAddress: (path) => replaced.push(path),
    });
    const stateOf = (path: string) => linking.getStateFromPath?.(path, linking.config);
    // At launch the start-up screen decides.
    expect(stateOf('/App/Doctor/AppointmentForm')).toBeUndefined();
    // The launch call must leave the address alone; only the later call answers with what state()
    // gives, the very same object, and rewrites the address.
    expect(replaced).toEqual([]);
    // Back to an entry of the screens before the reload.
    expect(stateOf('/App/Doctor/DoctorDetail')).toBe(home);
    // The path joins the route names of home from the root down: App, then the Home tab, then its
    // Home screen.
    expect(replaced).toEqual(['/App/Home/Home']);
  });
});

describe('web addresses', () => {
  const linking = buildLinking(['kelvora://']);
  // AppointmentForm sits at index 1, over FindDoctor, so the path ends with it and the query can
  // only come from its params.
  const pathOf = (params: Record<string, unknown>) =>
    linking.getPathFromState?.(
      {
        routes: [
          {
            name: 'App',
            state: {
              routes: [
                {
                  name: 'Doctor',
                  state: {
                    index: 1,
                    routes: [{ name: 'FindDoctor' }, { name: 'AppointmentForm', params }],
                  },
                },
              ],
            },
          },
        ],
      },
      linking.config,
    );

  it.each<[string, Record<string, unknown>, string]>([
    ['a record parameter stays out', { passParams: { docCode: 'D0000001' } }, ''],
    ['a function stays out', { onConfirm: () => undefined }, ''],
    ["a callback's id stays out", { onSelected: 'callback:12' }, ''],
    ['texts and numbers stay in', { title: 'x', page: 2, passParams: {} }, '?title=x&page=2'],
  ])('%s', (_name, params, query) => {
    expect(pathOf(params)).toBe(`/App/Doctor/AppointmentForm${query}`);
  });
});
