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
    const fresh = buildLinking(['kelvora://']);
    const state = (path: string) => fresh.getStateFromPath?.(path, fresh.config);
    expect(state('/SignIn')).toBeUndefined();
    const auth = state('/SignIn')?.routes[0];
    expect(auth?.name).toBe('Auth');
    expect(auth?.state?.routes.map((route) => route.name)).toEqual(['SignIn']);
  });
});

describe('web addresses', () => {
  const linking = buildLinking(['kelvora://']);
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
    ['texts and numbers stay in', { title: 'x', page: 2, passParams: {} }, '?title=x&page=2'],
  ])('%s', (_name, params, query) => {
    expect(pathOf(params)).toBe(`/App/Doctor/AppointmentForm${query}`);
  });
});
