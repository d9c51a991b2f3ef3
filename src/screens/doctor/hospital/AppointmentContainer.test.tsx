/*
 * Drives the hospital search through its real hook, layout and filter sheet, pressing what is on
 * screen and checking the queries sent and the rows shown. The first two blocks use a fake service
 * whose calls stay pending until the test answers or fails them; `calls` is in the order asked, so
 * a late answer can be staged after a newer request. They cover paging by token and the filter
 * cycle with its delayed reload. The last block runs the same screen on `ApiService` over the
 * sandbox, to check paging and the group filter as they go out in a URL.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ApiService } from '@/services/api';
import type { HospitalQuery, HospitalRecord } from '@/services/api/doctors';

import { pass, renderDoctorScreen, sandboxPerTest } from '@kits/doctorKit';
import { pagedAnswers } from '@kits/pagedAnswers';
import { AppointmentNewScreen } from './AppointmentNewScreen';
import { RELOAD_DELAY_MS, useAppointment, type AppointmentDeps } from './useAppointment';

const requests = sandboxPerTest();

/**
 * The default name follows from the code, so giving a repeated code another name shows which of
 * the two rows was kept.
 */
const hospital = (hosCode: string, name = `Hospital ${hosCode}`): HospitalRecord => ({
  hosCode,
  name,
  image: 'null',
});

/** A hospital list whose answers the test gives. */
function fakeHospitals() {
  const { request, calls } = pagedAnswers<HospitalQuery, HospitalRecord>();
  // The cast hides that `getHospitals` is the one method here; a hook that came to call another
  // would fail at run time, not at compile time.
  return { api: { getHospitals: request } as unknown as AppointmentDeps['api'], calls };
}

/**
 * `deps` and `navigation` are made outside `Screen`, so they stay the same objects across renders.
 * As `t` returns its key, the tests find translated controls by key, such as `booking_SearchText`,
 * while the sheet's own texts, such as "Search", are found as written.
 */
function open(deps: AppointmentDeps) {
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  function Screen() {
    return <AppointmentNewScreen {...useAppointment({ navigation, t: (key) => key }, deps)} />;
  }
  renderDoctorScreen(<Screen />);
  return navigation;
}

/**
 * Sees the rows that are drawn, which is enough for the short lists here; the sandbox block reads
 * the list's data instead.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^hospital-row-/).map((row) => row.props.accessibilityLabel);
/**
 * Fires the list's event directly, since nothing is laid out or scrolled in a test.
 */
const endOfList = () => fireEvent(screen.getByTestId('hospital-list'), 'onEndReached');
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Also false when the chip is not on screen at all, so a false result means something just while
 * the sheet is open.
 */
const selected = (chip: string) =>
  screen.queryByRole('checkbox', { name: chip, checked: true }) !== null;
const sheetShown = () => screen.queryByTestId('hospital-filter') !== null;
/**
 * What an unfiltered reload sends. The first load differs, with a limit and no filter fields, and
 * a further page adds both limit and token to the filter.
 */
const NO_FILTER = { search: '', groups: [], types: [] };

describe('hospital search paging', () => {
  it('appends further pages keeping the first row of each hospital, until no token is left', async () => {
    const { api, calls } = fakeHospitals();
    open({ api, enabled: true });
    expect(calls.map((c) => c.query)).toEqual([{ limit: 10 }]);
    await calls[0].answer([hospital('H1'), hospital('H2')], 't1');
    expect(rowNames()).toEqual(['Hospital H1', 'Hospital H2']);

    endOfList();
    // The second end arrives while the page is still pending and must not ask for it again.
    endOfList();
    expect(calls).toHaveLength(2);
    expect(calls[1].query).toEqual({ ...NO_FILTER, limit: 10, exclusivekey: 't1' });
    // Repeats H2 from the first page and H3 within this one; in both cases the earlier row stays.
    // The answer carries no token, so the end reached below sends nothing.
    await calls[1].answer([hospital('H2', 'Again'), hospital('H3'), hospital('H3', 'Twice')]);
    expect(rowNames()).toEqual(['Hospital H1', 'Hospital H2', 'Hospital H3']);

    endOfList();
    expect(calls).toHaveLength(2);
  });

  it('keeps rows and token after a failed further page, so the next end asks again', async () => {
    const { api, calls } = fakeHospitals();
    open({ api, enabled: true });
    await calls[0].answer([hospital('H1')], 't1');
    endOfList();
    await calls[1].fail();
    expect(rowNames()).toEqual(['Hospital H1']);
    endOfList();
    // The failed page used `t1`, and the retry must use it again; losing it would end the list
    // early.
    expect(calls[2].query).toMatchObject({ exclusivekey: 't1' });
  });

  it('opens the tapped hospital with its record', async () => {
    const { api, calls } = fakeHospitals();
    const navigation = open({ api, enabled: true });
    await calls[0].answer([hospital('H1')]);
    fireEvent.press(screen.getByTestId('hospital-row-H1'));
    expect(navigation.push).toHaveBeenCalledWith('HospitalDetail', { hospital: hospital('H1') });
  });

  it('shows no list while the build does not offer the feature', async () => {
    const { api, calls } = fakeHospitals();
    open({ api, enabled: false });
    // The request goes out even with the feature off, so it is answered here to show that the list
    // stays hidden when there are rows for it.
    await calls[0].answer([hospital('H1')]);
    expect(screen.queryByTestId('hospital-list')).toBeNull();
  });
});

describe('the filter cycle', () => {
  async function opened() {
    const fake = fakeHospitals();
    open({ api: fake.api, enabled: true });
    await fake.calls[0].answer([hospital('H1'), hospital('H2')]);
    return fake.calls;
  }

  it('applies name, groups in tap order and types 1000 ms after "Search", and pages with them', async () => {
    const calls = await opened();
    press('booking_SearchText');
    expect(sheetShown()).toBe(true);
    expect(rowNames()).toEqual(['Hospital H1', 'Hospital H2']);
    fireEvent.changeText(screen.getByTestId('hospital-filter-name'), 'ram');
    // "Government" is tapped twice and so ends up off, leaving "Private" as the one type. The
    // groups keep the order of the taps.
    for (const chip of ['Check up', 'High', 'Government', 'Private', 'Government']) press(chip);
    expect(selected('Check up')).toBe(true);
    expect(selected('Government')).toBe(false);
    // Typing and tapping chips send nothing by themselves; the one call so far is the first load.
    expect(calls).toHaveLength(1);

    press('Search');
    expect(sheetShown()).toBe(false);
    // Checks both sides of the delay: after 999 ms there is still one call, and one millisecond
    // later the reload has gone out.
    await pass(RELOAD_DELAY_MS - 1);
    expect(calls).toHaveLength(1);
    await pass(1);
    const filter = { search: 'ram', groups: ['Check up', 'High'], types: ['Private'] };
    expect(calls[1].query).toEqual(filter);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // A reload shows its rows as answered, so H5 appears twice; repeats are dropped when a further
    // page is appended, not here.
    await calls[1].answer([hospital('H5'), hospital('H5')], 't5');
    expect(rowNames()).toEqual(['Hospital H5', 'Hospital H5']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    endOfList();
    expect(calls[2].query).toEqual({ ...filter, limit: 10, exclusivekey: 't5' });
  });

  it('reopening empties the filter without reloading; the close button shows the whole list again', async () => {
    const calls = await opened();
    press('booking_SearchText');
    fireEvent.changeText(screen.getByTestId('hospital-filter-name'), 'ram');
    press('Search');
    await pass(RELOAD_DELAY_MS);
    await calls[1].answer([hospital('H5')]);

    press('booking_SearchText');
    // The sheet's content is mounted anew on each opening, so its field starts empty even though
    // the rows still come from the "ram" search.
    expect(screen.getByTestId('hospital-filter-name').props.value).toBe('');
    // Waits out a full delay to show that reopening has not scheduled a reload.
    await pass(RELOAD_DELAY_MS);
    expect(calls).toHaveLength(2);
    expect(rowNames()).toEqual(['Hospital H5']);

    fireEvent.changeText(screen.getByTestId('hospital-filter-name'), 'other');
    // Closing does reload, and without the "other" just typed: the query below carries no filter.
    press('Close');
    expect(sheetShown()).toBe(false);
    await pass(RELOAD_DELAY_MS);
    expect(calls[2].query).toEqual(NO_FILTER);
    await calls[2].answer([hospital('H1'), hospital('H2')]);
    expect(rowNames()).toEqual(['Hospital H1', 'Hospital H2']);
  });

  it('"Clear" empties field and chips, keeps the sheet open and reloads unfiltered', async () => {
    const calls = await opened();
    press('booking_SearchText');
    fireEvent.changeText(screen.getByTestId('hospital-filter-name'), 'ram');
    press('High');
    press('Clear');
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('hospital-filter-name').props.value).toBe('');
    expect(selected('High')).toBe(false);
    await pass(RELOAD_DELAY_MS);
    expect(calls[1].query).toEqual(NO_FILTER);
  });

  it('a failed reload keeps the rows; an empty one shows the no-result text', async () => {
    const calls = await opened();
    press('booking_SearchText');
    // "Search" with nothing chosen still reloads, which gives this test a call it can fail.
    press('Search');
    await pass(RELOAD_DELAY_MS);
    await calls[1].fail();
    expect(rowNames()).toEqual(['Hospital H1', 'Hospital H2']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    press('booking_SearchText');
    press('Search');
    await pass(RELOAD_DELAY_MS);
    await calls[2].answer([]);
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('not_found_hospital')).toBeTruthy();
  });

  it('drops a further page that answers after a reload began', async () => {
    const fake = fakeHospitals();
    open({ api: fake.api, enabled: true });
    const { calls } = fake;
    await calls[0].answer([hospital('H1')], 't1');
    // Leaves the `t1` page pending as `calls[1]`, so the reload that follows becomes `calls[2]`.
    endOfList();
    press('booking_SearchText');
    press('High');
    press('Search');
    await pass(RELOAD_DELAY_MS);
    // Answered after the reload was sent: neither its row nor its token may be taken over. The
    // last query proves the token, since it carries `t9` and not `t2`.
    await calls[1].answer([hospital('H2')], 't2');
    expect(rowNames()).toEqual(['Hospital H1']);
    await calls[2].answer([hospital('H9')], 't9');
    expect(rowNames()).toEqual(['Hospital H9']);
    endOfList();
    expect(calls[3].query).toMatchObject({ groups: ['High'], exclusivekey: 't9' });
  });
});

describe('over the sandbox', () => {
  /** Every hospital the list holds, drawn or not yet. */
  const listed = () =>
    (screen.UNSAFE_getByType(FlatList).props.data as HospitalRecord[]).map((h) => h.name);

  it('pages through the contract hospitals and narrows them by group', async () => {
    open({ api: ApiService, enabled: true });
    await pass();
    expect(listed()).toHaveLength(10);
    endOfList();
    await pass();
    const all = listed();
    // The first ten and three more from the second page; the set below has the same size, so no
    // name is listed twice.
    expect(all).toHaveLength(13);
    expect(new Set(all).size).toBe(13);

    press('booking_SearchText');
    press('High');
    press('Search');
    await pass(RELOAD_DELAY_MS);
    // Reads the URL that was sent, because the fake service of the other blocks cannot show how
    // the group list is written as `groups[0]`.
    const last = new URL(requests.sent[requests.sent.length - 1].url);
    expect(last.searchParams.get('groups[0]')).toBe('High');
    expect(listed()).toEqual([
      'Chiang Mai Ram Hospital',
      'Khon Kaen Provincial Hospital',
      'Nakhon Pathom Heart Institute',
      'Sandbox General Hospital',
    ]);
  });
});
