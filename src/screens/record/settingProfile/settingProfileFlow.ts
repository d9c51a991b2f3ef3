// Saving the older profile editor: the new photo stored first, then the profile fields.
import type { ApiServiceType } from '@/services/api';
import type { PatientProfile } from '@/services/api/profile';

import { isLocalPhoto, saveBody } from './settingProfileRules';

export interface SettingProfileDeps {
  api: Pick<ApiServiceType, 'updateMyProfile'>;
  blobUploadImage(uri: string): Promise<{ key: string }>;
  publicFileUrl(key: string): string;
}

export type SaveOutcome =
  | { kind: 'saved'; profile: PatientProfile }
  /** The backend refused the change. */
  | { kind: 'refused' }
  | { kind: 'failed'; message: string };

const holdsErrors = (value: unknown): boolean =>
  !!value && typeof value === 'object' && 'errors' in value;

const messageOf = (failure: unknown): string => {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

export async function onSubmit(
  deps: SettingProfileDeps,
  fields: PatientProfile,
): Promise<SaveOutcome> {
  try {
    const body = saveBody(fields);
    if (isLocalPhoto(body.image)) {
      const { key } = await deps.blobUploadImage(body.image);
      body.image = deps.publicFileUrl(key);
    }
    const answer = await deps.api.updateMyProfile(body);
    if (holdsErrors(answer)) return { kind: 'refused' };
    // Saved but not read back: the store takes the fields that were sent.
    return { kind: 'saved', profile: answer ?? body };
  } catch (failure) {
    return holdsErrors(failure)
      ? { kind: 'refused' }
      : { kind: 'failed', message: messageOf(failure) };
  }
}
