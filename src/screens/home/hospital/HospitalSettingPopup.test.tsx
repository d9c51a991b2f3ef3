/*
 * Renders the hospital pop-up on its own jotai store, so that a test can set the atoms beforehand
 * and read them after each tap. Fake timers make the delay between OK and closing exact: the tests
 * look at the state before and after it passes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';

import type { HospitalRecord } from '@/services/api/doctors';
import { doctorState, filterHospitalByAppState, hospitalByAppState } from '@/state/atoms';

import { CLOSE_DELAY_MS, HospitalSettingPopup } from './HospitalSettingPopup';

const t = ((key: string) => key) as never;
/**
 * Only H2 has an English name. H1's `dataLang` is a string and H3 has none, so both fall back to
 * `name`.
 */
const HOSPITALS: HospitalRecord[] = [
  { hosCode: 'H1', name: 'Alpha', dataLang: 'null' },
  { hosCode: 'H2', name: 'เบต้า', dataLang: { en: { name: 'Beta' } } },
  { hosCode: 'H3', name: 'Gamma' },
];

function show(show: boolean, hospitals: HospitalRecord[]) {
  const atoms = createStore();
  // The atoms are filled before rendering, so the very first render already decides whether the
  // pop-up shows.
  atoms.set(filterHospitalByAppState, { hosCode: '', show });
  atoms.set(hospitalByAppState, { data: hospitals });
  const callback = jest.fn();
  render(
    <AtomProvider store={atoms}>
      <HospitalSettingPopup callback={callback} t={t} locale="en" />
    </AtomProvider>,
  );
  return { atoms, callback };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('lists the hospitals in order; OK does nothing until one is picked, then filters and closes', () => {
  const { atoms, callback } = show(true, HOSPITALS);
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
    'Alpha',
    'Beta',
    'Gamma',
  ]);
  const ok = () => fireEvent.press(screen.getByRole('button', { name: 'ok_button' }));
  ok();
  // The full delay passes to prove that the early OK did not schedule a close either.
  act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS));
  expect(atoms.get(doctorState).hospitals).toEqual([]);
  expect(callback).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('radio', { name: 'Beta' }));
  ok();
  expect(atoms.get(doctorState).hospitals).toEqual(['H2']);
  // The search filter changes at the tap, but the pop-up stays open until the delay is over.
  expect(atoms.get(filterHospitalByAppState).show).toBe(true);
  act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS));
  expect(atoms.get(filterHospitalByAppState)).toEqual({ hosCode: 'H2', show: false });
  expect(callback).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('radio')).toBeNull();
});

// Each row fails just one of the two conditions, so neither is enough alone.
it.each([
  ['switched off', false, HOSPITALS],
  ['without a hospital to choose', true, []],
])('is not shown %s', (_name, visible, hospitals) => {
  const { atoms } = show(visible, hospitals);
  expect(screen.queryByText('select_hospital')).toBeNull();
  expect(atoms.get(doctorState).hospitals).toEqual([]);
});
