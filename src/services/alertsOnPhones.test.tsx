// Every dialog the app shows can be closed, on the phone the test runs as (the phone projects run
// it as Android and as iOS; the default run as iOS). React Native's own alert code (Alert.js)
// runs for real; only the native modules under it are recorders: Android's dialog manager and
// iOS's alert manager.
import { render } from '@testing-library/react-native';
import path from 'node:path';
import { Platform } from 'react-native';

import { LocaleContext } from '@/i18n/LocaleContext';
import { createTranslator } from '@/i18n/translator';
import { DialogHost, type DialogButton } from '@/platform/dialog';
import { appSources } from '@kits/appSources';
import { testLocale } from '@kits/testLocale';

import { AlertService, type AlertRequest } from './AlertService';
import { confirm } from './device';

interface AndroidConfig {
  title: string;
  message: string;
  cancelable: boolean;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}
type AndroidAction = (action: string, key?: number) => void;
interface IosArgs {
  buttons: Record<string, string>[];
}

jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () =>
  jest.requireActual('@kits/nativeDialogs').androidDialogManager(),
);
jest.mock('react-native/Libraries/Alert/NativeAlertManager', () =>
  jest.requireActual('@kits/nativeDialogs').iosAlertManager(),
);

const android = jest.requireMock<{
  default: { showAlert: jest.Mock<void, [AndroidConfig, unknown, AndroidAction]> };
}>('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid').default;
const ios = jest.requireMock<{
  default: { alertWithArgs: jest.Mock<void, [IosArgs, (id: number) => void]> };
}>('react-native/Libraries/Alert/NativeAlertManager').default;

/** The button texts of every dialog the native side was asked to draw, and whether each can close. */
function drawnDialogs(): { texts: string[]; closable: boolean }[] {
  if (Platform.OS === 'android') {
    return android.showAlert.mock.calls.map(([config]) => {
      const texts = [config.buttonNeutral, config.buttonNegative, config.buttonPositive].filter(
        (text): text is string => text !== undefined,
      );
      return { texts, closable: texts.length > 0 || config.cancelable };
    });
  }
  // iOS adds a system "OK" to a dialog without buttons: closable, but not in the app's language.
  return ios.alertWithArgs.mock.calls.map(([args]) => ({
    texts: args.buttons.flatMap((button) => Object.values(button)),
    closable: true,
  }));
}

const thai = createTranslator();
const inThai = testLocale('th', (key) => thai.translate('th', key));

const two: DialogButton[] = [{ text: 'ยืนยัน', onPress: jest.fn() }, { text: 'ยกเลิก' }];
const requests: [string, AlertRequest, string[]][] = [
  ['an empty record', {}, ['ตกลง']],
  ['a message', { content: 'บันทึกแล้ว' }, ['ตกลง']],
  [
    'a titled message that a tap outside must not close',
    { title: 'T', content: 'C', options: { cancelable: false } },
    ['ตกลง'],
  ],
  ['a message shown later', { content: 'later', timeOut: 500 }, ['ตกลง']],
  ['an empty button list', { content: 'C', buttons: [] }, ['ตกลง']],
  ["the caller's buttons, in order", { content: 'C', buttons: two }, ['ยืนยัน', 'ยกเลิก']],
];

describe(`dialogs on ${Platform.OS}`, () => {
  beforeEach(() => {
    jest.useFakeTimers();
    android.showAlert.mockClear();
    ios.alertWithArgs.mockClear();
    // The root mounts the host inside the language's provider; the patient reads Thai.
    render(
      <LocaleContext.Provider value={inThai}>
        <DialogHost />
      </LocaleContext.Provider>,
    );
  });
  afterEach(() => jest.useRealTimers());

  it('runs as a phone', () => {
    expect(['android', 'ios']).toContain(Platform.OS);
  });

  it.each(requests)('%s: a dialog with a button in the patient language', (_, request, texts) => {
    AlertService.alert(request);
    jest.runAllTimers();
    expect(drawnDialogs()).toEqual([{ texts, closable: true }]);
  });

  it("the device's confirmation without buttons gets the same button", () => {
    confirm('', 'C', []);
    expect(drawnDialogs()).toEqual([{ texts: ['ตกลง'], closable: true }]);
  });

  it('a press on the default button only closes the dialog', () => {
    AlertService.alert({ content: 'C' });
    // Pressing it calls back into the app, which has nothing to run: no error, nothing else.
    if (Platform.OS === 'android') {
      const [, , onAction] = android.showAlert.mock.calls[0];
      expect(() => onAction('buttonClicked', -1)).not.toThrow();
    } else {
      const [, callback] = ios.alertWithArgs.mock.calls[0];
      expect(() => callback(0)).not.toThrow();
    }
    expect(drawnDialogs()).toHaveLength(1);
  });
});

describe('every dialog of the app goes through the alert service or the device confirmation', () => {
  const sources = appSources();

  it("only the platform's dialog module reaches React Native's alert", () => {
    const reaching = sources
      .filter(({ text }) =>
        /\bAlert\.(alert|prompt)\b|import\s*{[^}]*\bAlert\b[^}]*}\s*from\s*'react-native'/.test(
          text,
        ),
      )
      .map(({ file }) => file);
    expect(reaching).toEqual([path.join('platform', 'dialog', 'index.ts')]);
  });

  it("gives no button iOS's cancel style, which would move it out of the list's order", () => {
    // iOS draws a cancel-style action to the left of (or below) the others, wherever it stands.
    const styled = sources
      .filter(({ text }) => /style:\s*'cancel'/.test(text))
      .map(({ file }) => file);
    expect(styled).toEqual([]);
  });

  it('only the alert service and the device confirmation show dialogs themselves', () => {
    const showing = sources
      .filter(
        ({ file, text }) =>
          !file.startsWith(path.join('platform', 'dialog')) && /\bshowDialog\b/.test(text),
      )
      .map(({ file }) => file)
      .sort();
    expect(showing).toEqual([
      path.join('services', 'AlertService.ts'),
      path.join('services', 'device.ts'),
    ]);
  });
});
