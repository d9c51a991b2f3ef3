// Master-data entries offered by an app: those whose `useInApps` names it.
import type { AppRef } from '@/services/api/masterData';

export function usedInApp(
  entry: { useInApps?: readonly AppRef[] } | null | undefined,
  appId: string,
) {
  const apps: readonly AppRef[] | undefined = entry?.useInApps;
  return Array.isArray(apps) && apps.some((app: AppRef | undefined) => app?.value === appId);
}
