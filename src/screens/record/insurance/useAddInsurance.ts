// The add-policy screen's data: the form values, the insurer pick on the pick list page, the
// consent page for the insurer's terms, the partner's policy lookup for "cigna" insurers, the
// numbers chosen in the policy picker, and the submit with its duplicate test.
import { useAtom } from 'jotai';
import { useEffect, useLayoutEffect, useState } from 'react';

import type { AppNavigation, ScreenProps } from '@/navigation/routeProps';
import { useLocale } from '@/i18n/useLocale';
import { getUrlOpener } from '@/platform/linking';
import { ApiService, type ApiServiceType } from '@/services/api';
import { app_id } from '@/config/AppConfig';
import { AlertService } from '@/services/AlertService';
import { getPathFile } from '@/services/pictures';
import { profileState } from '@/state/atoms';
import {
  addInsuranceState,
  policiesOf,
  policyState,
  termAcceptance,
  withAcceptance,
  type InsurancePolicy,
  type InsurerRecord,
  type TermAnswer,
} from '@/state/insurance';
import type { StorageFileRef } from '@/services/S3Service';

import { useFormValues } from '../profile/useFormValues';
import type { AddInsuranceViewProps } from './AddInsuranceView';
import {
  consentDue,
  deepLinkOf,
  initialForm,
  insurerPick,
  isDuplicate,
  looksUpPolicies,
  newPolicy,
  opensFilled,
  putPolicy,
  type PolicyForm,
} from './addInsuranceRules';
import { usePreviousEffect } from './usePreviousEffect';

/** The wait before an insurer's deep link opens, once the Insurance screen is back on top. */
export const DEEP_LINK_DELAY_MS = 500;

export type AddInsuranceApi = Pick<ApiServiceType, 'listData' | 'generateHeaders'>;

/**
 * Each option has a default in useAddInsurance, so a caller can replace the network, the terms
 * address, the link opener or the clock one at a time and leave the others as they are.
 */
export interface AddInsuranceOptions {
  api?: AddInsuranceApi;
  termsAddress?: (file: Partial<StorageFileRef>) => Promise<string>;
  openUrl?: (url: string) => Promise<unknown>;
  now?: () => number;
}

const PICK_FIELDS = [
  'insureName',
  'insureMapCode',
  'useApi',
  'apps',
  'insureCode',
  'termsPolicyAddTh',
  'termsPolicyAddEn',
  'insureNameEng',
  'insureNameTh',
  'deepLink',
] as const;
/**
 * The opening list and the search share this route, so both ask for the same page size and order.
 */
const PICK_ROUTE = '/insurance/list?limit=100&orderBy=asc';

/** The insurer catalogue queries of the pick list page. */
export function insurerPickQueries(api: Pick<ApiServiceType, 'listData'>) {
  return {
    initial: () =>
      api.listData({
        fields: PICK_FIELDS,
        exroute: PICK_ROUTE,
        condition: { key: ['hashStatus'], value: ['ok'], expression: ['equal'] },
        query: { key: ['apps'], value: [app_id], expression: ['contains'] },
      }),
    // The typed name goes out in three spellings, because the user's case may differ from the
    // stored one: "Abc" asks for "Abc", "abc" and "ABC". The second condition keeps the answer to
    // insurers that list this app.
    onSearch: ({ name }: { name: string }) =>
      api.listData({
        fields: PICK_FIELDS,
        exroute: PICK_ROUTE,
        query: {
          key: ['insureName', 'apps'],
          value: [[name, name.toLowerCase(), name.toUpperCase()], app_id],
          expression: ['groupContains', 'contains'],
        },
      }),
  };
}

type Navigation = Pick<AppNavigation<'AddInsurance'>, 'push' | 'navigate' | 'goBack'>;

export function useAddInsurance(
  { navigation, route }: Pick<ScreenProps<'AddInsurance'>, 'route'> & { navigation: Navigation },
  {
    api = ApiService,
    termsAddress = getPathFile,
    openUrl = (url) => getUrlOpener().openURL(url),
    now = Date.now,
  }: AddInsuranceOptions = {},
): AddInsuranceViewProps {
  const { t, localeState } = useLocale();
  const { editValues, callback } = route.params;
  // Kept from the first drawing on, so a later drawing neither makes another new policy with a
  // later time nor follows changed route parameters. The form, the picker's numbers, the title and
  // the question on leaving all start from this one object.
  const [opened] = useState<InsurancePolicy>(() => editValues ?? newPolicy(now()));
  const [values, handleChange, multiChange] = useFormValues<PolicyForm>(() => initialForm(opened));
  const [valid, setValid] = useState(true);
  const [addInsurance, setAddInsurance] = useAtom(addInsuranceState);
  const [policy, setPolicy] = useAtom(policyState);
  const [profiles, setProfiles] = useAtom(profileState);

  // The picker's numbers start from the edited policy, before the first drawing.
  useLayoutEffect(() => {
    // policyState is an atom and can still hold the pair picked for an earlier policy, so a new
    // policy writes empty texts over it. A member number is taken over only together with a policy
    // number.
    const number = opened.insuranceNumber ?? '';
    setPolicy(
      number !== ''
        ? { policyNo: number, memberNo: opened.insuranceMember ?? '' }
        : { policyNo: '', memberNo: '' },
    );
  }, [opened, setPolicy]);

  usePreviousEffect(
    ([policyNo, memberNo]) => {
      // At the first call the previous pair is the current one, so nothing is written. Later a
      // pair picked in the picker, say from '' to '123', is copied into the form. A picker
      // submitted without a choice stores {}, which the fallbacks turn into empty texts.
      if (policyNo === policy.policyNo && memberNo === policy.memberNo) return;
      multiChange({
        insuranceNumber: policy.policyNo ?? '',
        insuranceMember: policy.memberNo ?? '',
      });
    },
    [policy.policyNo, policy.memberNo] as const,
  );

  // The answer is kept twice: acceptTerm is what the consent effect looks at, and the profile gets
  // a dated acceptance for the insurer's code. Both setters work on the current state, because the
  // answer comes from another page, well after the drawing that made this function.
  const recordAnswer = (answer: TermAnswer, code: string) => {
    setAddInsurance((current) => ({ ...current, acceptTerm: answer }));
    setProfiles((current) => ({
      ...current,
      userProfile: withAcceptance(
        current.userProfile,
        termAcceptance(answer, code, new Date(now())),
      ),
    }));
  };

  // Starts the lookup by writing its input into the shared state: useSelectPolicy reads the answer
  // and shows the picker while selector is true. If the header call throws, the state stays
  // untouched and the user can still type the numbers by hand.
  const startLookup = async () => {
    try {
      // A lookup needs a signed-in user; the header set itself is made when the request goes.
      await api.generateHeaders();
      const { passportNumber, birthDate } = profiles.userProfile;
      setAddInsurance({
        selector: true,
        selectLookup: {
          passportNumber: String(passportNumber ?? ''),
          birthDate: String(birthDate ?? ''),
        },
        selectMethod: 'get',
      });
    } catch (failure) {
      console.log('policy lookup error', failure);
    }
  };

  // The form is bound when the consent page is pushed, so the answer is recorded for the insurer
  // whose terms were shown, even if the form has changed since.
  const onConsent = (form: PolicyForm) => (accepted: boolean) => {
    const code = form.insuranceMapCode;
    // A refusal is recorded too, and returns before any deep link or lookup can start.
    if (!accepted) {
      recordAnswer('reject', code);
      navigation.goBack();
      return;
    }
    recordAnswer('accept', code);
    const link = deepLinkOf(form);
    if (link) {
      // A deep link and a policy lookup exclude each other: an insurer with a link ends here and
      // never reaches startLookup. The Insurance screen is brought back first, so that it is what
      // the user finds on returning from the link.
      navigation.navigate('Insurance', undefined, { pop: true });
      setTimeout(() => {
        openUrl(link).catch((failure: unknown) => console.log('deep link error', failure));
      }, DEEP_LINK_DELAY_MS);
      return;
    }
    if (looksUpPolicies(code)) void startLookup();
  };

  // The consent page follows every change of the form while the insurer's terms are not answered.
  useEffect(() => {
    if (!consentDue(addInsurance, values)) return;
    const form = values;
    termsAddress(form.termsPolicyAdd as Partial<StorageFileRef>)
      .then((policyDocUrl) => {
        navigation.push('ConfirmInsurance', {
          policyDocUrl,
          textTitleConsent: form.useApi === 'mtl' ? 'confirm_insurance_title2' : undefined,
          onConfirm: onConsent(form),
        });
      })
      .catch((failure: unknown) => {
        // Without an address no consent page opens. The effect tries again at the next change of
        // the form, as long as consent is still due.
        console.log('terms address error', failure);
      });
    // Run on each change of the form values (and at opening), as the step asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values]);

  const onSelectInsurer = (choice: unknown) => {
    // The former answer is cleared in the same handler that writes the new insurer, so the consent
    // effect judges the new choice without the answer given for the old one.
    setAddInsurance({ acceptTerm: '' });
    multiChange(
      insurerPick(choice as Partial<InsurerRecord>, {
        locale: localeState.locale,
        isNew: !values.editMode,
        now: now(),
      }),
    );
  };

  const openInsurerPicker = () => {
    navigation.push('SelectPage', {
      context: {
        title: t('search_insurance_select_title'),
        description: t('search_insure_description'),
        placeholder: t('search_insure_placeholder'),
        label: 'insureName',
        value: 'insureMapCode',
        selectedAll: true,
        ...insurerPickQueries(api),
        onSelect: onSelectInsurer,
      },
    });
  };

  const onSubmit = () => {
    // Only the insurer and the policy number are required; an empty member number passes.
    if (values.insuranceSelected === '' || (values.insuranceNumber ?? '') === '') {
      setValid(false);
      return;
    }
    const held = policiesOf(profiles.userProfile);
    if (isDuplicate(held, values, editValues)) {
      AlertService.alert({ content: t('duplicate_policy'), buttons: [{ text: t('ok') }] });
      return;
    }
    const finished: InsurancePolicy = { ...values };
    // The list is read again inside the update, so the policy is put into the profile as it stands
    // now and not into the copy used for the duplicate test.
    setProfiles((current) => ({
      ...current,
      userProfile: {
        ...current.userProfile,
        insurances: putPolicy(policiesOf(current.userProfile), finished, editValues),
      },
    }));
    // The Insurance screen draws its rows from a list of its own, not from the profile, so it
    // learns of the policy only through this callback. It appends an added policy and replaces the
    // row of an edited one.
    callback(finished);
    navigation.goBack();
  };

  // Taken from the policy as opened and not from the form values, so the title does not switch
  // from adding to editing once an insurer is picked.
  const isNew = (opened.insuranceSelected ?? '') === '';
  return {
    t,
    navigation,
    title: t(isNew ? 'insurance_add' : 'insurance_edit'),
    conditionGoBack: opensFilled(opened) ? t('insurance_add_not_save') : '',
    values,
    valid,
    editMode: values.editMode === true,
    onOpenInsurer: openInsurerPicker,
    onChangeNumber: (text) => handleChange('insuranceNumber', text),
    onChangeMember: (text) => handleChange('insuranceMember', text),
    onSubmit,
    onClose: () => navigation.goBack(),
  };
}
