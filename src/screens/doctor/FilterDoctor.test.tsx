/*
 * Runs the hospital filter and the doctor search together over one Jotai store, with requests
 * going to a sandbox that records them. A tick in the filter changes the shared search state, and
 * the search mounted beside it answers with a new query, so the recorded addresses show what each
 * tap did. Every tap is followed by a settle, so that its query is sent before the next tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { resetTransport } from '@/platform/transport';
import { doctorState, hospitalByAppState } from '@/state/atoms';

import {
  doctorQueries,
  fakeNavigation,
  renderDoctorScreen,
  sandboxRequests,
} from '@kits/doctorKit';
import { FilterDoctor } from './FilterDoctor';
import { FindDoctorContainer } from './FindDoctorContainer';

/**
 * The second hospital has an empty English name, which makes the filter fall back to its Thai one
 * although the locale is English.
 */
const hospitals = [
  { hosCode: 'HOS01', name: 'ศูนย์', dataLang: { en: { name: 'Sandbox General' } } },
  { hosCode: 'HOS02', name: 'ริมน้ำ', dataLang: { en: { name: '' } } },
];
const t = (key: string) => key;
const localeState = { locale: 'en' as const };
const settle = () =>
  act(async () => {
    // A zero timeout lets promises that are already resolved run first, and act applies the state
    // updates they cause before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// The transport is shared by the whole module, so a sandbox left in place would reach into the
// next test.
afterEach(() => resetTransport());

describe('the hospital filter', () => {
  it('applies each tick at once, and the list behind runs its query after each tap', async () => {
    const sent = sandboxRequests();
    const store = createStore();
    store.set(hospitalByAppState, { data: hospitals });
    const navigation = fakeNavigation();
    // The search stays mounted behind the filter, as in its stack.
    renderDoctorScreen(
      <>
        <FindDoctorContainer navigation={navigation} t={t} localeState={localeState} />
        <FilterDoctor navigation={navigation} t={t} localeState={localeState} />
      </>,
      { store },
    );
    await settle();
    const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
    // Turns each recorded query into its list of hospital codes. Two indexes are enough for two
    // hospitals; an absent one reads as null and is filtered out, so a query without hospitals
    // gives [].
    const hospitalsSent = () =>
      doctorQueries(sent).map((url) =>
        [0, 1].map((i) => url.searchParams.get(`hospitals[${i}]`)).filter(Boolean),
      );

    tick('Sandbox General');
    await settle();
    // In English, an empty English name shows the hospital's own name; a tap on the name ticks.
    fireEvent.press(screen.getByText('ริมน้ำ'));
    await settle();
    expect(screen.getByRole('checkbox', { name: 'ริมน้ำ' })).toBeChecked();
    tick('Sandbox General');
    await settle();
    expect(store.get(doctorState).hospitals).toEqual(['HOS02']);
    expect(screen.getByRole('checkbox', { name: 'Sandbox General' })).not.toBeChecked();
    // Four queries for three taps, as the first is the one sent on opening. Unticking the first
    // hospital leaves HOS02 alone, and it moves from index 1 to index 0.
    expect(hospitalsSent()).toEqual([[], ['HOS01'], ['HOS01', 'HOS02'], ['HOS02']]);
  });

  it('goes back with either header button', () => {
    const navigation = fakeNavigation();
    renderDoctorScreen(<FilterDoctor navigation={navigation} t={t} localeState={localeState} />);
    fireEvent.press(screen.getByRole('button', { name: 'submit_button' }));
    fireEvent.press(screen.getByRole('button', { name: 'doctor_back_button' }));
    // Two calls in all, one for each button: the submit button only closes the filter, as the
    // ticks have been applied already.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
