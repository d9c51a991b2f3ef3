import Constants from 'expo-constants';

import { resolveSettings, type Settings } from './settingKeys';

function readSettings(): Settings {
  const fromBuild = Constants.expoConfig?.extra?.settings as Settings | undefined;
  if (fromBuild) return fromBuild;
  // No build manifest (unit tests, scripts): every setting takes its sandbox stand-in.
  return resolveSettings({}, false).settings;
}

/** The deployment settings of this build, read once. */
export const settings: Readonly<Settings> = Object.freeze(readSettings());
