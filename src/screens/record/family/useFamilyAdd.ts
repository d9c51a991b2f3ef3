// The add-member screen's state and handlers: the two tabs, the search and linking of a found
// patient, and the new-member form with its checks.
import { useAtom } from 'jotai';
import { useState } from 'react';

import type { AppNavigation } from '@/navigation/routeProps';
import { specificCompanies, specificHospitals } from '@/config/AppConfig';
import { useSubmit } from '@/hooks';
import type { Translate } from '@/i18n/textKeys';
import { AlertService } from '@/services/AlertService';
import { ApiService } from '@/services/api';
import type { PatientProfile } from '@/services/api/profile';
import { profileState } from '@/state/atoms';

import { useFormValues } from '../profile/useFormValues';
import { addNewMember, linkPatient, type FamilyAddApi } from './familyAddFlow';
import {
  emptyMemberForm,
  emptySearch,
  formAccepted,
  nextMobileText,
  resultMode,
  searchQuery,
  searchRefusal,
  withoutOwn,
  type MemberForm,
} from './familyAddRules';

/** The wait between the end of an add and its success alert. */
export const ADD_ALERT_DELAY_MS = 500;

export type FamilyAddNavigation = Pick<AppNavigation<'FamilyAdd'>, 'goBack'>;

export interface FamilyAddOptions {
  navigation: FamilyAddNavigation;
  t: Translate;
  api?: FamilyAddApi;
}

/**
 * Three submits (search, link, add) share one overlay flag and the profile atom. Linking and
 * adding both ask first, then call the flow, store the returned family codes and leave the screen
 * from the success alert's button.
 */
export function useFamilyAdd({ navigation, t, api = ApiService }: FamilyAddOptions) {
  const [profiles, setProfiles] = useAtom(profileState);
  const active = profiles.userProfile;
  const [tab, setTab] = useState(0);
  const [overlay, setOverlay] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [results, setResults] = useState<PatientProfile[]>([]);
  const [search, changeSearch] = useFormValues(emptySearch);
  const [form, changeForm] = useFormValues<MemberForm>(() => emptyMemberForm());
  // The criteria that produced `results`, kept apart from the live `search` fields. Typing a new
  // criterion therefore does not change the mode of the patients already listed.
  const [searched, setSearched] = useState(emptySearch);

  // Turns the two-button alert into a promise that a submit can await. It settles from the buttons
  // alone, which is why the alert is not cancelable: closed any other way, the promise would stay
  // pending and the awaiting submit would never end.
  const ask = () =>
    new Promise<boolean>((resolve) =>
      AlertService.alert({
        content: t('ask_to_add_family'),
        buttons: [
          { text: t('ok_button'), onPress: () => resolve(true) },
          { text: t('cancel_button'), onPress: () => resolve(false) },
        ],
        options: { cancelable: false },
      }),
    );

  /** A one-button alert; its button runs `then`. */
  const tell = (content: string, then: () => void, timeOut = 0) =>
    AlertService.alert({
      content,
      buttons: [{ text: t('ok_button'), onPress: then }],
      options: { cancelable: false },
      timeOut,
    });

  // Replaces the codes on the latest profile. An undefined list is stored as an empty one, and the
  // spread makes a mutable copy of the readonly input.
  const storeFamily = (family: readonly string[] | undefined) =>
    setProfiles((current) => ({
      ...current,
      userProfile: { ...current.userProfile, family: family ? [...family] : [] },
    }));

  // Used directly and as the button handler of the refusal alerts, so the form returns to its
  // state before the submit while its values stay.
  const clearFlags = () => {
    setOverlay(false);
    setSubmitted(false);
  };

  // The search never goes out without a criterion.
  const searching = useSubmit(async () => {
    const query = searchQuery(search);
    if (!query) return;
    // What could be no one's ID or number is not sent: the patient is told why.
    const refusal = searchRefusal(search);
    // Checked before the overlay goes up, so this alert has nothing to clear when it closes.
    if (refusal) {
      tell(t(refusal), () => undefined);
      return;
    }
    setOverlay(true);
    try {
      const answer = await api.searchPatient(query);
      // An answer whose `data` is not an array counts as no matches. The active patient's own code
      // is passed along so that the patient's own record is left out of the list.
      setResults(withoutOwn(Array.isArray(answer?.data) ? answer.data : [], active.patCode));
      // Set together with the results and only after an answer. When the request throws, the
      // earlier results stay listed with the criteria they belong to.
      setSearched(search);
    } catch (failure) {
      console.debug('searchPatient', failure);
    } finally {
      // Runs after an answer and after a failure, so a failed search does not leave the screen
      // covered.
      setOverlay(false);
    }
  });

  const linking = useSubmit(async (patient: PatientProfile) => {
    if (!(await ask())) return;
    setOverlay(true);
    const outcome = await linkPatient(api, active, String(patient.patCode));
    // Lowered before the outcome is looked at, so the failed, partial and full branches all
    // continue with the screen uncovered.
    setOverlay(false);
    if (outcome.kind === 'failed') return;
    // A partial link stores its list too, before the failure text is shown. That alert keeps the
    // screen open, while the success alert goes back.
    storeFamily(outcome.family);
    if (outcome.kind === 'partial') tell(t('failed_api'), () => undefined);
    else tell(t('add_family_success'), () => navigation.goBack(), ADD_ALERT_DELAY_MS);
  });

  const adding = useSubmit(async () => {
    // Set before the check, and left set when the form is refused, so the returned `submitted`
    // stays true while the patient corrects the fields. Declining the question resets it.
    setSubmitted(true);
    if (!formAccepted(form)) return;
    if (!(await ask())) {
      clearFlags();
      return;
    }
    setOverlay(true);
    const outcome = await addNewMember(api, form, active, { specificCompanies, specificHospitals });
    // A refusal shows over the overlay, which its button closes; a new member closes it first.
    switch (outcome.kind) {
      case 'duplicate':
        tell(
          t(
            outcome.field === 'mobile'
              ? 'check_add_family_data_mobile'
              : 'check_add_family_data_passport',
          ),
          clearFlags,
        );
        return;
      case 'birthDateToday':
        tell(t('register_failed_birthdate'), clearFlags);
        return;
      // Ends without an alert and stores nothing; the form is simply usable again.
      case 'noCode':
        clearFlags();
        return;
      case 'added':
        // The codes are stored before the alert, so the profile is up to date even before its
        // button is pressed.
        storeFamily(outcome.family);
        clearFlags();
        tell(t('add_family_success'), () => navigation.goBack(), ADD_ALERT_DELAY_MS);
        return;
      case 'failed':
        tell(t('failed_api'), clearFlags);
    }
  });

  return {
    t,
    tab,
    onTab: setTab,
    overlay,
    submitted,
    search,
    onSearchField: changeSearch,
    onSearch: () => void searching.run(),
    results: results.map((patient) => ({
      patient,
      mode: resultMode(patient, active.family, searched),
    })),
    onLink: (patient: PatientProfile) => void linking.run(patient),
    form,
    onFormField: changeForm,
    // Passes the current text along with the typed one, since the rule decides the next value from
    // both.
    onMobile: (text: string) => changeForm('mobilePhone', nextMobileText(form.mobilePhone, text)),
    onAddManual: () => void adding.run(),
  };
}
