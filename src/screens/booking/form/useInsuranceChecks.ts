// The booking form's insurance: the offered policies of the patient, the online benefit check of
// each insurer (with the terms or consent it asks for), the claims chosen for this booking, the
// social-security check, and the choice of how to pay.
import { useEffect, useRef } from 'react';

import { useLatest } from '@/hooks/useLatest';
import type { PatientProfile } from '@/services/api/profile';

import type { FormCore } from './formCore';
import {
  askMtlConsent,
  checkCigna,
  checkMtlBenefit,
  checkPrice,
  checkSocialSecurity,
  checkThaire,
  loadOfferedPolicies,
} from './insuranceFlow';
import {
  addConsentEntry,
  applyClaim,
  emptyClaim,
  failedClaim,
  identityGateFails,
  initialClaim,
  policyDocument,
  refusedTerms,
  removeClaim,
} from './insuranceRules';
import type { InsuranceClaim, InsuranceFormState, OfferedPolicy, PayType } from './types';

/**
 * Runs the insurance side of the form: choosing a pay type, loading the offered policies, checking
 * one with its insurer, and applying or removing the result. A chosen policy is checked into
 * insuPick, and applying that claim writes it to the insurance state through applyClaim. Because
 * handlers go on after awaits, they read the latest* refs instead of the render's values and write
 * with updater functions, so a change made meanwhile is kept. The mtl check has two halves: the
 * first asks for a consent text and opens the confirmation screen, and that screen's answer starts
 * the benefit check.
 */
export function useInsuranceChecks(core: FormCore, insurances: PatientProfile['insurances']) {
  const { props, deps, locale, draft, given, setItems, setInsurance } = core;
  const { latestItems, latestInsurance, latestProfile, showOverlay, hideOverlay } = core;
  const { navigation, t } = props;
  const { api, alert, config } = deps;
  // Carries the mtl consent reference from askMtlConsent to the answer of the confirmation screen.
  // There is one slot, so a later consent request replaces the earlier reference.
  const consentRef = useRef('');

  // Merges into the state held when the update runs, so patches made in one go do not undo each
  // other.
  const patchInsurance = (patch: Partial<InsuranceFormState>) =>
    setInsurance((held) => ({ ...held, ...patch }));
  const setPick = (next: InsuranceClaim | ((held: InsuranceClaim) => InsuranceClaim)) =>
    setInsurance((held) => ({
      ...held,
      insuPick: typeof next === 'function' ? next(held.insuPick) : next,
    }));

  // The count of applied claims is read inside the updater, so the entry is filed against the list
  // as it stands then, not as it was when the check began.
  const addConsent = (refCode: string, insureMapCode: string) =>
    setInsurance((held) => ({
      ...held,
      insureAcceptConsent: addConsentEntry(
        held.insureAcceptConsent,
        held.insuranceUse.length,
        refCode,
        insureMapCode,
      ),
    }));

  // Ends both signs of loading together. The alert's cancel button needs it too, because a load
  // that ends in notFound returns with them still on.
  const endPolicyLoad = () => {
    patchInsurance({ loadingInsure: false });
    hideOverlay();
  };

  /** The partners could not be asked; the retry reloads the offered policies. */
  const insuranceNotFoundAlert = (retry: () => void) => {
    alert({
      content: t('appointment_insure_check_benefit_error'),
      buttons: [
        {
          text: t('appointment_insure_check_benefit_button'),
          onPress: retry,
        },
        { text: t('document_new_folder_modal_canncel_button'), onPress: endPolicyLoad },
      ],
    });
  };

  // Unless forced, this does nothing while another pay type is chosen. An empty policy list
  // returns before the state is touched.
  const getInsuranceList = async (force = false) => {
    const profile = latestProfile.current;
    try {
      // The throw goes to the catch below, so a missing list is reported and the load is ended.
      if (!Array.isArray(profile.insurances)) throw new Error('the profile has no policy list');
      if (profile.insurances.length === 0) return;
      if (latestItems.current.payType !== 'insurance' && !force) return;
      // A reload starts over: applied claims, consents and the checked claim go along with the
      // list. insuranceListBK is not reset here and keeps its old content until a load succeeds.
      patchInsurance({
        loadingInsure: true,
        insuranceList: [],
        insuranceUse: [],
        insureAcceptConsent: [],
        insuPick: initialClaim(),
      });
      const load = await loadOfferedPolicies(api, profile);
      if (load.kind === 'notFound') {
        insuranceNotFoundAlert(() => void getInsuranceList(false));
        return;
      }
      // Other outcomes leave the list empty, as reset above. The second copy, insuranceListBK, is
      // what clearClaims puts back later.
      if (load.kind === 'loaded') {
        patchInsurance({
          insuranceList: load.offered,
          insuranceListBK: load.offered,
          insurerList: load.insurers,
          insureUnavailable: load.insureUnavailable,
        });
      }
      endPolicyLoad();
    } catch (failure) {
      deps.report('getInsuranceList Func', '', JSON.stringify(String(failure)));
      endPolicyLoad();
    }
  };
  const latestGetInsuranceList = useLatest(getInsuranceList);

  // At mount and whenever the profile's policies change (for example after adding one).
  useEffect(() => {
    // Called through the ref because getInsuranceList is a new function at each render; as a
    // dependency it would rerun the effect every time.
    if (given) void latestGetInsuranceList.current(false);
  }, [given, insurances, latestGetInsuranceList]);

  // Built anew for each check, so the price and the time are those of the moment. The mtl benefit
  // check builds its own after the patient has answered the consent.
  const checkContext = () => ({
    profile: latestProfile.current,
    draft,
    price: checkPrice(latestItems.current.selectDoctorPrice),
    now: deps.now(),
  });

  const fail = (policy: OfferedPolicy) => {
    setPick((held) => failedClaim(held, policy));
    hideOverlay();
  };

  // Accepting needs no work: the claim was already in insuPick when the terms opened.
  const onConfirmInsure = (accepted: boolean) => {
    if (!accepted) setPick((held) => refusedTerms(held));
  };

  const onMtlConsent = async (accepted: boolean, policy: OfferedPolicy, flag: boolean) => {
    if (!accepted) {
      alert({ content: t('not_consent_claim'), buttons: [{ text: t('ok_button') }] });
      return;
    }
    // Taken once, before the await, so the consent entry and the benefit check carry the same
    // reference.
    const consentRefCode = consentRef.current;
    addConsent(consentRefCode, policy.insuranceMapCode);
    showOverlay('checking_claim');
    try {
      const outcome = await checkMtlBenefit(
        api,
        latestInsurance.current.insuPick,
        policy,
        consentRefCode,
        checkContext(),
        flag,
      );
      if (outcome.kind === 'notFound') {
        insuranceNotFoundAlert(() => void getInsuranceList(false));
        return;
      }
      setPick(outcome.claim);
      hideOverlay();
    } catch (failure) {
      deps.report('useInsuranceCheck', latestProfile.current.patCode ?? '', failure);
      fail(policy);
    }
  };

  const onCheckingInsurance = async (policy: OfferedPolicy) => {
    // A missing policy and an object without keys count alike. Both end as a failed claim, as does
    // a check that arrives after the pay type has changed.
    const empty = !policy || Object.keys(policy).length === 0;
    if (latestItems.current.payType !== 'insurance' || empty) {
      fail(policy ?? ({} as OfferedPolicy));
      return;
    }
    showOverlay('checking_claim');
    const previous = latestInsurance.current.insuPick;
    const useApi = policy.useApi;
    try {
      if (useApi === 'thaire') {
        setPick(await checkThaire(api, previous, policy, checkContext()));
        addConsent('', policy.insuranceMapCode);
        hideOverlay();
        return;
      }
      if (useApi === 'cigna') {
        const claim = await checkCigna(api, previous, policy, checkContext());
        // Stored before the document address is looked up. If that lookup throws, the catch
        // replaces this claim with a failed one.
        setPick(claim);
        const doc = policyDocument(policy, locale);
        const address = doc ? await deps.fileAddress(doc) : '';
        // The terms open for an available claim whose document has an address; otherwise the
        // patient stays on the form.
        if (claim.insuranceStatus === 'available' && address) {
          navigation.navigate('ConfirmInsurance', {
            policyDocUrl: address,
            onConfirm: onConfirmInsure,
          });
        }
        addConsent('', policy.insuranceMapCode);
        hideOverlay();
        return;
      }
      if (useApi === 'mtl') {
        const consent = await askMtlConsent(api, policy, latestProfile.current);
        if (consent.kind === 'refused') {
          deps.report('onCheckingInsurance', '', consent.answer);
          insuranceNotFoundAlert(() => void getInsuranceList(false));
          // Built here and not through fail, because the claim must also keep the insurer's flag
          // in onRefresh.
          setPick((held) => ({ ...failedClaim(held, policy), onRefresh: consent.flag }));
          hideOverlay();
          return;
        }
        // The claim and its reference must be in place before the screen opens, since onMtlConsent
        // reads both when the answer comes.
        setPick(consent.claim);
        consentRef.current = consent.refCode;
        hideOverlay();
        navigation.navigate('ConfirmInsurance', {
          textConsent: consent.text,
          textConsentEnable: true,
          onConfirm: (accepted: boolean) => void onMtlConsent(accepted, policy, consent.flag),
        });
        return;
      }
      // An insurer without an online check: the newly chosen policy cannot be claimed.
      fail(policy);
    } catch {
      fail(policy);
    }
  };

  const onUseInsurance = (claim: InsuranceClaim) =>
    setInsurance((held) => ({ ...held, ...applyClaim(held, claim) }));

  const onRemoveUseInsurance = (
    _insuranceCode: string,
    insuranceNumber: string,
    useIndex: number,
  ) => {
    alert({
      content: t('appointment_mtl_remove_title'),
      buttons: [
        { text: t('appointment_form_cancel_button') },
        {
          text: t('appointment_form_confirm_button'),
          // The claim is removed from the list as it is when the patient confirms, not as it was
          // when the alert opened.
          onPress: () =>
            setInsurance((held) => ({
              ...held,
              ...removeClaim(held, insuranceNumber, useIndex),
            })),
        },
      ],
    });
  };

  const onCheckingSocialInsurance = async () => {
    setItems((held) => ({ ...held, payType: 'socialInsure', useSocialInsure: true }));
    showOverlay('checking_claim');
    try {
      const outcome = await checkSocialSecurity(
        api,
        draft,
        latestProfile.current,
        latestInsurance.current.insurerList,
      );
      hideOverlay();
      // No insurer means no verdict: the pay type stays on social security and socialInsureStatus
      // is left as it was.
      if (outcome.kind === 'noInsurer') return;
      setItems((held) => ({ ...held, socialInsureStatus: outcome.allowed }));
      // Replaces the whole list, so no policy applied earlier stays beside the social-security
      // claim.
      patchInsurance({ insuranceUse: [outcome.claim] });
    } catch {
      // A check that breaks counts as not allowed.
      setItems((held) => ({ ...held, socialInsureStatus: false }));
      hideOverlay();
    }
  };

  const clearClaims = () =>
    setInsurance((held) => ({
      ...held,
      insuranceUse: [],
      insuranceList: held.insuranceListBK,
      insuPick: emptyClaim(),
    }));

  const onSelectPayType = (payType: Exclude<PayType, ''>) => {
    const profile = latestProfile.current;
    if (payType === 'money') {
      clearClaims();
      setItems((held) => ({ ...held, payType: 'money' }));
      return;
    }
    if (payType === 'insurance') {
      clearClaims();
      const fails = identityGateFails(profile, 'insurance', config.kycEnable);
      // A pop-up that is already open stays open even when this gate passes.
      setItems((held) => ({ ...held, payType: 'insurance', kycPopup: fails || held.kycPopup }));
      // Forced, because the pay type set just above may not have reached latestItems yet and the
      // load would then return at once. When the gate fails, nothing is loaded.
      if (!fails) void getInsuranceList(true);
      return;
    }
    // With kycEnable off the gate is skipped. When it fails, the pay type is still chosen, but the
    // pop-up takes the place of the check.
    if (config.kycEnable && identityGateFails(profile, 'socialInsure', true)) {
      setItems((held) => ({ ...held, payType: 'socialInsure', kycPopup: true }));
      return;
    }
    void onCheckingSocialInsurance();
  };

  const setInsuranceList = (next: OfferedPolicy[] | ((held: OfferedPolicy[]) => OfferedPolicy[])) =>
    setInsurance((held) => ({
      ...held,
      insuranceList: typeof next === 'function' ? next(held.insuranceList) : next,
    }));
  const setInsuranceUse = (
    next: InsuranceClaim[] | ((held: InsuranceClaim[]) => InsuranceClaim[]),
  ) =>
    setInsurance((held) => ({
      ...held,
      insuranceUse: typeof next === 'function' ? next(held.insuranceUse) : next,
    }));

  return {
    getInsuranceList,
    onCheckingInsurance,
    onUseInsurance,
    onRemoveUseInsurance,
    onCheckingSocialInsurance,
    onSelectPayType,
    setPick,
    setInsuranceList,
    setInsuranceUse,
  };
}
