// The older profile editor's state and handlers: the store's copy of the profile as editable
// fields, the two list editors, the photo pick and the save.
import { useState } from 'react';

import { useSubmit } from '@/hooks';
import { outsideText, type Translate } from '@/i18n/textKeys';
import { AlertService } from '@/services/AlertService';
import { ApiService } from '@/services/api';
import type { PatientProfile } from '@/services/api/profile';
import { publicFileUrl } from '@/services/cloud';

import { photoService, type PhotoService } from '../profile/photoService';
import { onSubmit, type SettingProfileDeps } from './settingProfileFlow';
import {
  applyEntry,
  idleEditor,
  startingFields,
  type EntryEditor,
  type SettingProfileFields,
} from './settingProfileRules';

/** The wait between the end of a save and its alert. */
export const SAVE_ALERT_DELAY_MS = 500;

export type ListField = 'congenitalDisease' | 'drugAllergyHistory';

export interface SettingProfileOptions {
  t: Translate;
  /** The store's copy of the signed-in user's profile. */
  profile: PatientProfile;
  setUserProfile(profile: PatientProfile): void;
  api?: SettingProfileDeps['api'];
  photos?: Pick<PhotoService, 'onImagePicker' | 'blobUploadImage'>;
}

export function useSettingProfile({
  t,
  profile,
  setUserProfile,
  api = ApiService,
  photos = photoService,
}: SettingProfileOptions) {
  const [fields, setFields] = useState<SettingProfileFields>(() => startingFields(profile));
  const [pendingChange, setPendingChange] = useState(false);
  // Set by a tap on the birth date; no date picker reads it, so the date stays as it is.
  const [, setDateTimePickerVisible] = useState(false);
  const [editors, setEditors] = useState<Record<ListField, EntryEditor>>({
    congenitalDisease: idleEditor(),
    drugAllergyHistory: idleEditor(),
  });

  /** The one way a field changes; every change leaves something to save. */
  const onStateChange = <K extends keyof SettingProfileFields>(
    key: K,
    value: SettingProfileFields[K],
  ) => {
    setFields((current) => ({ ...current, [key]: value }));
    setPendingChange(true);
  };

  const onEntryText = (list: ListField, text: string) =>
    setEditors((current) => ({ ...current, [list]: { ...current[list], text } }));

  const onEditEntry = (list: ListField, index: number) =>
    setEditors((current) => ({
      ...current,
      [list]: { text: fields[list][index] ?? '', editing: index },
    }));

  const onApplyEntry = (list: ListField) => {
    const next = applyEntry(fields[list], editors[list]);
    if (!next) return;
    onStateChange(list, next);
    setEditors((current) => ({ ...current, [list]: idleEditor() }));
  };

  const onPickPhoto = () =>
    void photos.onImagePicker((picked) => onStateChange('image', picked.uri), {
      edit: false,
      decompress: false,
    });

  const saving = useSubmit(async () => {
    const outcome = await onSubmit(
      { api, blobUploadImage: (uri) => photos.blobUploadImage(uri), publicFileUrl },
      fields,
    );
    if (outcome.kind === 'saved') {
      setUserProfile(outcome.profile);
      setPendingChange(false);
    }
    const content =
      outcome.kind === 'saved'
        ? t('update_profile_success_message')
        : outcome.kind === 'refused'
          ? t('update_profile_failed_title')
          : outsideText(outcome.message);
    AlertService.alert({ content, timeOut: SAVE_ALERT_DELAY_MS });
  });

  return {
    t,
    fields,
    pendingChange,
    loading: saving.busy,
    editors,
    onStateChange,
    onEntryText,
    onEditEntry,
    onApplyEntry,
    onPickPhoto,
    onBirthDateTap: () => {
      setDateTimePickerVisible(true);
      setPendingChange(true);
    },
    onSave: () => {
      if (pendingChange) void saving.run();
    },
  };
}
