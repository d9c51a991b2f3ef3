/*
 * Checks what the bar's loader makes of the two reads, bookings first and then the doctor of the
 * first booking. Each test passes a mocked api to show, which renders the component with a fresh
 * atom store holding patient P1. The results arrive asynchronously, so the tests wait for the bar
 * or for the booking read before they check the screen.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';

import type { Referral } from '@/services/api/bookingTypes';
import { profileState } from '@/state/atoms';

import { TodayBooking, type TodayBookingApi } from './TodayBooking';

const t = ((key: string) => key) as never;
/**
 * The visit time is built from the length of the code, which tells the bookings apart on screen:
 * "R1" gives 02:00 and "R22" gives 03:00.
 */
const booking = (refCode: string, doctor: string) =>
  ({
    refCode,
    status: 'paid',
    information: { doctor, visitTime: `0${refCode.length}:00` },
  }) as Referral;

function show(api: TodayBookingApi) {
  const atoms = createStore();
  // The other fields of the profile state keep their defaults; only the user profile is replaced.
  atoms.set(profileState, { ...atoms.get(profileState), userProfile: { patCode: 'P1' } });
  render(
    <AtomProvider store={atoms}>
      <TodayBooking navigation={{ push: jest.fn() }} t={t} locale="en" api={api} />
    </AtomProvider>,
  );
}

const page = (data: Referral[]) => ({
  data,
  total: data.length,
  hasMoreItems: false,
  nextToken: '',
});

it('shows the first of two bookings of today, with its doctor', async () => {
  const api = {
    getLatestBooking: jest.fn(async () => page([booking('R1', 'D1'), booking('R22', 'D2')])),
    getDoctor: jest.fn(async (code: string) => ({ docCode: code, gender: 'male' })),
  };
  show(api as unknown as TodayBookingApi);
  expect(await screen.findByTestId('today-booking')).toBeTruthy();
  expect(api.getLatestBooking).toHaveBeenCalledWith('P1');
  expect(api.getDoctor).toHaveBeenCalledWith('D1');
  // 02:00 belongs to R1, so the bar took the first booking and not the second.
  expect(screen.getByText('time 02:00 (thai_time_zone)')).toBeTruthy();
});

// The loader awaits both reads in one operation, so a failed doctor read hides the bar even though
// a booking was found.
it.each([
  ['no booking today', async () => page([]), async () => ({})],
  [
    'a failed booking read',
    async () => Promise.reject('Cannot get Latest booking'),
    async () => ({}),
  ],
  [
    'a failed doctor read',
    async () => page([booking('R1', 'D1')]),
    async () => Promise.reject('Cannot getDoctor'),
  ],
])('%s draws nothing', async (_name, getLatestBooking, getDoctor) => {
  const api = { getLatestBooking: jest.fn(getLatestBooking), getDoctor: jest.fn(getDoctor) };
  show(api as unknown as TodayBookingApi);
  await waitFor(() => expect(api.getLatestBooking).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByTestId('today-booking')).toBeNull());
});
