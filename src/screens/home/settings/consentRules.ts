// The data-analysis consent of this app on a profile: whether it is on, and the two lists a
// change of the switch writes.
import type { PatientProfile } from '@/services/api/profile';

const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** On exactly when `appsAcceptConsent` is a list holding the app's id. */
export function consentIsOn(profile: PatientProfile, appId: string): boolean {
  return Array.isArray(profile.appsAcceptConsent) && profile.appsAcceptConsent.includes(appId);
}

export type ConsentLists = {
  acceptConsent: string[];
  appsAcceptConsent: string[];
};

/**
 * The lists after the switch is turned to `on`: the app has answered (added to `acceptConsent`
 * once, never removed), and `appsAcceptConsent` gains the id at its end or loses every copy.
 */
export function consentListsAfter(
  profile: PatientProfile,
  appId: string,
  on: boolean,
): ConsentLists {
  const answered = listOf(profile.acceptConsent);
  const accepted = listOf(profile.appsAcceptConsent);
  return {
    acceptConsent: answered.includes(appId) ? answered : [...answered, appId],
    appsAcceptConsent: on ? [...accepted, appId] : accepted.filter((id) => id !== appId),
  };
}
