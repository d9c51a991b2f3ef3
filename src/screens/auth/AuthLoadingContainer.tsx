// The inner layer of the start-up route: its mount runs the start-up sequence once and navigates
// to where it ends. The route is unmounted when it is left, so every visit runs it afresh.
import { CommonActions, getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { Component } from 'react';

import { placeAfterReload } from '@/navigation/launchAddress';
import type { AppNavigation } from '@/navigation/routeProps';
import {
  android_app_version_store,
  app_id,
  app_name,
  appUniversalLink,
  ios_app_version_store,
  mode,
  OTAUpdates,
} from '@/config/AppConfig';
import type { Translate } from '@/i18n/textKeys';
import { afterFirstScreen } from '@/platform/afterStart';
import { deviceStore } from '@/platform/deviceStore';
import { getFileCache } from '@/platform/fileCache';
import { getSecureStore } from '@/platform/secureStore';
import { AlertService } from '@/services/AlertService';
import type { RootState } from '@/store';
import {
  firstRequestLocation,
  setAmphoes,
  setChangwats,
  setTambons,
  setUserProfile,
} from '@/store/actions';

import type { HospitalByAppState, ProfileState } from './authAtoms';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { apiAuthBackend } from './session/authBackend';
import { deviceLocation } from '@/platform/location';

import type { LocationAccess } from './session/deviceAccess';
import { liveDevice, livePictures, liveRealtime, liveStartUpIdentity } from './session/liveDeps';
import { runStartUp, type StartUpDeps, type StartUpExit } from './session/startUpSequence';

export type StartUpNavigation = Pick<AppNavigation<'AuthLoading'>, 'navigate'> &
  Partial<Pick<AppNavigation<'AuthLoading'>, 'getState' | 'dispatch'>>;

/** The parts of the store the start-up uses. */
export interface StartUpStore {
  getState(): RootState;
  dispatch(action: { type: string }): unknown;
}

export interface AuthLoadingContainerProps {
  navigation: StartUpNavigation;
  t: Translate;
  store: StartUpStore;
  profile: { get(): ProfileState; set(next: ProfileState): void };
  hospitals: { get(): HospitalByAppState; set(next: HospitalByAppState): void };
  location?: LocationAccess;
  /** Replaces parts of the start-up's services (tests). */
  overrides?: Partial<StartUpDeps>;
}

interface State {
  checkUpdate: boolean;
  hasUpdate: boolean;
}

/**
 * The navigation that leaves the start-up for each exit of the sequence. Sign-up opens above the
 * sign-in screen of its stack, so that going back from it (its "go to log in" answer) lands there.
 */
export function leaveStartUp(navigation: StartUpNavigation, exit: StartUpExit): void {
  if (exit === 'SignUp') navigation.navigate('Auth', { screen: 'SignUp', initial: false });
  else navigation.navigate(exit);
}

/** The root switch's member each exit shows, and the screen of it the exit opens. */
const SHOWN_BY: Record<StartUpExit, { member: string; screen?: string }> = {
  Intro: { member: 'Intro' },
  SignUp: { member: 'Auth', screen: 'SignUp' },
  Auth: { member: 'Auth', screen: 'SignIn' },
  App: { member: 'App' },
};

/**
 * A stop that the version check answered after the start-up had left for `shown`: it applies
 * only while the screen that exit opened is still the focused one (the patient has not moved on,
 * for instance from sign-in into sign-up or the forgotten password, with what they typed there).
 */
export function leaveStartUpLate(
  navigation: StartUpNavigation,
  exit: StartUpExit,
  shown: StartUpExit,
): void {
  const state = navigation.getState?.();
  const focused = state?.routes[state.index];
  const { member, screen } = SHOWN_BY[shown];
  if (!focused || focused.name !== member) return;
  // A member not drawn yet has no state of its own: its focused screen is the one it was opened at.
  if (screen && (getFocusedRouteNameFromRoute(focused) ?? screen) !== screen) return;
  if (SHOWN_BY[exit].member === member) navigation.navigate('Auth', { screen: 'SignIn' });
  else leaveStartUp(navigation, exit);
}

export class AuthLoadingContainer extends Component<AuthLoadingContainerProps, State> {
  state: State = { checkUpdate: false, hasUpdate: false };

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void runStartUp(this.deps()).then(async (exit) => {
      // A reload inside the tabs comes back to where the patient was.
      const patCode = exit === 'App' ? this.props.profile.get()?.userProfile?.patCode : '';
      const place = await placeAfterReload(String(patCode ?? ''));
      // A route that was left meanwhile no longer decides where the app goes.
      if (!this.mounted) return;
      const { navigation } = this.props;
      if (place && navigation.dispatch) navigation.dispatch(CommonActions.reset(place));
      else leaveStartUp(navigation, exit);
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private deps(): StartUpDeps {
    const { store, profile, hospitals, t, location = deviceLocation, overrides } = this.props;
    return {
      config: {
        OTAUpdates,
        mode,
        app_id,
        app_name,
        ios_app_version_store,
        android_app_version_store,
        appUniversalLink,
      },
      os: liveDevice.os,
      isPhysicalDevice: liveDevice.isPhysicalDevice(),
      store: {
        view: () => {
          const { auth, firstTime } = store.getState();
          return { auth, firstTime };
        },
        storedProfile: () => store.getState().auth.user?.userProfile,
        putAddressTables: () => {
          // The lists are a chunk of their own, loaded once the first screen is up so they never
          // delay it. A chunk that fails to load leaves the lists unset until the next start.
          afterFirstScreen()
            .then(() => import('@/data/englishLists'))
            .then(({ amphoes, changwats, tambons }) => {
              store.dispatch(setChangwats(changwats));
              store.dispatch(setAmphoes(amphoes));
              store.dispatch(setTambons(tambons));
            })
            .catch(() => undefined);
        },
        firstRequestLocation: () => store.dispatch(firstRequestLocation(true)),
        setUserProfile: (next) => store.dispatch(setUserProfile(next)),
      },
      profile,
      hospitals,
      backend: apiAuthBackend,
      identity: liveStartUpIdentity,
      deviceStore,
      secureStore: getSecureStore(),
      pictures: livePictures,
      clearImageCache: () => getFileCache().clear(),
      realtime: liveRealtime,
      location,
      // The start-up's questions are about the app: they stay over the first screen it opens.
      alert: (request) => AlertService.alert({ ...request, outlivesScreen: true }),
      t,
      openUrl: liveDevice.openUrl,
      setUpdateState: (next) => {
        if (this.mounted) this.setState(next);
      },
      leaveLate: (exit, shown) => leaveStartUpLate(this.props.navigation, exit, shown),
      ...overrides,
    };
  }

  render() {
    const { t } = this.props;
    const { checkUpdate, hasUpdate } = this.state;
    const updateText = checkUpdate ? t('check_update') : hasUpdate ? t('has_update') : undefined;
    return <AuthLoadingScreen updateText={updateText} />;
  }
}
