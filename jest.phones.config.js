// The suites that hold the app's platform branches (Platform.OS, Platform.select, .android /
// .ios / .native files), run once as Android and once as iOS under jest-expo's platform presets:
// modules resolve their .android / .ios files, and React Native's own code takes that platform's
// path. The default run (jest.config.js) runs every suite once, as jest-expo's default platform.
const { existsSync } = require('node:fs');
const path = require('node:path');

const base = require('./jest.config');

// One line per platform branch or platform file the suite holds.
const suites = [
  // Dialogs: the default button, the Android native alert, every alert through the service.
  'src/services/AlertService.test.ts',
  'src/services/alertsOnPhones.test.tsx',
  // Dialogs go with their screen: the native alert's buttons and dismissal are disarmed.
  'src/app/navigation/dialogsFollowScreens.test.tsx',
  // Keyboard avoidance.
  'src/components/keyboardBehavior.test.tsx',
  'src/components/Layout.test.tsx',
  'src/screens/auth/SignIn.test.tsx',
  'src/screens/doctor/hospital/AppointmentContainer.test.tsx',
  'src/screens/session/callProviders.test.tsx',
  'src/screens/record/documents/Documents.test.tsx',
  // Status-bar offsets, line heights and font sizes.
  'src/helpers/SharedUtils.test.ts',
  'src/styles/AppStyles.test.ts',
  // The date wheel.
  'src/components/dateWheel/DateWheel.android.test.tsx',
  // The phone number chooser.
  'src/components/phone/phoneWidgets.test.tsx',
  // Call devices, the map application link, pictures.
  'src/platform/callDevice/device.test.ts',
  'src/services/device.test.ts',
  'src/services/pictures.test.ts',
  // Push registration and the start-up screen's permissions.
  'src/app/pushRegistration.test.ts',
  'src/platform/push/notifications.test.ts',
  'src/screens/auth/AuthLoadingContainer.test.tsx',
  'src/screens/auth/session/startUpSequence.test.ts',
  'src/screens/record/family/familyFlow.test.ts',
  // The video room and its chat.
  'src/screens/session/call/useVideoRoom.test.tsx',
  'src/platform/videoRoom/memory.test.tsx',
  // The step indicator.
  'src/screens/booking/form/view/StepIndicator.test.tsx',
  'src/screens/booking/form/view/AppointmentWidget.test.tsx',
  'src/screens/booking/secondOpinion/DescribeIliness.test.tsx',
  // The sliding panels above the keyboard, and the map picker.
  'src/components/slidingPanel/SlidingPanel.test.tsx',
  'src/screens/session/mapPicker/mapRegion.test.ts',
  // Start-up: splash screen, preloading, the root switch's fade, payment channels' sheet.
  'src/app/preloading.test.ts',
  'src/platform/appStart/appStart.test.ts',
  'src/navigation/SwitchNavigator.test.ts',
  'src/screens/booking/payment/paymentChannels.test.ts',
  // Documents shown in a page on Android.
  'src/platform/webview/DocumentView.android.test.tsx',
  // Errors and live updates read out (live regions, iOS announcements, refused fields).
  'src/components/announce/announce.test.tsx',
  'src/screens/session/call/chatReading.test.tsx',
  // The language chooser's Escape (the browser's only).
  'src/i18n/LanguageChooser.test.tsx',
  // The comment thread (its scrolling differs on the web).
  'src/screens/session/comments/CommentWithDoctor.test.tsx',
  // The way back held while the first run's sign-up is open.
  'src/platform/backButton/backButton.test.ts',
];

// Suites whose subject exists on one phone only.
const only = {
  ios: [
    // The wheel in its panel with "Done" (Android shows the system's date dialog instead).
    'src/components/dateWheel/CustomDateInput.test.tsx',
    // The callout's own address button (Android's callout is pressed as a whole).
    'src/screens/session/mapPicker/AddDeliveryAddress.test.tsx',
  ],
  android: [
    // The same line opening the system's date dialog.
    'src/components/dateWheel/CustomDateInput.android.test.tsx',
  ],
};

// A suite that moved would silently drop out of the run: a missing one stops it instead.
const missing = [...suites, ...only.ios, ...only.android].filter(
  (suite) => !existsSync(path.resolve(path.dirname(require.resolve('./jest.config')), suite)),
);
if (missing.length) throw new Error(`jest.phones.config.js names missing suites: ${missing}`);

function project(preset) {
  const platformPreset = require(`jest-expo/${preset}/jest-preset`);
  const { preset: _default, testMatch: _all, testTimeout: _timeout, ...shared } = base;
  return {
    ...shared,
    preset: `jest-expo/${preset}`,
    // Module files compile for the platform (babel's caller names it), .mjs ones too.
    transform: { '^.+\\.mjs$': platformPreset.transform['\\.[jt]sx?$'] },
    testMatch: [...suites, ...only[preset]].map((suite) => `<rootDir>/${suite}`),
  };
}

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: base.testTimeout,
  projects: [project('android'), project('ios')],
};
