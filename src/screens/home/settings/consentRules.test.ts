/*
 * Checks the two consent rules with tables of profiles: whether the switch opens on, and which
 * lists a change writes. Both get the app id as an argument, so fixed ids serve here and the
 * configured one is not needed.
 */
import type { PatientProfile } from '@/services/api/profile';

import { consentIsOn, consentListsAfter } from './consentRules';

const APP = 'co.kelvora.app';
const OTHER = 'co.partner.app';

describe('the consent switch', () => {
  // In the last case the field is the text 'null' and not a list, hence the cast; it must read as
  // off and not throw.
  it.each<[PatientProfile, boolean]>([
    [{ appsAcceptConsent: [APP] }, true],
    [{ appsAcceptConsent: [OTHER, APP] }, true],
    [{ appsAcceptConsent: [OTHER] }, false],
    [{}, false],
    [{ appsAcceptConsent: 'null' } as unknown as PatientProfile, false],
  ])('%j opens the switch %s', (profile, on) => {
    expect(consentIsOn(profile, APP)).toBe(on);
  });

  // The first column only names the case. In the third, [APP, OTHER, APP, 'co.third'] loses both
  // copies of APP, while `acceptConsent` keeps its single one.
  it.each([
    [
      'on after other apps appends this app last',
      { appsAcceptConsent: [OTHER], acceptConsent: [OTHER] },
      true,
      { appsAcceptConsent: [OTHER, APP], acceptConsent: [OTHER, APP] },
    ],
    [
      'on without the lists gives this app alone',
      {},
      true,
      { appsAcceptConsent: [APP], acceptConsent: [APP] },
    ],
    [
      'off removes every copy of this app and keeps the others in order',
      { appsAcceptConsent: [APP, OTHER, APP, 'co.third'], acceptConsent: [APP] },
      false,
      { appsAcceptConsent: [OTHER, 'co.third'], acceptConsent: [APP] },
    ],
    [
      'off without acceptConsent still records the answer',
      { appsAcceptConsent: [APP] },
      false,
      { appsAcceptConsent: [], acceptConsent: [APP] },
    ],
  ])('%s', (_case, profile, on, lists) => {
    expect(consentListsAfter(profile, APP, on)).toEqual(lists);
  });
});
