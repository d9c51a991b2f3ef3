// The innermost root component: builds the screen properties, registers for push once, and
// renders the navigator tree inside the navigation container.
import { NavigationContainer } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { connect } from 'react-redux';

import { Images } from '@/assets/images';
import { LocaleContext } from '@/i18n/LocaleContext';
import { firstScreenShown } from '@/platform/afterStart';
import { appStart } from '@/platform/appStart';
import { deviceStore } from '@/platform/deviceStore';
import { followScreenHeading, showPageIcon, showScreenTitle } from '@/platform/pageStyle';
import { push } from '@/platform/push';
import { callingState } from '@/state/atoms';
import type { RootState } from '@/store';

import { ErrorBoundary } from './ErrorBoundary';
import { buildLinking, preloadMainTabs, RootNavigator } from './navigation/AppNavigator';
import { dialogsFollowScreens } from './navigation/dialogsFollowScreens';
import { navigationRef } from '@/navigation/navigationRef';
import { preloadDeferredScreens } from './navigation/screens';
import { ScreenPropsContext, type ScreenProperties } from '@/navigation/screenProps';
import { loadLaterResources } from './preloading';
import { registerForPushNotifications } from './pushRegistration';
import { startResources } from './startResources';
import { whenIdle } from './whenIdle';

export const mapStateToPropsAppProvider = (state: RootState) => ({
  booking: state.booking,
  userProfile: state.auth.user?.userProfile,
});

type Props = ReturnType<typeof mapStateToPropsAppProvider>;

const linking = buildLinking(appStart.linkPrefixes(), {
  state: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  replaceAddress(path) {
    // Only a browser has an address; once the app's own history handling has run.
    const history = Platform.OS === 'web' ? globalThis.history : undefined;
    if (history) setTimeout(() => history.replaceState(history.state, '', path), 0);
  },
});

const screenChanged = dialogsFollowScreens(navigationRef);

// The page's title comes from the shown screen's heading (showScreenTitle), never a route name.
const NO_ROUTE_TITLES = { enabled: false };

function AppProviderView({ booking }: Props) {
  const { t, setLocale, localeState, setVisible } = useContext(LocaleContext);
  // Subscribed so that a change of the incoming-call state draws the tree again.
  useAtomValue(callingState);

  const incompleteBadgeCount =
    booking.totalIncompleteBadgeCount + booking.totalIncompleteHospitalBadgeCount;
  const screenProps = useMemo<ScreenProperties>(
    () => ({ t, setLocale, localeState, setLangModalVisible: setVisible, incompleteBadgeCount }),
    [t, setLocale, localeState, setVisible, incompleteBadgeCount],
  );

  // Push registration starts at the first mount, without waiting, alongside the start-up screen
  // (which reads the stored token); it runs once per process.
  useEffect(() => {
    void registerForPushNotifications({
      push,
      store: deviceStore,
      os: Platform.OS,
      isPhysicalDevice: appStart.isPhysicalDevice(),
    });
  }, []);

  // The first change of route leaves the start-up screen; once the app is idle after it, the
  // start-up work that waited for the first screen goes on, and the screens of the later routes
  // and the pictures and fonts start-up left out load in the background, ahead of their first use;
  // in a browser the page gets its icon.
  const cancelPreload = useRef<(() => void) | null>(null);
  const onStateChange = useCallback(() => {
    screenChanged();
    followScreenHeading();
    cancelPreload.current ??= whenIdle(() => {
      firstScreenShown();
      showPageIcon(Images.logo);
      loadLaterResources(startResources);
      preloadMainTabs();
      preloadDeferredScreens();
    });
  }, []);
  useEffect(() => () => cancelPreload.current?.(), []);
  // The page's title is the shown screen's heading: again in the new language after a change.
  useEffect(() => showScreenTitle(), [t]);

  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <ErrorBoundary title={t('general_error')} retryLabel={t('ok_button')}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          onStateChange={onStateChange}
          onReady={showScreenTitle}
          documentTitle={NO_ROUTE_TITLES}
        >
          <RootNavigator />
        </NavigationContainer>
      </ErrorBoundary>
    </ScreenPropsContext.Provider>
  );
}

export const AppProvider = connect(mapStateToPropsAppProvider)(AppProviderView);
