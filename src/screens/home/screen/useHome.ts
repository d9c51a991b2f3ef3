// The home screen's background duties: presence in step with the foreground, the last-login log
// on every return, coupon launch links, the terms check, the call listener and pull-to-refresh.
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { AppNavigation } from '@/navigation/routeProps';
import { app_id, enableConsentShareData } from '@/config/AppConfig';
import { useLater } from '@/hooks/useLater';
import type { Translate } from '@/i18n/textKeys';
import { AlertService } from '@/services/AlertService';
import { ApiService } from '@/services/api';
import { RealtimeService } from '@/services/realtime';
import { checkFirebaseState, notificationState, profileState } from '@/state/atoms';
import { LoadingContext } from '@/state/LoadingProvider';

import { type CallApi } from '../calls/callFlow';
import { type ActivityRealtime, useCallListener } from '../calls/useCallListener';
import { deviceAppEvents, type AppEvents } from './appEvents';
import { type CouponLinkApi, takeInLaunchKey } from './couponLinkFlow';
import { linkKey, needsTermAccept } from './homeRules';

/**
 * Milliseconds. A link's key waits `decrypt` before it goes to the backend, the outcome is told
 * `alert` after the coupon flow has ended, and the refresh indicator stays on for `refresh`.
 */
export const HOME_DELAYS = { decrypt: 500, alert: 800, refresh: 1500 } as const;

export type HomeApi = CouponLinkApi & CallApi & Pick<typeof ApiService, 'loggingLastLogin'>;
export type HomeRealtime = ActivityRealtime &
  Pick<typeof RealtimeService, 'userIsOnline' | 'userIsOffline'>;

export interface HomeOptions {
  navigation: AppNavigation<'Home'>;
  t: Translate;
  api?: HomeApi;
  realtime?: HomeRealtime;
  events?: AppEvents;
  consentEnabled?: boolean;
}

export function useHome({
  navigation,
  t,
  api = ApiService,
  realtime = RealtimeService,
  events = deviceAppEvents,
  consentEnabled = enableConsentShareData,
}: HomeOptions) {
  // The store itself is needed beside the subscribed values, because `currentProfile` reads it at
  // call time and the coupon flow writes the new profile straight into it.
  const atoms = useStore();
  const { userProfile } = useAtomValue(profileState);
  const notification = useAtomValue(notificationState);
  const setMark = useSetAtom(checkFirebaseState);
  const { setLoadingVisible } = useContext(LoadingContext);
  const [appState, setAppState] = useState('active');
  const [refreshing, setRefreshing] = useState(false);
  const [trigger, setTrigger] = useState(false);
  const later = useLater();
  // False after unmount, so that a presence answer arriving late neither writes the connection
  // mark nor opens the terms screen.
  const mounted = useRef(true);
  // Handlers act on the profile of the moment they run, not of the drawing they were made in.
  const currentProfile = useCallback(() => atoms.get(profileState), [atoms]);

  // Looks at the profile at call time. The mount effect runs it when consent is disabled; it is
  // also returned, so the screen can run it at a moment of its own.
  const checkTermAndConditionAccept = useCallback(async () => {
    if (needsTermAccept(currentProfile().userProfile, app_id, consentEnabled)) {
      navigation.navigate('TermAndConditionAccept');
    }
  }, [consentEnabled, currentProfile, navigation]);

  // A failing call is caught and becomes a mark with status false. Callers therefore need no
  // catch, and the terms check chained to it at mount runs after a failure too.
  const presenceOnline = useEffectEvent(async () => {
    try {
      await realtime.userIsOnline(String(currentProfile().userProfile.mobilePhone ?? ''));
      if (mounted.current) setMark({ status: true, way: 'online' });
    } catch {
      if (mounted.current) setMark({ status: false, way: 'online' });
    }
  });

  const refresh = useCallback(() => {
    setRefreshing(true);
    setTrigger((value) => !value);
    later(HOME_DELAYS.refresh, () => setRefreshing(false));
  }, [later]);

  // The flow has already taken its overlay down when this is called; the alert follows 800 ms
  // later.
  const tell = useEffectEvent((message: Parameters<Translate>[0]) =>
    later(HOME_DELAYS.alert, () => AlertService.alert({ content: t(message) })),
  );

  // An outcome of kind "none" shows nothing: a key that cannot be decrypted, or an action other
  // than "coupon", ends silently.
  const takeInLink = useEffectEvent(async (key: string) => {
    const outcome = await takeInLaunchKey(key, {
      api,
      overlay: (visible) => setLoadingVisible?.(visible),
      profile: { get: currentProfile, set: (next) => atoms.set(profileState, next) },
    });
    if (outcome.kind === 'told') tell(outcome.message);
    if (outcome.kind === 'added') tell('add_coupon_success');
  });

  // On "active" the refresh, the login log and the presence call are started without waiting for
  // one another, and a failed log is ignored. "inactive" and "background" both report offline, so
  // passing through the two in turn reports it twice.
  const onAppState = useEffectEvent((next: string) => {
    setAppState(next);
    const { mobilePhone, patCode, patId } = currentProfile().userProfile;
    if (next === 'active') {
      refresh();
      api.loggingLastLogin(String(patCode ?? ''), patId).catch(() => undefined);
      void presenceOnline();
    } else if (next === 'inactive' || next === 'background') {
      realtime.userIsOffline(String(mobilePhone ?? '')).catch(() => undefined);
    }
  });

  const onUrl = useEffectEvent((url: string) => {
    const key = linkKey(url);
    if (key !== null) later(HOME_DELAYS.decrypt, () => void takeInLink(key));
  });

  useEffect(() => {
    // Set again here because React can run the cleanup and then the effect once more, as
    // StrictMode does in development; the initial true alone would then be lost.
    mounted.current = true;
    void presenceOnline().then(() => {
      if (!consentEnabled && mounted.current) void checkTermAndConditionAccept();
    });
    const offUrl = events.onUrl(onUrl);
    const offAppState = events.onAppStateChange(onAppState);
    return () => {
      mounted.current = false;
      offUrl();
      offAppState();
    };
    // Mount and unmount only: the handlers read the current values as effect events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gets the app state as a value, so the listener can follow the changes made in `onAppState`.
  useCallListener({ patCode: userProfile.patCode, appState, navigation, t, api, realtime });

  return {
    refreshing,
    trigger,
    refresh,
    notification,
    checkTermAndConditionAccept,
  };
}
