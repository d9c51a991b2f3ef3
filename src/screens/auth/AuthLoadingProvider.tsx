// The start-up route's outer layer: it handles the link that launched the app before the start-up
// sequence may run, asks the iOS tracking and location permissions, and marks new notifications
// while the route is shown. Then it mounts the sequence (AuthLoadingContainer).
import { useStore as useAtomStore } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import type { AppNavigation } from '@/navigation/routeProps';
import type { Translate } from '@/i18n/textKeys';
import { deviceStore } from '@/platform/deviceStore';
import { deviceLocation } from '@/platform/location';
import { addNotificationActivityListener } from '@/platform/push/listeners';
import { appTracking } from '@/platform/tracking';
import { AlertService } from '@/services/AlertService';
import type { RootState } from '@/store';

import {
  hospitalByAppState,
  notificationState,
  profileState,
  type HospitalByAppState,
  type ProfileState,
} from './authAtoms';
import { AuthLoadingContainer, type StartUpNavigation } from './AuthLoadingContainer';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { apiAuthBackend } from './session/authBackend';
import { type LocationAccess, type TrackingAccess } from './session/deviceAccess';
import { handleLaunchLink, type LaunchLinkDeps } from './session/launchLink';

/** Alerts of the launch link wait this long after the release, to show over the next screen. */
export const LAUNCH_ALERT_DELAY_MS = 800;

export interface AuthLoadingProviderProps {
  navigation: Pick<AppNavigation<'AuthLoading'>, 'getParent' | 'navigate'>;
  t: Translate;
  location?: LocationAccess;
  tracking?: TrackingAccess;
  listenForNotifications?: (onActivity: () => void) => () => void;
  /** Replaces parts of the launch-link handling (tests). */
  launchLinkOverrides?: Partial<LaunchLinkDeps>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function AuthLoadingProvider({
  navigation,
  t,
  location = deviceLocation,
  tracking = appTracking,
  listenForNotifications = addNotificationActivityListener,
  launchLinkOverrides,
}: AuthLoadingProviderProps) {
  const store = useStore<RootState>();
  const atoms = useAtomStore();
  const [busy, setBusy] = useState(true);

  const profile = useMemo(
    () => ({
      get: () => atoms.get(profileState),
      set: (next: ProfileState) => atoms.set(profileState, next),
    }),
    [atoms],
  );
  const hospitals = useMemo(
    () => ({
      get: () => atoms.get(hospitalByAppState),
      set: (next: HospitalByAppState) => atoms.set(hospitalByAppState, next),
    }),
    [atoms],
  );

  // The launch link, once per mount; every path releases the start-up exactly once.
  useEffect(() => {
    let live = true;
    const atMount = atoms.get(profileState);
    void handleLaunchLink({
      deviceStore,
      backend: apiAuthBackend,
      storedProfile: () => store.getState().auth.user?.userProfile,
      onProfileUpdated: (updated) => atoms.set(profileState, { ...atMount, userProfile: updated }),
      wait,
      ...launchLinkOverrides,
    }).then(({ message }) => {
      if (live) setBusy(false);
      if (message) AlertService.alert({ content: t(message), timeOut: LAUNCH_ALERT_DELAY_MS });
    });
    return () => {
      live = false;
    };
    // Runs at mount only: the link is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // iOS asks its permissions here (Android asks for the location in the start-up sequence).
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    tracking.requestPermission().catch(() => undefined);
    void (async () => {
      try {
        if (!(await location.requestPermission())) return;
        const position = await location.currentPosition();
        if (position) await deviceStore.setItem('currentLocation', JSON.stringify(position));
      } catch {
        // The position is optional.
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A notification received or opened while this route is shown marks the home screen's bell.
  useEffect(
    () => listenForNotifications(() => atoms.set(notificationState, { hasNew: true })),
    [atoms, listenForNotifications],
  );

  if (busy) return <AuthLoadingScreen />;
  // The start-up stack's screen leaves through the root switch.
  const root = navigation.getParent<StartUpNavigation | undefined>() ?? navigation;
  return (
    <AuthLoadingContainer
      navigation={root}
      t={t}
      store={store}
      profile={profile}
      hospitals={hospitals}
      location={location}
    />
  );
}
