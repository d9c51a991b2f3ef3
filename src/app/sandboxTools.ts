// Sandbox builds install the sandbox's app tools once the app is idle after start-up; live builds
// never load them (the bundle's backend setting is fixed when it is made).
import { isSandbox } from '@/config/settings';

import { navigationRef } from './navigation/navigationRef';
import { whenIdle } from './whenIdle';

export function startSandboxTools(): void {
  if (process.env.EXPO_PUBLIC_BACKEND === 'live' || !isSandbox) return;
  whenIdle(() => {
    void import('@sandbox/appTools').then((tools) => tools.installSandboxAppTools(navigationRef));
  });
}
