import Constants from 'expo-constants';

import { resolveSettings, type Settings } from './settingKeys';

/** True unless the build was made for the live backends (EXPO_PUBLIC_BACKEND=live). */
export const isSandbox: boolean = process.env.EXPO_PUBLIC_BACKEND !== 'live';

function readSettings(): Settings {
  const fromBuild = Constants.expoConfig?.extra?.settings as Settings | undefined;
  if (fromBuild) return fromBuild;
  // No build manifest (unit tests, scripts): every setting takes its sandbox stand-in.
  return resolveSettings({}, false).settings;
}

/** The deployment settings of this build, read once. */
export const settings: Readonly<Settings> = Object.freeze(readSettings());
