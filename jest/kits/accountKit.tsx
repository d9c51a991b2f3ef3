// Test helpers of the account screens (notifications, settings, password, consent, closing): the
// whole sandbox behind the app's ports, a signed-in patient in the atoms and the store, the
// fixed test locale, and a navigation that records where it went.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { createStore as createAtomStore, Provider as AtomProvider } from 'jotai';
import type { ReactElement } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { legacy_createStore as createReduxStore } from 'redux';

import type { ScreenProps } from '@/navigation/routeProps';
import type { RouteName } from '@/navigation/routeParams';
import type { ScreenProperties } from '@/navigation/screenProps';
import { LocaleContext } from '@/i18n/LocaleContext';
import type { LocaleCode } from '@/i18n/types';
import type { AlertRequest } from '@/services/AlertService';
import type { PatientProfile } from '@/services/api/profile';
import { emptyProfileState, profileState } from '@/state/atoms';
import { authenticated } from '@/store/actions/auth';
import { rootReducer } from '@/store/reducers';
import { sandboxIdentity } from '@sandbox/identity';
import { resetSandbox } from '@sandbox/reset';
import {
  installSettingsSeed,
  seedClosableAccount,
  seedClosablePatient,
} from '@sandbox/seed/settings';
import { createSandboxTransport } from '@sandbox/transport';
import type { RequestRecorder } from '@kits/requestRecorder';
import { testLocale } from '@kits/testLocale';

export interface AccountScreenOptions {
  /** The active profile (atom) and the store's signed-in profile. */
  profile?: PatientProfile;
  /** The user's own profile while acting for a family member. */
  subProfile?: PatientProfile;
  locale?: LocaleCode;
  /** Writes further atoms before the screen mounts. */
  prepare?(atoms: ReturnType<typeof createAtomStore>): void;
}

/** Navigation and screen properties of route `R`, recording every move. */
export function accountScreenProps<R extends RouteName>(route: R, locale: LocaleCode = 'en') {
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  const setLangModalVisible = jest.fn();
  const { t, setLocale, localeState } = testLocale(locale);
  const screenProps: ScreenProperties = {
    t,
    setLocale,
    localeState,
    setLangModalVisible,
    incompleteBadgeCount: 0,
  };
  const props = {
    ...screenProps,
    screenProps,
    navigation,
    route: { key: route, name: route },
  } as unknown as ScreenProps<R>;
  return { props, navigation, setLangModalVisible };
}

/** Renders an account screen over the signed-in patient; returns the stores and the alerts. */
export function renderAccountScreen(
  screen: (alert: (request: AlertRequest) => void) => ReactElement,
  {
    profile = { patCode: 'P0000001' },
    subProfile = {},
    locale = 'en',
    prepare,
  }: AccountScreenOptions = {},
) {
  const alerts: AlertRequest[] = [];
  const atoms = createAtomStore();
  atoms.set(profileState, { ...emptyProfileState(), userProfile: profile, subProfile });
  prepare?.(atoms);
  const store = createReduxStore(rootReducer);
  store.dispatch(
    authenticated({ userCognito: { username: String(profile.mobilePhone) }, userProfile: profile }),
  );
  const view = render(
    <StoreProvider store={store}>
      <AtomProvider store={atoms}>
        <LocaleContext.Provider value={testLocale(locale)}>
          {screen((request) => alerts.push(request))}
        </LocaleContext.Provider>
      </AtomProvider>
    </StoreProvider>,
  );
  return { alerts, atoms, store, view };
}

/** Presses the button of the last alert that has this text. */
export function pressAlertButton(alerts: AlertRequest[], text: string): void {
  const alert = [...alerts].reverse().find((a) => a.buttons?.some((b) => b.text === text));
  const button = alert?.buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  button.onPress?.();
}

/**
 * A fresh sandbox with the closable own account signed in on the device, every request recorded
 * on its way to the whole sandbox.
 */
export async function signInClosablePatient(recorder: RequestRecorder): Promise<void> {
  await AsyncStorage.clear();
  resetSandbox();
  await installSettingsSeed();
  recorder.clear();
  recorder.answerWith(createSandboxTransport());
  await AsyncStorage.multiSet([
    ['patCode', String(seedClosablePatient.patCode)],
    ['authProvider', 'kvr'],
  ]);
  await sandboxIdentity().signIn(seedClosableAccount.username, seedClosableAccount.password);
}

/** From now on the sandbox answers as usual, except that every read of the own profile fails. */
export function failOwnProfileReads(recorder: RequestRecorder): void {
  const sandbox = createSandboxTransport();
  recorder.answerWith((request) =>
    request.method === 'GET' && new URL(request.url).pathname.endsWith('/patient/userinfo')
      ? Promise.resolve(new Response(null, { status: 500 }))
      : sandbox(request),
  );
}
