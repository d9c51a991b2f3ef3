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
});
