// The app's entry: sets up the process-wide services, then registers the root component.
// Importing './App' first creates the store and builds the navigator. Before all that the build's
// adapters are installed, so that a backend loaded as a chunk of its own (the sandbox) downloads
// while the rest of the entry runs, and the fonts start loading (see earlyFonts). First of all, a
// wide browser window is narrowed to a phone's column before any style reads its size.
import '@/platform/pageStyle/phoneColumn';
import './composed';
import './earlyFonts';
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { appIdInStore, appflyerDevKey } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { startAttribution } from '@/platform/attribution';
import { installSelectionKeys } from '@/platform/keyboard';
import { initCrashReporting } from '@/platform/crash';
import { applyPageStyle, keepReturnedFocusInTabOrder } from '@/platform/pageStyle';
import { push } from '@/platform/push';

import { Apps } from './App';

initCrashReporting(settings.sentryDsn);
push.showForegroundNotifications();
installSelectionKeys();
enableScreens();
applyPageStyle();
keepReturnedFocusInTabOrder();
startAttribution(appflyerDevKey, appIdInStore);

// Messages to the user go through AlertService; the console's log lines are silent (warnings and
// errors still go out) and the platform's global alert does nothing.
LogBox.ignoreAllLogs(true);
console.log = () => {};
(globalThis as { alert?: unknown }).alert = () => {};
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

registerRootComponent(Apps);
