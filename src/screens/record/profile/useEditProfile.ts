// The Account screen's data: reads the root-held sections and the active profile, runs the save
// one at a time and shows its outcome.
import { useAtom } from 'jotai';
import { useContext, useState } from 'react';

import type { AppNavigation } from '@/navigation/routeProps';
import { useSubmit } from '@/hooks';
import { useLocale } from '@/i18n/useLocale';
import { ApiService, type ApiServiceType } from '@/services/api';
import { AlertService } from '@/services/AlertService';
import { publicFileUrl } from '@/services/cloud';
import { getPathImageOld } from '@/services/pictures';
import { lineNotify } from '@/services/reports/lineNotify';
import { profileState } from '@/state/atoms';
import { LoadingContext } from '@/state/LoadingProvider';

import { isActingForMember } from './acting';
import { saveAccount, type AccountSaveDeps, type AccountSaveOutcome } from './accountSaveFlow';
import { DiseaseContext } from './DiseaseProvider';
import { photoService, type PhotoService } from './photoService';
import { DrugAllergyContext } from './DrugAllergyProvider';
import { UserFormContext } from './UserFormContext';
import { UserImageContext } from './UserImageContext';
import { useSection } from './useProfileSection';

export type EditProfileApi = Pick<
  ApiServiceType,
  'searchPatient' | 'updateMyProfile' | 'updateFamilyProfile'
>;
export type EditProfileStorage = Pick<PhotoService, 'blobUploadImage' | 'blobUploadProtected'>;

export interface EditProfileOptions {
  navigation: Pick<AppNavigation<'Account'>, 'goBack'>;
  api?: EditProfileApi;
  storage?: EditProfileStorage;
  cachedPath?: (address: string) => Promise<string | undefined>;
}

/** Delays after the overlay closes, so that an alert does not meet the closing overlay. */
export const OVERLAY_SETTLE_MS = 1000;
/**
 * How long `placeholder` stays true after a successful save, once the lists have been reset.
 */
export const REBUILD_MS = 400;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Pressing save reads the sections once, hands that snapshot to `saveAccount`, and lets `finish`
 * turn the outcome into alerts, overlay changes and state updates. The api, storage and picture
 * lookup can be replaced through the options.
 */
export function useEditProfile({
  navigation,
  api = ApiService,
  storage = photoService,
  cachedPath = getPathImageOld,
}: EditProfileOptions) {
  const { t } = useLocale();
  const { setLoadingVisible } = useContext(LoadingContext);
  const [profiles, setProfiles] = useAtom(profileState);
  const account = useSection(UserFormContext, 'UserFormContext');
  const photo = useSection(UserImageContext, 'UserImageContext');
  const diseases = useSection(DiseaseContext, 'DiseaseContext');
  const allergies = useSection(DrugAllergyContext, 'DrugAllergyContext');
  const [placeholder, setPlaceholder] = useState(false);

  // Names only `add` and `edit`, because `multiChange` merges: the entries in `list` are not
  // passed and so are not reset here.
  const resetLists = () => {
    diseases.multiChange({ add: [], edit: [] });
    allergies.multiChange({ add: [], edit: [] });
  };
  // The context may hold no setter, in which case the overlay calls do nothing.
  const overlay = (visible: boolean) => setLoadingVisible?.(visible);

  // Wrapped in arrows so that each method is called on its own object and keeps its `this`.
  const deps: AccountSaveDeps = {
    searchPatient: (query) => api.searchPatient(query),
    updateMyProfile: (record) => api.updateMyProfile(record),
    updateFamilyProfile: (record, patCode) => api.updateFamilyProfile(record, patCode),
    blobUploadImage: (uri) => storage.blobUploadImage(uri),
    blobUploadProtected: (uri) => storage.blobUploadProtected(uri),
    publicFileUrl,
    cachedPath,
    // The overlay goes up from inside `saveAccount`, not here. The 'invalidId' and 'sectionErrors'
    // branches below do not take it down, so they rely on being returned before `onBusy` is
    // called.
    onBusy: () => overlay(true),
  };

  // Awaited inside the submitted function, so the submission lasts until the waits below are over,
  // not just until the backend has answered.
  const finish = async (outcome: AccountSaveOutcome): Promise<void> => {
    switch (outcome.kind) {
      case 'invalidId':
        AlertService.alert({
          content: t('invalid_passportnumber'),
          buttons: [{ text: t('ok_button') }],
        });
        return;
      case 'sectionErrors':
        AlertService.alert({ content: outcome.message });
        return;
      case 'duplicate':
        // The overlay stays up, and the save closed, until the refusal is answered.
        await new Promise<void>((answered) => {
          // Reached by the button and by a dismissal alike; a second call is harmless, since a
          // settled promise ignores it and the overlay is already down.
          const close = () => {
            overlay(false);
            answered();
          };
          AlertService.alert({
            content: t('check_add_family_data_passport'),
            buttons: [{ text: t('ok_button'), onPress: close }],
            options: { cancelable: false, onDismiss: close },
          });
        });
        return;
      case 'uploadFailed':
        overlay(false);
        AlertService.alert({ content: outcome.description, timeOut: OVERLAY_SETTLE_MS });
        return;
      // The overlay stays up for the first 1000 ms, then closes, and the alert is given a further
      // 1000 ms as its `timeOut`. An outcome without `errorKey` shows the general text.
      case 'updateFailed':
        // What the patient typed stays in the sections, so the save can be tried again.
        await wait(OVERLAY_SETTLE_MS);
        overlay(false);
        AlertService.alert({
          content: t(outcome.errorKey ?? 'general_error'),
          timeOut: OVERLAY_SETTLE_MS,
        });
        return;
      case 'unexpected':
        lineNotify('update profile by edit screen', '', JSON.stringify(outcome.error));
        overlay(false);
        return;
      // The order matters: the profile is replaced under the overlay, which closes at 1000 ms; the
      // placeholder then covers the list reset until 1400 ms, and only after that does the success
      // alert appear, whose button leaves the screen.
      case 'saved':
        if (outcome.photoSaved) photo.cancelChangeImage();
        // The updater form merges into the state of this moment; `profiles` was read before the
        // save was awaited and may be out of date.
        setProfiles((current) => ({ ...current, userProfile: outcome.profile }));
        await wait(OVERLAY_SETTLE_MS);
        overlay(false);
        setPlaceholder(true);
        resetLists();
        await wait(REBUILD_MS);
        setPlaceholder(false);
        AlertService.alert({
          content: t('update_profile_success_message'),
          buttons: [{ text: t('ok_button'), onPress: () => navigation.goBack() }],
        });
        return;
    }
  };

  // Values and errors are read when the submission runs, so typing during the save does not change
  // what `saveAccount` received, given that sections replace their records rather than alter them.
  const { run, busy } = useSubmit(async () => {
    const outcome = await saveAccount(
      {
        account: account.getValues(),
        accountErrors: account.getError(),
        photo: photo.getValues(),
        diseases: diseases.getValues(),
        diseaseErrors: diseases.getError(),
        allergies: allergies.getValues(),
        allergyErrors: allergies.getError(),
        profile: profiles.userProfile,
        acting: isActingForMember(profiles),
      },
      deps,
    );
    await finish(outcome);
    return outcome;
  });

  // `onSave` drops the promise, so a press handler gets nothing to await; progress is read from
  // `saving`.
  return { t, placeholder, saving: busy, onSave: () => void run() };
}
