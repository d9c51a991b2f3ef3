/*
 * Renders the promotions section with a fake `getBanner` and checks the links and titles a patient
 * gets. Each test goes through `show`, which puts the profile into a new store before the first
 * render and hands back `reload`, which changes the trigger so that the banners load again. The
 * cases follow an answer from the loader to the partner rows, the carousel and the opened
 * addresses, and then look at what stays on screen after an empty or failed answer.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';

import { memoryUrlOpener, resetUrlOpener, setUrlOpener } from '@/platform/linking';
import type { BannerItem } from '@/services/api/patientRecords';
import type { PatientProfile } from '@/services/api/profile';
import { profileState } from '@/state/atoms';
import { TestLocaleProvider } from '@kits/testLocale';

import { BannerWidgets } from './BannerWidgets';
import type { BannerDeps } from './useBannerWidgets';

/**
 * Texts come out as their keys, so a title is found by its key in any language.
 */
const t = ((key: string) => key) as never;
const ref = (key: string) =>
  ({ key, level: 'public', id: 'id', bucket: 'b' }) as BannerItem['image'];
/**
 * The hook compares the dates with the real clock, so the range is wide enough for the banner to
 * be running whenever the tests run.
 */
const banner = (name: string, fields: Partial<BannerItem> = {}): BannerItem => ({
  image: ref(`${name}.png`),
  imageOther: ref(`${name}-partner.png`),
  url: `https://example.invalid/${name}`,
  useParameterPatient: true,
  partnerCodeDeepLink: 'ZUZ',
  startDate: '2000-01-01',
  endDate: '2999-01-01',
  activate: true,
  name,
  ...fields,
});

function show(getBanner: jest.Mock, profile: PatientProfile) {
  const atoms = createStore();
  atoms.set(profileState, { ...atoms.get(profileState), userProfile: profile });
  const deps = {
    api: { getBanner },
    resolvePicture: jest.fn(async (key: unknown) => `file:///${String(key)}`),
  };
  // Both renders share one store and one `deps`, so the changed trigger alone causes the second
  // load.
  const view = (trigger: boolean) => (
    <AtomProvider store={atoms}>
      <BannerWidgets t={t} locale="en" trigger={trigger} deps={deps as unknown as BannerDeps} />
    </AtomProvider>
  );
  const { rerender } = render(view(false), { wrapper: TestLocaleProvider });
  // Works once per test: a second call would pass `true` again and change no reload input.
  return { reload: () => rerender(view(true)) };
}

// The opener is set for the whole module, so it must be put back before the next test.
afterEach(resetUrlOpener);

it("shows the partner's offers above the banners and opens a banner with the patient", async () => {
  const opener = memoryUrlOpener();
  setUrlOpener(opener);
  const getBanner = jest.fn(async () => ({
    data: [banner('partner'), banner('plain', { partnerCodeDeepLink: 'null' })],
  }));
  show(getBanner, { patCode: 'P1', partnerCodeDeepLink: 'ZUZ' });
  expect(await screen.findByText('promotion_by_zuz_title')).toBeTruthy();
  // The partner's banner appears twice, as a row and as a carousel slide; the code "null" keeps
  // the other one in the carousel only.
  expect(screen.getAllByRole('link', { name: 'partner' })).toHaveLength(2);
  expect(screen.getAllByRole('link', { name: 'plain' })).toHaveLength(1);
  fireEvent.press(screen.getByRole('link', { name: 'plain' }));
  // Index 0 is the row, drawn before the carousel. Rows open the bare address, while slides add
  // `?patient=P1`.
  fireEvent.press(screen.getAllByRole('link', { name: 'partner' })[0]);
  await waitFor(() =>
    expect(opener.opened).toEqual([
      'https://example.invalid/plain?patient=P1',
      'https://example.invalid/partner',
    ]),
  );
});

it('shows no partner rows for a patient who came through no partner', async () => {
  show(
    jest.fn(async () => ({ data: [banner('partner')] })),
    { patCode: 'P1' },
  );
  expect(await screen.findByText('promotion_title')).toBeTruthy();
  expect(screen.queryByText('promotion_by_zuz_title')).toBeNull();
});

it('shows nothing at all for an empty first answer', async () => {
  const getBanner = jest.fn(async () => ({ data: [] as BannerItem[] }));
  show(getBanner, { patCode: 'P1', partnerCodeDeepLink: 'ZUZ' });
  await waitFor(() => expect(getBanner).toHaveBeenCalledTimes(1));
  // Until loading ends the titles are absent anyway, so their absence proves something only after
  // the placeholder has gone.
  await waitFor(() => expect(screen.queryByTestId('home-placeholder')).toBeNull());
  expect(screen.queryByText('promotion_title')).toBeNull();
  expect(screen.queryByText('promotion_by_zuz_title')).toBeNull();
});

// Both answers make the load throw: an empty list as "no banners", a plain string as the error's
// own message.
it.each([
  ['an empty answer', { data: [] }],
  ['a failed load', 'Cannot get banner.'],
])('keeps the banners shown after %s', async (_name, second) => {
  const getBanner = jest
    .fn()
    .mockResolvedValueOnce({ data: [banner('one')] })
    .mockResolvedValueOnce(second);
  const home = show(getBanner, { patCode: 'P1' });
  expect(await screen.findByRole('link', { name: 'one' })).toBeTruthy();
  home.reload();
  await waitFor(() => expect(getBanner).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(screen.queryByTestId('home-placeholder')).toBeNull());
  expect(screen.getByRole('link', { name: 'one' })).toBeTruthy();
});
