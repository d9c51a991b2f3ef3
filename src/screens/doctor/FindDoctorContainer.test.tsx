/*
 * Drives the doctor search through its search box, groups and close button, and checks the queries
 * it sends and the state it leaves in the Jotai store. Requests go to a sandbox set up for each
 * test, and pass moves the time on, so the 1500 ms wait after typing can be checked to the
 * millisecond. Typed text reaches the shared search state only after that wait or when the screen
 * goes away; a chosen group takes effect without it. The tests that look at the state keep the
 * store openSearch returns, or hand in one prepared beforehand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { setTransport } from '@/platform/transport';
import type { FindDoctorParams } from '@/navigation/routeParams';
import { doctorState, searchDoctorState } from '@/state/atoms';
import { defaultDoctorSearch } from '@/state/doctorSearch';

import {
  doctorQueries,
  fakeNavigation,
  pass,
  renderDoctorScreen,
  sandboxPerTest,
} from '@kits/doctorKit';
import { FindDoctorContainer } from './FindDoctorContainer';

const t = (key: string) => key;
const localeState = { locale: 'en' as const };

/**
 * The default store is created anew on each call, so no search state leaks between tests. A test
 * that needs state before the first render passes its own.
 */
function openSearch(params: FindDoctorParams = {}, store = createStore()) {
  const navigation = fakeNavigation();
  renderDoctorScreen(
    <FindDoctorContainer
      navigation={navigation}
      route={{ params }}
      t={t}
      localeState={localeState}
    />,
    { store },
  );
  return { navigation, store };
}

/**
 * Called once while the file loads, not inside a test; the tests read its sent list when they run.
 */
const requests = sandboxPerTest();

/**
 * Gives undefined while no doctor query has been sent, hence the optional chaining where it is
 * used.
 */
const lastQuery = () => doctorQueries(requests.sent).at(-1);
const search = () => screen.getByRole('search', { name: 'find_doctor_search_text' });

describe('the doctor search', () => {
  it('opens on the Doctor tab with a spinner, then the cards, and no close button', async () => {
    openSearch({ notShowFilter: true });
    // Checked before any time passes, while the first query is still unanswered.
    expect(screen.getByTestId('find-doctor-loading')).toBeTruthy();
    await pass(20);
    expect(screen.queryByTestId('find-doctor-loading')).toBeNull();
    expect(screen.getAllByTestId('doctor-card').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'close_button' })).toBeNull();
    expect(lastQuery()?.searchParams.get('commercial[0]')).toBe('commercial');
  });

  it("is headed by the search's name for screen readers", async () => {
    openSearch({ notShowFilter: true });
    await pass(20);
    expect(screen.getByRole('header', { name: 'find_doctor' })).toBeTruthy();
  });

  it('sends one query, 1500 ms after the last of three quick keystrokes, percent-encoded', async () => {
    openSearch();
    await pass(20);
    // The opening query is already counted here, so the assertions below measure only what the
    // typing adds.
    const before = doctorQueries(requests.sent).length;
    fireEvent.changeText(search(), 'ส');
    await pass(300);
    fireEvent.changeText(search(), 'สม');
    await pass(300);
    fireEvent.changeText(search(), 'สมช');
    // The keystrokes fall at 0, 300 and 600 ms after the count. Each one starts the wait again, so
    // the query is due at 2100 ms, not at 1500, and at 2099 there must still be none.
    await pass(1499);
    expect(doctorQueries(requests.sent)).toHaveLength(before);
    await pass(1);
    await pass(20);
    expect(doctorQueries(requests.sent)).toHaveLength(before + 1);
    const url = String(lastQuery());
    // Compared as raw text, since searchParams would decode the value and hide whether it was
    // encoded.
    expect(url).toContain(`&search=${encodeURIComponent('สมช')}&f[0]=firstName`);
    // Each card names its doctor once it has read the record.
    await pass(800);
    await pass(20);
    expect(screen.getAllByRole('button', { name: /Somchai/ }).length).toBeGreaterThan(0);
  });

  it('sends a typed "&" and "=" as part of the name, never as new keys', async () => {
    openSearch();
    // Unencoded, this text would end the search value at "a" and add a group filter of its own.
    // The two checks below rule out both halves of that.
    fireEvent.changeText(search(), 'a&group[0]=x');
    await pass(1500);
    await pass(20);
    expect(lastQuery()?.searchParams.get('search')).toBe('a&group[0]=x');
    expect(lastQuery()?.searchParams.has('group[0]')).toBe(false);
  });

  it('clearing the box sends a query without name text 1500 ms later', async () => {
    openSearch();
    fireEvent.changeText(search(), 'Wanna');
    await pass(1500);
    fireEvent.press(screen.getByRole('button', { name: 'clear_text' }));
    await pass(1499);
    // One millisecond before the wait ends, the last query is still the one for the old name.
    expect(lastQuery()?.searchParams.get('search')).toBe('Wanna');
    await pass(1);
    // The key has to be gone altogether; an empty search value in the query would fail this check.
    expect(lastQuery()?.searchParams.has('search')).toBe(false);
  });

  it('a group, then the all-groups item: a query with the group code, then one without', async () => {
    openSearch();
    await pass(20);
    fireEvent.press(screen.getByRole('radio', { name: 'Skin' }));
    await pass(20);
    // The query carries the group's code 'skin', not the label 'Skin' that the button shows.
    expect(lastQuery()?.searchParams.get('group[0]')).toBe('skin');
    fireEvent.press(screen.getByRole('button', { name: 'filter_doctor_all' }));
    await pass(20);
    expect(lastQuery()?.searchParams.has('group[0]')).toBe(false);
  });

  it('keeps a group chosen while the search box was waiting', async () => {
    const { store } = openSearch();
    fireEvent.changeText(search(), 'Wan');
    await pass(500);
    // Pressed 500 ms into the wait; the remaining 1000 ms then let the text be written. The write
    // has to add the text to the state as it is at that moment, because a copy taken at the
    // keystroke would wipe out the group.
    fireEvent.press(screen.getByRole('radio', { name: 'Skin' }));
    await pass(1000);
    expect(store.get(doctorState)).toMatchObject({
      search: 'Wan',
      groupSpecialty: [{ code: 'skin' }],
    });
  });

  it('shows the not-found box for a search that finds nothing, and nothing for a failed one', async () => {
    openSearch();
    fireEvent.changeText(search(), 'qqzzxx');
    await pass(1500);
    await pass(20);
    expect(screen.getByText('not_found_doctor')).toBeTruthy();

    // Every request from here on fails. The earlier search left the not-found box on the screen,
    // so the first check below also proves that a failure takes it away.
    setTransport(async () => new Response('{}', { status: 422 }));
    fireEvent.changeText(search(), 'other');
    await pass(1500);
    await pass(20);
    expect(screen.queryByText('not_found_doctor')).toBeNull();
    expect(screen.queryByTestId('doctor-card')).toBeNull();
    // A failed search also has to end its loading, or the spinner would stay for good.
    expect(screen.queryByTestId('find-doctor-loading')).toBeNull();
  });

  it('writes a text still waiting when the screen goes away', async () => {
    const { store } = openSearch();
    fireEvent.changeText(search(), 'Somchai');
    await pass(200);
    // Only 200 of the 1500 ms have passed, so the text can reach the state only through the
    // unmounting itself.
    screen.unmount();
    expect(store.get(doctorState).search).toBe('Somchai');
    // The wait itself is gone: a later change is not overwritten when it would have ended.
    store.set(doctorState, { search: 'later' });
    // Long enough for the old wait to have run out. If its timer were still alive, 'Somchai' would
    // replace 'later'.
    await pass(1500);
    expect(store.get(doctorState).search).toBe('later');
  });
});

describe('closing the doctor search', () => {
  // The last two columns are the text expected in the shared search state and the text expected in
  // the search box's own state.
  it.each<[string, FindDoctorParams['from'], string, string]>([
    ['a second-opinion search empties its text', 'secondOpinion', '', ''],
    ['a plain search keeps its text', undefined, 'Wanna', 'Wanna'],
  ])('%s', async (_name, from, search_, text) => {
    const { store, navigation } = openSearch({ from });
    fireEvent.changeText(search(), 'Wanna');
    // The wait runs out before the close, so 'Wanna' is already in the shared state and an empty
    // value afterwards comes from closing.
    await pass(1500);
    fireEvent.press(screen.getByRole('button', { name: 'close_button' }));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(store.get(doctorState).search).toBe(search_);
    expect(store.get(searchDoctorState).text).toBe(text);
  });
});

describe('a search opened by an event banner', () => {
  it('lists the volunteers of the event, and clears the event when it goes away', async () => {
    const store = createStore();
    // The event code is put in the state before the screen is drawn, so the check after unmounting
    // can show that the screen removed it.
    store.set(doctorState, { eventTagCode: 'EV_MIND_CARE' });
    openSearch({ fetchCovid: true, events: ['EV_MIND_CARE'] }, store);
    await pass(20);
    expect(lastQuery()?.searchParams.get('event[0]')).toBe('EV_MIND_CARE');
    expect(lastQuery()?.searchParams.get('commercial[0]')).toBe('volunteer');
    screen.unmount();
    // toEqual compares the whole state: everything is back at its default apart from the two
    // values listed, so no event code may remain.
    expect(store.get(doctorState)).toEqual({
      ...defaultDoctorSearch(),
      from: 'telemed',
      fetch: true,
    });
  });

  it('sends no event code for a second opinion, but still the volunteer kind', async () => {
    // The events are passed in just as in the test before; only from differs, so it is what keeps
    // the code out of the query.
    openSearch({ from: 'secondOpinion', fetchCovid: true, events: ['EV_MIND_CARE'] });
    await pass(20);
    expect(lastQuery()?.searchParams.get('secondOpinion')).toBe('true');
    expect(lastQuery()?.searchParams.has('event[0]')).toBe(false);
    expect(lastQuery()?.searchParams.get('commercial[0]')).toBe('volunteer');
  });
});
