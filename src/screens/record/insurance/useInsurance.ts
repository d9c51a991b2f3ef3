// The Insurance screen's data: the ID number and picture (root-held), the policy list checked
// with the partner, the refresh, the re-check when the app returns to the foreground, adding,
// editing, removing, and the save.
import { useAtom, useAtomValue } from 'jotai';
import { useContext, useEffect, useMemo, useState } from 'react';

import type { AppNavigation } from '@/navigation/routeProps';
import { kycEnable as kycEnableConfig } from '@/config/AppConfig';
import { useSubmit } from '@/hooks';
import { useLatest } from '@/hooks/useLatest';
import { outsideText } from '@/i18n/textKeys';
import { useLocale } from '@/i18n/useLocale';
import { getUrlOpener } from '@/platform/linking';
import { ApiService } from '@/services/api';
import type { PatientProfile } from '@/services/api/profile';
import { AlertService } from '@/services/AlertService';
import { getPathImageOld } from '@/services/pictures';
import { lineNotify } from '@/services/reports/lineNotify';
import { S3Service, type StorageFileRef } from '@/services/S3Service';
import { profileState } from '@/state/atoms';
import { LoadingContext } from '@/state/LoadingProvider';
import { myInsuranceState, type InsurancePolicy } from '@/state/insurance';

import { isActingForMember } from '../profile/acting';
import { photoService, type PhotoService } from '../profile/photoService';
import { UserFormContext } from '../profile/UserFormContext';
import { profileFields } from '../profile/userFormRules';
import { useSection } from '../profile/useProfileSection';
import { onAppActive as deviceAppActive, type OnAppActive } from './appForeground';
import { heldNumber } from './documentFormRules';
import { InsuranceDocumentFormContext } from './InsuranceDocumentFormContext';
import {
  foregroundCheck,
  loadPolicies,
  saveInsurance,
  type InsuranceApi,
  type SaveOutcome,
} from './insuranceFlow';
import {
  addRefused,
  ekycAddress,
  isVerified,
  refreshedProfile,
  transformInsurance,
} from './insuranceRules';
import type { InsuranceViewProps } from './InsuranceView';

/** Delays around the overlays, so that an alert does not meet a closing overlay. */
export const CHECK_ALERT_MS = 500;
/**
 * Held after a successful save while the spinner is still on. The alerts for a failed upload or
 * update wait twice as long, 2000 ms.
 */
export const SETTLE_MS = 1000;
/**
 * How long the placeholder stands in for the rows after a save, and also the wait before the alert
 * about two default policies.
 */
export const REBUILD_MS = 400;
export const EDIT_REBUILD_MS = 800;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface InsuranceOptions {
  navigation: Pick<AppNavigation<'Insurance'>, 'push' | 'goBack'>;
  api?: InsuranceApi;
  storage?: Pick<PhotoService, 'blobUploadProtected'>;
  cachedPath?: (address: string) => Promise<string | undefined>;
  signedAddress?: (ref: StorageFileRef) => Promise<string>;
  onAppActive?: OnAppActive;
  kycEnable?: boolean;
}

/**
 * The profile atom, the account form and the document form hold overlapping data and must move
 * together. A refresh and a foreground change therefore write all three before they load the list
 * again. The lists of shown and inactive policies belong to this hook alone and reach the server
 * only through the save.
 */
export function useInsurance({
  navigation,
  api = ApiService,
  storage = photoService,
  cachedPath = getPathImageOld,
  signedAddress = (ref) => S3Service.get(ref.key, { level: ref.level }),
  onAppActive = deviceAppActive,
  kycEnable = kycEnableConfig,
}: InsuranceOptions): InsuranceViewProps {
  const { t, localeState } = useLocale();
  const [profiles, setProfiles] = useAtom(profileState);
  const { hasChanged } = useAtomValue(myInsuranceState);
  const documentForm = useSection(InsuranceDocumentFormContext, 'InsuranceDocumentFormContext');
  const account = useSection(UserFormContext, 'UserFormContext');
  const [shown, setShown] = useState<InsurancePolicy[]>([]);
  // Inactive policies are not drawn as rows; they are kept so that the save can take them into
  // account.
  const [inactive, setInactive] = useState<InsurancePolicy[]>([]);
  const [placeholder, setPlaceholder] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const { setLoadingVisible } = useContext(LoadingContext);
  const { userProfile } = profiles;
  const patCode = String(userProfile.patCode ?? '');
  // The person as the screen opened with them: the foreground check compares against it.
  const [opened] = useState<PatientProfile>(userProfile);

  // Each outcome of loadList ends here, as does a refresh that got no profile, so neither the
  // placeholder nor the overlay stays on.
  const done = () => {
    setPlaceholder(false);
    setOverlay(false);
  };

  const loadList = async (profile: PatientProfile) => {
    // Only an empty array skips the placeholder. A profile whose insurances are missing or not an
    // array still shows it while loadPolicies decides.
    if (!(Array.isArray(profile.insurances) && profile.insurances.length === 0)) {
      setPlaceholder(true);
    }
    const outcome = await loadPolicies(api, profile);
    switch (outcome.kind) {
      case 'empty':
        done();
        return;
      case 'checkFailed':
        // A failed check may still bring policies to show; without them the rows stay as they are.
        // The alert then waits 500 ms, because done has just begun to close the overlay.
        if (outcome.shown) setShown(outcome.shown);
        done();
        showCheckFailed(CHECK_ALERT_MS);
        return;
      case 'checked':
        // Empty lists replace nothing here. An undefined document means that the check has nothing
        // to say about the picture, so the one in the form stays.
        if (outcome.merged.length > 0) setShown(outcome.merged);
        if (outcome.inactive.length > 0) setInactive(outcome.inactive);
        if (outcome.document !== undefined) documentForm.initialDocument(outcome.document);
        done();
        return;
      case 'failed':
        lineNotify('CheckPolicyAvailable', '', JSON.stringify(outcome.failure));
        done();
        showCheckFailed(0);
    }
  };

  // Reads the person again, spreads the answer over the profile and both forms, and then checks
  // the policies. It serves both the refresh control and the retry button of the alert, so a check
  // that fails again offers the same choice once more.
  const refresh = async () => {
    setPlaceholder(true);
    setOverlay(true);
    let fresh: PatientProfile;
    try {
      const answer = await api.getProfileByPatCode(patCode);
      // An answer without status is turned into an error, so it ends in the same catch as a failed
      // request: the loading signs go and the old profile stays.
      if (!answer.status) throw new Error('no profile');
      fresh = (answer.data ?? {}) as PatientProfile;
    } catch {
      done();
      return;
    }
    // The picture now held in the document form takes part in the merge, since the user may have
    // picked one that the server does not know yet.
    const next = refreshedProfile(userProfile, fresh, documentForm.state.passportNumberDocument);
    setProfiles((current) => ({ ...current, userProfile: next }));
    account.multiChange(profileFields(fresh));
    documentForm.setId(heldNumber(fresh.passportNumber));
    // Not awaited: the list does not depend on this call, and its failure is only logged.
    api
      .updateProfileByDeeplink(String(next.mobilePhone ?? ''))
      .catch((failure: unknown) => console.log('updateProfileByDeeplink error', failure));
    // The merged profile is passed on directly, because userProfile in this closure is still the
    // one from before setProfiles.
    await loadList(next);
  };

  const showCheckFailed = (timeOut: number) =>
    AlertService.alert({
      content: t('appointment_insure_check_benefit_error'),
      buttons: [
        { text: t('appointment_insure_check_benefit_button'), onPress: () => void refresh() },
        { text: t('document_new_folder_modal_canncel_button'), onPress: () => setOverlay(false) },
      ],
      timeOut,
    });

  // Opening, and again for another person.
  const openWith = useLatest((profile: PatientProfile) => {
    documentForm.setId(heldNumber(profile.passportNumber));
    // The text 'null' stands for a missing picture, just as the foreground check stores 'null' for
    // a missing number.
    documentForm.initialDocument(profile.passportNumberDocument ?? 'null');
    void loadList(profile);
  });
  useEffect(() => {
    openWith.current(userProfile);
    // Only a change of person opens the screen again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [patCode]);

  // Held through useLatest, so the one subscription below runs the handler of the latest drawing,
  // with its profile, locale and forms.
  const onForeground = useLatest(async () => {
    const outcome = await foregroundCheck(api, opened, { kycEnable, locale: localeState.locale });
    switch (outcome.kind) {
      case 'unchanged':
        return;
      case 'ekycError':
        AlertService.alert({
          content: outcome.message,
          buttons: [
            {
              text: t('ok_button'),
              onPress: () => {
                // The stored error is set to 'null' once the user has read it. The overlay goes in
                // finally, so a failed request cannot leave it on the screen.
                void api
                  .UpdateProfileRequest({ ekycError: 'null' }, outcome.patCode)
                  .finally(() => setOverlay(false));
              },
            },
          ],
        });
        return;
      case 'failed':
        lineNotify('Insurance appState active error', '', String(outcome.failure));
        setOverlay(false);
        return;
      case 'changed': {
        // Nothing in this case turns the overlay off itself; loadList does so through done.
        setOverlay(true);
        const { fresh, document } = outcome;
        // An empty number goes into the profile as the text 'null' but into the form as ''. The
        // insurances are named again after the spread, so that an answer without that key clears
        // the old list instead of letting it show through.
        const number = heldNumber(fresh.passportNumber);
        // Laid over the state as it is now, so what changed meanwhile in the app stays.
        const next: PatientProfile = {
          ...profiles.userProfile,
          ...fresh,
          passportNumber: number === '' ? 'null' : number,
          insurances: fresh.insurances,
          passportNumberDocument: document,
        };
        setProfiles((current) => ({
          ...current,
          userProfile: { ...current.userProfile, ...next },
        }));
        account.multiChange(profileFields(fresh));
        documentForm.setId(number);
        documentForm.initialDocument(document);
        // The list is loaded before the success alert, so that alert does not come up over the
        // overlay. A failed policy check can raise its own alert first.
        await loadList(next);
        AlertService.alert({
          content: t('update_profile_success_message'),
          buttons: [{ text: t('ok_button'), onPress: () => navigation.goBack() }],
        });
      }
    }
  });
  // What onAppActive returns becomes the effect's cleanup, so it must be the function that ends
  // the subscription.
  useEffect(() => onAppActive(() => void onForeground.current()), [onAppActive, onForeground]);

  const onAdd = () => {
    if (addRefused(documentForm.getValues(), userProfile, kycEnable)) {
      AlertService.alert({ content: t('insurance_need_id') });
      return;
    }
    // The add screen has already put the policy into the profile when it calls back; the callback
    // only adds the row here. It appends to the current list, since it runs long after this
    // drawing.
    navigation.push('AddInsurance', {
      callback: (policy) => setShown((current) => [...current, policy]),
    });
  };

  const onEdit = (index: number) => {
    const policy = shown[index];
    // A position without a row, such as 2 in a list of two, is ignored.
    if (!policy) return;
    navigation.push('AddInsurance', {
      editValues: policy,
      // The opened row is replaced by its position: partner policies may have no identity.
      callback: (edited) => {
        // With rows A, B and C and index 1, only B is replaced. The placeholder then covers the
        // rows for 800 ms while they are built again.
        setShown((current) => current.map((entry, at) => (at === index ? edited : entry)));
        setPlaceholder(true);
        setTimeout(() => setPlaceholder(false), EDIT_REBUILD_MS);
      },
    });
  };

  // Rows go by position here too. The remaining rows also become the profile's insurances at once,
  // but nothing is sent to the server until the user saves.
  const onRemove = (index: number) => {
    const remaining = shown.filter((_policy, at) => at !== index);
    setShown(remaining);
    setProfiles((current) => ({
      ...current,
      userProfile: { ...current.userProfile, insurances: remaining },
    }));
  };

  // Turns each outcome of the save into what the user sees. Only a saved outcome changes state;
  // the others leave the form and the rows as they are, so the user can correct them and save
  // again.
  const finishSave = async (outcome: SaveOutcome): Promise<void> => {
    switch (outcome.kind) {
      case 'needId':
        AlertService.alert({ content: t('insurance_need_id') });
        return;
      case 'twoDefaults':
        AlertService.alert({ content: t('duplicate_insurance_default'), timeOut: REBUILD_MS });
        return;
      case 'invalidId':
        AlertService.alert({ content: t('invalid_passportnumber'), buttons: [{ text: t('ok') }] });
        return;
      case 'uploadFailed':
        lineNotify('uploadDoc 01', patCode, outcome.message);
        // The alert is only scheduled here. The spinner goes as soon as this function returns, so
        // the 2000 ms give it time to close first.
        AlertService.alert({ content: outcome.message, timeOut: 2 * SETTLE_MS });
        return;
      case 'updateFailed': {
        // An outcome without a key of its own falls back to the general error, and the report
        // carries the same translated text that the user reads.
        const text = t(outcome.errorKey ?? 'general_error');
        lineNotify('updateProfile 01', patCode, text);
        AlertService.alert({ content: text, timeOut: 2 * SETTLE_MS });
        return;
      }
      case 'saved': {
        const { document, body } = outcome;
        // An uploaded picture takes precedence over whatever the body holds for it; without an
        // upload the body goes into the profile unchanged.
        const stateBody: PatientProfile = document
          ? { ...body, passportNumberDocument: document }
          : { ...body };
        setProfiles((current) => ({
          ...current,
          userProfile: { ...current.userProfile, ...stateBody },
        }));
        // The uploaded picture is now the stored one: a later save does not send it again.
        if (document) documentForm.initialDocument(document);
        api
          .updateProfileByDeeplink(String(userProfile.mobilePhone ?? ''))
          .catch((failure: unknown) => console.log('updateProfileByDeeplink error', failure));
        // The save is still running during this second, so the spinner stays on until the new
        // state has been drawn.
        await wait(SETTLE_MS);
      }
    }
  };

  // The spinner comes on once the save's checks have passed, and goes with the save's end.
  const save = useSubmit(async () => {
    // Remembers whether this run turned the spinner on. A save stopped by its checks never did,
    // and must not switch off the loading state, which comes from a context and may be in use
    // elsewhere.
    let spinning = false;
    try {
      const outcome = await saveInsurance(
        {
          api,
          upload: (uri) => storage.blobUploadProtected(uri),
          signedAddress,
          cachedPath,
          onBusy: () => {
            spinning = true;
            setLoadingVisible?.(true);
          },
        },
        {
          values: documentForm.getValues(),
          errors: documentForm.getError(),
          shown,
          inactive,
          profile: userProfile,
          acting: isActingForMember(profiles),
        },
      );
      await finishSave(outcome);
      return outcome;
    } finally {
      if (spinning) setLoadingVisible?.(false);
    }
  });

  const onSave = async () => {
    const outcome = await save.run();
    // Every other outcome has already had its alert in finishSave. After a saved one the spinner
    // is gone, the placeholder covers the rows for 400 ms, and only then comes the success alert,
    // whose button leaves the screen.
    if (outcome?.kind !== 'saved') return;
    setPlaceholder(true);
    await wait(REBUILD_MS);
    setPlaceholder(false);
    AlertService.alert({
      content: t('update_profile_success_message'),
      buttons: [{ text: t('ok_button'), onPress: () => navigation.goBack() }],
    });
  };

  const rows = useMemo(() => shown.map((policy) => transformInsurance(policy, t)), [shown, t]);
  const { state } = documentForm;
  return {
    t,
    navigation,
    conditionGoBack: hasChanged ? t(outsideText('ask_to_cancel')) : '',
    placeholder,
    overlay,
    rows,
    onRefresh: () => void refresh(),
    onAdd,
    onEdit,
    onRemove,
    onSave: () => void onSave(),
    document: {
      t,
      kycEnable,
      verified: isVerified(userProfile),
      number: heldNumber(state.passportNumber),
      picture: state.passportNumberDocument,
      firstName: String(userProfile.firstName ?? ''),
      lastName: String(userProfile.lastName ?? ''),
      onChangeNumber: documentForm.setId,
      onPickPicture: documentForm.onImagePicker,
      // No result is awaited from the opened page. What changed there is picked up by the
      // foreground check when the app becomes active again.
      onVerify: () => {
        getUrlOpener()
          .openURL(ekycAddress(patCode))
          .catch((failure: unknown) => console.log('ekyc open error', failure));
      },
    },
  };
}
