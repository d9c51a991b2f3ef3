// The per-app acceptance lists of a profile: what the terms screen still has to ask, and the
// changes that record an answer. Only this app's id is added; other apps' entries stay.
import type { PatientProfile } from '@/services/api/profile';

export type TermStep = 'term' | 'consent' | 'close';

const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

const withApp = (list: unknown, appId: string): string[] => {
  const current = listOf(list);
  return current.includes(appId) ? current : [...current, appId];
};

/** The step the screen opens on. */
export function openingStep(profile: PatientProfile, appId: string): TermStep {
  if (!listOf(profile.appsAcceptTerm).includes(appId)) return 'term';
  return listOf(profile.appsAcceptConsent).includes(appId) ? 'close' : 'consent';
}

/** After the terms were accepted: ask the consent next, or save the terms and close. */
export function afterTermsAccepted(
  profile: PatientProfile,
  appId: string,
  enableConsentShareData: boolean,
): { next: 'consent' } | { next: 'save'; changes: Pick<PatientProfile, 'appsAcceptTerm'> } {
  if (enableConsentShareData && !listOf(profile.appsAcceptConsent).includes(appId)) {
    return { next: 'consent' };
  }
  return { next: 'save', changes: { appsAcceptTerm: withApp(profile.appsAcceptTerm, appId) } };
}

/** The one update that records the consent answer (and the terms when not yet recorded). */
export function consentChanges(
  profile: PatientProfile,
  appId: string,
  consent: boolean,
): Pick<PatientProfile, 'acceptConsent' | 'appsAcceptConsent' | 'appsAcceptTerm'> {
  return {
    acceptConsent: withApp(profile.acceptConsent, appId),
    appsAcceptConsent: consent
      ? withApp(profile.appsAcceptConsent, appId)
      : listOf(profile.appsAcceptConsent).filter((entry) => entry !== appId),
    ...(listOf(profile.appsAcceptTerm).includes(appId)
      ? {}
      : { appsAcceptTerm: withApp(profile.appsAcceptTerm, appId) }),
  };
}

const hasFields = (record: unknown): boolean =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

/**
 * The patient code of the family member the patient acts for, or null for the own profile: the
 * answers go to the profile whose lists were read.
 */
export function actingForMember(
  userProfile: PatientProfile,
  subProfile: PatientProfile,
): string | null {
  if (!hasFields(subProfile)) return null;
  const member = userProfile.patCode;
  if (typeof member !== 'string' || member === '' || member === subProfile.patCode) return null;
  return member;
}
