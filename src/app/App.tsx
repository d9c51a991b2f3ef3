// The root component: preloads pictures and fonts behind the splash screen, then mounts the
// provider stack that every screen lives inside.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Provider as AtomProvider } from 'jotai';
import { Component, useEffect, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
// The provider alone: the kit's index would bundle every one of its components.
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast, {
  type BaseToastProps,
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { KitThemeProvider } from '@/components/kit';
import { LocaleProvider } from '@/i18n/LocaleProvider';
import { appStart } from '@/platform/appStart';
import { CrashTouchBoundary } from '@/platform/crash';
import { DialogHost } from '@/platform/dialog';
import { BirthDateDropdownProvider } from '@/screens/record/BirthDateDropdownProvider';
import { DiseaseProvider } from '@/screens/record/DiseaseProvider';
import { DrugAllergyProvider } from '@/screens/record/DrugAllergyProvider';
import { InsuranceDocumentFormProvider } from '@/screens/record/InsuranceDocumentFormProvider';
import { UserFormProvider } from '@/screens/record/UserFormProvider';
import { UserImageProvider } from '@/screens/record/UserImageProvider';
import { PopEventProvider } from '@/screens/home/PopEventProvider';
import { CommentProvider } from '@/screens/session/CommentProvider';
import { InCallAlertProvider } from '@/screens/session/InCallAlertProvider';
import { ReviewProvider } from '@/screens/session/ReviewProvider';
import { WebRTCModalProvider } from '@/screens/session/WebRTCModalProvider';
import { deferredApi } from '@/services/api/deferredApi';
import { ToastService } from '@/services/ToastService';
import { GlobalProvider } from '@/state/GlobalProvider';
import { LoadingProvider } from '@/state/LoadingProvider';
import { MasterDataProvider } from '@/state/MasterDataProvider';
import { createAppStore } from '@/store';

import { AppLoading } from './AppLoading';
import { AppProvider } from './AppProvider';
import { screenFor } from './navigation/screens';
import { composeApp } from './composition';
import { firstScreenImages, preloadImages } from './preload';
import { cacheResources } from './preloading';
import { startResources } from './startResources';

// Created when this module loads, before the entry's own statements run.
composeApp();
export const { store, persistor } = createAppStore({ operations: deferredApi });

/** Settles once the persisted state is restored (a few milliseconds from the device store). */
function restored(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** The pictures of the screen start-up leads to: the intro while `firstTime` is not false. */
const shownFirstImages = () =>
  restored().then(() => firstScreenImages(store.getState().auth.firstTime !== false));

/**
 * The toast kinds, each out of reach of the keyboard and of screen readers while it is hidden
 * (the hidden toast stays mounted, above the window's top).
 */
function inReachWhenShown(Kind: (props: BaseToastProps) => ReactNode) {
  function ToastKind({ isVisible, ...params }: ToastConfigParams<unknown>) {
    return (
      <Kind
        {...params}
        touchableContainerProps={{ focusable: isVisible, 'aria-hidden': !isVisible }}
      />
    );
  }
  return ToastKind;
}
const toastConfig: ToastConfig = {
  success: inReachWhenShown(SuccessToast),
  error: inReachWhenShown(ErrorToast),
  info: inReachWhenShown(InfoToast),
};

/** Hands the toast to ToastService while it is mounted. */
function ToastHost() {
  useEffect(() => {
    // The toast library shows through its mounted instance; hand over its show and hide.
    ToastService.set({ show: (params) => Toast.show(params), hide: () => Toast.hide() });
    return () => ToastService.set(undefined);
  }, []);
  return <Toast position="top" config={toastConfig} />;
}

interface AppState {
  isAppReady: boolean;
  spinner: boolean;
}

export class App extends Component<object, AppState> {
  state: AppState = { isAppReady: false, spinner: false };

  private splashOpacity = new Animated.Value(1);

  _cacheResourcesAsync = (): Promise<void> =>
    cacheResources({ ...startResources, firstScreenImages: shownFirstImages }).then(() =>
      this.setState({ isAppReady: true }),
    );

  /** Fades the splash picture out over 2.5 s (kept for a custom splash; unused). */
  _fadeOutSplashScreen = (): void => {
    Animated.timing(this.splashOpacity, {
      toValue: 0,
      duration: 2500,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  _toggleSpinner = (spinner: boolean): void => this.setState({ spinner });

  /** Loads the portrait logo ahead of a custom splash (unused). */
  _cacheSplashResourcesAsync = async (): Promise<void> => {
    await appStart.loadImages(preloadImages.slice(0, 1));
  };

  render(): ReactNode {
    if (!this.state.isAppReady) {
      return (
        <AppLoading
          startAsync={this._cacheResourcesAsync}
          onFinish={() => {}}
          onError={(error) => {
            console.warn('AppLoading err : ', error);
            // The app still starts: screens fall back to the system font and blank pictures.
            this.setState({ isAppReady: true });
          }}
        />
      );
    }
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <AtomProvider>
            <StoreProvider store={store}>
              <PaperProvider>
                <KitThemeProvider>
                  <PersistGate persistor={persistor} loading={null}>
                    <ProviderStack>
                      <AppProvider />
                      {/* Inside the language's provider: a dialog's own "OK" is in its language. */}
                      <DialogHost />
                    </ProviderStack>
                    <ToastHost />
                  </PersistGate>
                </KitThemeProvider>
              </PaperProvider>
            </StoreProvider>
          </AtomProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

/** Layers 6 to 21 of the root, outermost first. */
export function ProviderStack({ children }: { children: ReactNode }) {
  return (
    <GlobalProvider>
      <ActionSheetProvider>
        <LoadingProvider>
          <LocaleProvider>
            <MasterDataProvider>
              <WebRTCModalProvider room={screenFor('WebRTCProvider')}>
                <InCallAlertProvider>
                  <ReviewProvider>
                    <PopEventProvider>
                      <UserImageProvider>
                        <BirthDateDropdownProvider>
                          <UserFormProvider>
                            <DiseaseProvider>
                              <DrugAllergyProvider>
                                <InsuranceDocumentFormProvider>
                                  <CommentProvider>{children}</CommentProvider>
                                </InsuranceDocumentFormProvider>
                              </DrugAllergyProvider>
                            </DiseaseProvider>
                          </UserFormProvider>
                        </BirthDateDropdownProvider>
                      </UserImageProvider>
                    </PopEventProvider>
                  </ReviewProvider>
                </InCallAlertProvider>
              </WebRTCModalProvider>
            </MasterDataProvider>
          </LocaleProvider>
        </LoadingProvider>
      </ActionSheetProvider>
    </GlobalProvider>
  );
}

/** The component registered as the app's root. */
export function Apps() {
  return (
    <CrashTouchBoundary>
      <App />
    </CrashTouchBoundary>
  );
}
