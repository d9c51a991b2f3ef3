// The older layout of the settings page, mountable as the Setting stack's root: it reads the
// stored "authProvider" once and hands everything to its drawing part.
import type { SessionStores } from '@/services/session';

import { useStoredAuthProvider } from '../settings/useStoredAuthProvider';
import { SettingScreenEx, type SettingScreenExProps } from './SettingScreenEx';

export interface SettingScreenProps extends Omit<SettingScreenExProps, 'auth'> {
  stores?: SessionStores;
}

export function SettingScreen({ stores, ...props }: SettingScreenProps) {
  return <SettingScreenEx {...props} auth={useStoredAuthProvider(stores)} />;
}
