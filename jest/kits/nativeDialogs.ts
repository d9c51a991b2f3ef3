// Recording stand-ins for the native dialog modules under React Native's own alert code, so that a
// test runs that code for real and sees what Android's dialog manager and iOS's alert manager are
// asked to draw. Use them as jest.mock factories:
//   jest.mock(ANDROID_DIALOG_MODULE, () => jest.requireActual('@kits/nativeDialogs').androidDialogManager());
// (jest.mock takes only literal paths, so each test writes the two paths itself.)

/** React Native's Android dialog manager, recording `showAlert`. */
export function androidDialogManager() {
  return {
    __esModule: true,
    default: {
      getConstants: () => ({
        buttonClicked: 'buttonClicked',
        dismissed: 'dismissed',
        buttonPositive: -1,
        buttonNegative: -2,
        buttonNeutral: -3,
      }),
      showAlert: jest.fn(),
    },
  };
}

/** React Native's iOS alert manager, recording `alertWithArgs`. */
export function iosAlertManager() {
  return { __esModule: true, default: { alertWithArgs: jest.fn() } };
}
