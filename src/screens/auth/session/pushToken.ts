// The device's push token on the profile: one entry per app of the family that shares the
// backend (`tokenByApp`), this app's entry written by the device that started it last.
import type { PatientProfile } from '@/services/api/profile';

export type AppPushToken = {
  apnToken: string;
  fcmToken: string;
  appId: string;
};

export function pushTokenEntry(token: string, os: string, appId: string): AppPushToken {
  const ios = os === 'ios';
  return { apnToken: ios ? token : 'null', fcmToken: ios ? 'null' : token, appId };
}

type TokenByApp = NonNullable<PatientProfile['tokenByApp']>;

/** The other apps' entries, in their order (kept as the backend holds them), then this app's. */
export function mergeTokenByApp(current: unknown, entry: AppPushToken): TokenByApp {
  const others = Array.isArray(current)
    ? current.filter(
        (item: unknown) =>
          !(
            item &&
            typeof item === 'object' &&
            (item as { appId?: unknown }).appId === entry.appId
          ),
      )
    : [];
  return [...(others as TokenByApp), entry];
}

export interface PushTokenDeps {
  os: string;
  isPhysicalDevice: boolean;
  appId: string;
  readPushToken(): Promise<string | null>;
  updateMyProfile(fields: PatientProfile): Promise<unknown>;
}

/**
 * Registers the stored push token on the active profile. Only real devices have a token; without
 * one the profile is left alone. Failures are the caller's to ignore.
 */
export async function registerPushToken(
  profile: PatientProfile,
  deps: PushTokenDeps,
): Promise<boolean> {
  if (!deps.isPhysicalDevice) return false;
  const token = await deps.readPushToken();
  if (!token) return false;
  const entry = pushTokenEntry(token, deps.os, deps.appId);
  await deps.updateMyProfile({ ...entry, tokenByApp: mergeTokenByApp(profile.tokenByApp, entry) });
  return true;
}
