/*
 * Checks what becomes of an open dialog when its screen is left, on the web and on phones. A real
 * two-screen stack reports its state changes to dialogsFollowScreens, and AlertService opens the
 * dialogs over it. On the web DialogHost draws them and the tests find them by their text; on
 * phones the native alert modules are mocks, and the tests answer through the callbacks those were
 * given.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { clearDialogs } from '@/platform/dialog/dialogQueue';
import { DialogHost } from '@/platform/dialog/index.web';
import { AlertService } from '@/services/AlertService';

import { dialogsFollowScreens } from './dialogsFollowScreens';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The web's dialogs or the phones', as the test chooses.
const mockPlatform = { web: true };
// Each call reads mockPlatform.web anew, so a beforeEach can switch the implementation although
// the module is mocked once for the whole file.
jest.mock('@/platform/dialog', () => {
  const pick =
    (name: string) =>
    (...args: unknown[]) =>
      jest
        .requireActual(mockPlatform.web ? '@/platform/dialog/index.web' : '@/platform/dialog/index')
        [name](...args);
  return {
    showDialog: pick('showDialog'),
    setShownScreen: pick('setShownScreen'),
    closeDialogsOfOtherScreens: pick('closeDialogsOfOtherScreens'),
    defaultButton: pick('defaultButton'),
  };
});

const Stack = createStackNavigator();

/** Runs a navigation and lets the stack's transition end. */
const settle = (navigate: () => void) => {
  // The timers a navigation starts exist only after its updates are flushed, so they are run in a
  // second act.
  act(navigate);
  act(() => jest.runOnlyPendingTimers());
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mountScreens() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const screenChanged = dialogsFollowScreens(ref);
  const page = (name: string) =>
    function Page() {
      return <Text>{name}</Text>;
    };
  render(
    <>
      <NavigationContainer ref={ref} onStateChange={screenChanged}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={page('Home')} />
          <Stack.Screen name="Setting" component={page('Setting')} />
        </Stack.Navigator>
      </NavigationContainer>
      {mockPlatform.web ? <DialogHost /> : null}
    </>,
  );
  // Tests start on Setting with Home beneath it, which gives goBack() somewhere to go.
  settle(() => ref.navigate('Setting'));
  return ref;
}

/**
 * extra is spread last, so it can replace the content or the buttons. "No" carries no handler, so
 * only "Yes" leaves a trace.
 */
const question = (yes: () => void, extra: Partial<Parameters<typeof AlertService.alert>[0]> = {}) =>
  AlertService.alert({
    content: 'Close the account?',
    buttons: [{ text: 'Yes', onPress: yes }, { text: 'No' }],
    ...extra,
  });

describe('dialogs go with their screen (web)', () => {
  beforeEach(() => {
    mockPlatform.web = true;
  });
  afterEach(() => act(() => clearDialogs()));

  it('Back closes an open question unanswered; the next screen asks its own', () => {
    const ref = mountScreens();
    const closeAccount = jest.fn();
    act(() => question(closeAccount));
    expect(screen.getByText('Close the account?')).toBeTruthy();

    settle(() => ref.goBack());
    expect(screen.queryByText('Close the account?')).toBeNull();
    expect(closeAccount).not.toHaveBeenCalled();

    const signOut = jest.fn();
    act(() => question(signOut, { content: 'Sign out?' }));
    fireEvent.press(screen.getByText('Yes'));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('a question asked right after a navigation goes with the screen it opens over', () => {
    const ref = mountScreens();
    const yes = jest.fn();
    // Both calls run in one act, so the question is asked before the change of screen has been
    // rendered. It must still be open afterwards: it belongs to Home, where it is seen, and not to
    // Setting, which is being left.
    settle(() => {
      ref.goBack();
      question(yes);
    });
    fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
  });

  it('a message without an action, and a question about the app, stay across screens', () => {
    const ref = mountScreens();
    const update = jest.fn();
    act(() => {
      // Given no buttons, the alert still shows an "OK", which is pressed below. It has no handler
      // that could act late on the wrong screen, so it may stay.
      AlertService.alert({ content: 'Saved' });
      question(update, { content: 'Update now?', outlivesScreen: true });
    });
    settle(() => ref.goBack());
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Yes'));
    expect(update).toHaveBeenCalledTimes(1);
  });
});

// React Native's own alert code runs for real on the phones; only the native modules under it
// record what they are asked to draw and press what the test says.
jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () =>
  jest.requireActual('@kits/nativeDialogs').androidDialogManager(),
);
// Though written here, both native mocks are hoisted above the imports, so they are in place
// before React Native's alert code loads them.
jest.mock('react-native/Libraries/Alert/NativeAlertManager', () =>
  jest.requireActual('@kits/nativeDialogs').iosAlertManager(),
);

type AndroidAction = (action: string, key?: number) => void;
/**
 * requireMock returns the same object the alert code calls, so its mock.calls hold the arguments
 * of each dialog, the last being the callback through which the phone reports a press.
 */
const android = jest.requireMock<{
  default: { showAlert: jest.Mock<void, [unknown, unknown, AndroidAction]> };
}>('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid').default;
const ios = jest.requireMock<{
  default: { alertWithArgs: jest.Mock<void, [unknown, (id: number, value?: string) => void]> };
}>('react-native/Libraries/Alert/NativeAlertManager').default;

/** Presses the first button ("Yes") of the n-th native dialog, as the phone's own code reports it. */
function pressYes(n: number) {
  if (Platform.OS === 'android') {
    // Android takes the last button as its positive one: "Yes" of two is the negative.
    android.showAlert.mock.calls[n][2]('buttonClicked', -2);
  } else ios.alertWithArgs.mock.calls[n][1](0);
}
/** Dismisses the n-th native dialog (Android's back key or a tap outside; iOS has no such way). */
function dismiss(n: number) {
  if (Platform.OS === 'android') android.showAlert.mock.calls[n][2]('dismissed');
}

describe('dialogs go with their screen (phones)', () => {
  beforeEach(() => {
    mockPlatform.web = false;
    android.showAlert.mockClear();
    ios.alertWithArgs.mockClear();
  });

  it("the native alert's buttons and dismissal do nothing once another screen shows", () => {
    const ref = mountScreens();
    const yes = jest.fn();
    const dismissed = jest.fn();
    // Dialog 0 can be dismissed, dialog 1 is plain. "Yes" on 0 while Setting shows takes the count
    // to 1; after goBack(), "Yes" on 1 must leave it at 1, and a dismissal reported for 0 must not
    // reach onDismiss.
    act(() => question(yes, { options: { cancelable: true, onDismiss: dismissed } }));
    act(() => question(yes));
    // Answered on its own screen, it acts.
    pressYes(0);
    expect(yes).toHaveBeenCalledTimes(1);

    settle(() => ref.goBack());
    pressYes(1);
    dismiss(0);
    expect(yes).toHaveBeenCalledTimes(1);
    expect(dismissed).not.toHaveBeenCalled();
  });
});
