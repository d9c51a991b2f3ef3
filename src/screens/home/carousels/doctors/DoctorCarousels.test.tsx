/*
 * Renders the two home doctor carousels against the sandbox and checks the cards shown and the
 * doctor query sent. `show` fills a new store with the patient's hospitals and the searched ones,
 * then renders the chosen widget without an `api`, so it uses the real service. Each test awaits
 * `pass` before it looks at cards or at `requests.sent`.
 */
import { screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { doctorState, profileState } from '@/state/atoms';

import {
  doctorQueries,
  fakeNavigation,
  pass,
  renderDoctorScreen,
  sandboxPerTest,
} from '@kits/doctorKit';
import { LatestCompleteJobs } from './LatestCompleteJobs';
import { RecommendDoctors } from './RecommendDoctors';

const requests = sandboxPerTest();
const t = ((key: string) => key) as never;

/**
 * `patientHospitals` goes into the profile and `search` into the doctor search state; the
 * recommended carousel reads both when it loads, so they are set before rendering.
 */
function show(
  widget: 'latest' | 'recommended',
  patientHospitals?: string[],
  search: string[] = [],
) {
  const store = createStore();
  store.set(profileState, {
    ...store.get(profileState),
    userProfile: { patCode: 'P0000001', hospitals: patientHospitals },
  });
  store.set(doctorState, { hospitals: search });
  const props = { navigation: fakeNavigation(), t, locale: 'en' };
  const ui =
    widget === 'latest' ? <LatestCompleteJobs {...props} /> : <RecommendDoctors {...props} />;
  renderDoctorScreen(ui, { store });
}

it("shows one card per doctor of the patient's completed consultations", async () => {
  show('latest');
  await pass();
  expect(screen.getByText('consult_again_title')).toBeTruthy();
  // The sandbox patient finished consultations with three doctors, one of them four times.
  expect(screen.getAllByTestId('doctor-card')).toHaveLength(3);
});

describe('the recommended doctors', () => {
  it('asks for five commercial doctors by online date and shows at most five', async () => {
    show('recommended');
    await pass();
    const query = doctorQueries(requests.sent)[0];
    expect(query.searchParams.get('limit')).toBe('5');
    expect(query.searchParams.get('sortBy')).toBe('onlineDateIndex');
    expect(query.searchParams.get('commercial[0]')).toBe('commercial');
    const cards = screen.getAllByTestId('doctor-card').length;
    // The answer is filtered again after it arrives, so fewer than five cards are fine, but none
    // would make the upper limit meaningless.
    expect(cards).toBeGreaterThan(0);
    expect(cards).toBeLessThanOrEqual(5);
  });

  // The hook passes both hospital lists on, so these rows check the choice made further down, in
  // the request itself.
  it.each([
    ["the patient's hospitals without search hospitals", ['HOS01'], [], 'HOS01'],
    ["the search's hospitals over the patient's", ['HOS01'], ['HOS02'], 'HOS02'],
    ['no hospital at all', undefined, [], null],
  ])('are limited to %s', async (_name, patient, search, limit) => {
    show('recommended', patient, search);
    await pass();
    // `get` gives null for a parameter that is absent, so null here means that no hospital limit
    // was sent.
    expect(doctorQueries(requests.sent)[0].searchParams.get('hospitals[0]')).toBe(limit);
  });
});
