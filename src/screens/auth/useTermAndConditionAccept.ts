// Asks what this app still lacks of the active profile: the terms of service, then (when the
// build asks it) the data-sharing consent, and records each answer on that same profile (a family
// member's through the family update). Leaves by going back one step. The one save holds the busy
// overlay.
import { useAtom } from 'jotai';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/navigation/routeProps';
import { app_id, enableConsentShareData } from '@/config/AppConfig';
import { useSubmit } from '@/hooks';
import type { Translate } from '@/i18n/textKeys';
import { ApiService, type ApiServiceType } from '@/services/api';
import type { PatientProfile } from '@/services/api/profile';
import { profileState } from '@/state/atoms';
import { MasterDataContext } from '@/state/MasterDataProvider';
import { masterDataLookups } from '@/state/masterData';

import {
  actingForMember,
  afterTermsAccepted,
  consentChanges,
  openingStep,
  type TermStep,
} from './TermAcceptLists';
import type { TermAndConditionAcceptViewProps } from './TermAndConditionAcceptView';

export const STEP_DELAY_MS = 500;

export interface TermAndConditionAcceptOptions {
  navigation: Pick<AppNavigation<'TermAndConditionAccept'>, 'goBack'>;
  t: Translate;
  localeState: { locale: string };
  api?: Pick<ApiServiceType, 'updateMyProfile' | 'updateFamilyProfile'>;
}

export function useTermAndConditionAccept({
  navigation,
  t,
  localeState,
  api = ApiService,
}: TermAndConditionAcceptOptions): TermAndConditionAcceptViewProps {
  const [profile, setProfile] = useAtom(profileState);
  const master = useContext(MasterDataContext);
  const [step, setStep] = useState<TermStep>(() => openingStep(profile.userProfile, app_id));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The answers are recorded once: the screen closes after the save.
  const saved = useRef(false);
  // A save that answers after the screen has gone must not go back a second time.
  const left = useRef(false);

  const later = useCallback((action: () => void) => {
    if (left.current) return;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(action, STEP_DELAY_MS);
  }, []);
  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
      clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    if (step === 'close') navigation.goBack();
  }, [step, navigation]);

  const documents = (
    master?.mapTermAndCondition ??
    masterDataLookups(master?.masterState ?? {}, localeState.locale === 'th' ? 'th' : 'en')
      .mapTermAndCondition
  )();

  /** Writes the changes to the profile whose lists were read; closes 500 ms later either way. */
  const save = useSubmit(
    async (changes: Partial<PatientProfile>) => {
      if (saved.current) return;
      saved.current = true;
      const { userProfile, subProfile } = profile;
      const member = actingForMember(userProfile, subProfile);
      try {
        const updated = member
          ? await api.updateFamilyProfile(changes, member)
          : await api.updateMyProfile(changes);
        const next =
          updated && typeof updated === 'object' && Object.keys(updated).length > 0
            ? (updated as PatientProfile)
            : { ...userProfile, ...changes };
        setProfile((current) => ({ ...current, userProfile: next }));
      } catch (failure) {
        console.log(
          'TermAndConditionAccept update failed',
          failure instanceof Error ? failure.message : '',
        );
      }
      later(() => navigation.goBack());
    },
    { overlay: true },
  );

  return {
    t,
    step,
    termURL: documents.termURL,
    privacyURL: documents.privacyURL,
    onAcceptTerm: () => {
      const decision = afterTermsAccepted(profile.userProfile, app_id, enableConsentShareData);
      if (decision.next === 'consent') later(() => setStep('consent'));
      else void save.run(decision.changes);
    },
    onAnswerConsent: (consent: boolean) =>
      void save.run(consentChanges(profile.userProfile, app_id, consent)),
  };
}
