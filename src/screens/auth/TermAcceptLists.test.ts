/*
 * Checks the rules that decide which step the terms screen opens on, what is saved after each
 * answer and whose profile it is saved to. The functions take plain profiles and return a step, a
 * set of changes or a code, so nothing is rendered or mocked.
 */
import {
  actingForMember,
  afterTermsAccepted,
  consentChanges,
  openingStep,
} from './TermAcceptLists';

const APP = 'co.kelvora.app';
const OTHER = 'co.other.app';

describe('terms acceptance lists', () => {
  // The terms come first: a profile with the consent but not the terms still opens on "term".
  // Another app's entry does not count, and a missing list is treated as an empty one.
  it.each([
    [{ appsAcceptTerm: [APP], appsAcceptConsent: [APP] }, 'close'],
    [{ appsAcceptTerm: [OTHER, APP], appsAcceptConsent: [OTHER] }, 'consent'],
    [{ appsAcceptConsent: [APP] }, 'term'],
    [{}, 'term'],
  ])('%j opens on %s', (profile, step) => expect(openingStep(profile, APP)).toBe(step));

  it('asks the consent before saving, or saves only the terms when the consent is not asked', () => {
    expect(afterTermsAccepted({ appsAcceptTerm: [OTHER] }, APP, true)).toEqual({ next: 'consent' });
    expect(afterTermsAccepted({ appsAcceptTerm: [OTHER] }, APP, false)).toEqual({
      next: 'save',
      changes: { appsAcceptTerm: [OTHER, APP] },
    });
  });

  // acceptConsent records that the question was answered, appsAcceptConsent that the answer was
  // yes. A refusal therefore adds the app to the first list only.
  it('records a refusal: answered, no consent, terms recorded; other apps untouched', () => {
    const profile = { appsAcceptTerm: [OTHER], appsAcceptConsent: [OTHER], acceptConsent: [OTHER] };
    expect(consentChanges(profile, APP, false)).toEqual({
      acceptConsent: [OTHER, APP],
      appsAcceptConsent: [OTHER],
      appsAcceptTerm: [OTHER, APP],
    });
    // The terms already hold this app, so that list is left out of the changes.
    expect(consentChanges({ ...profile, appsAcceptTerm: [APP] }, APP, true)).toEqual({
      acceptConsent: [OTHER, APP],
      appsAcceptConsent: [OTHER, APP],
    });
  });

  // The first profile counts as a member only if the second has a different patCode; a missing or
  // equal one gives null.
  it('writes to the member acted for, else to the own profile', () => {
    expect(actingForMember({ patCode: 'P0000002' }, { patCode: 'P0000001' })).toBe('P0000002');
    expect(actingForMember({ patCode: 'P0000001' }, {})).toBeNull();
    expect(actingForMember({ patCode: 'P0000001' }, { patCode: 'P0000001' })).toBeNull();
  });
});
