/*
 * Renders the pending list against a mocked api and checks what the patient sees once its requests
 * settle. The bookings come first; doctor records and courier tasks then fill in the names and the
 * delivery status. The failure cases show that a doctor or courier request that fails costs only
 * its own detail, while a failed or empty list removes the whole section.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';

import type { Referral } from '@/services/api/bookingTypes';
import { profileState } from '@/state/atoms';
import { TestLocaleProvider } from '@kits/testLocale';

import { TodoActions } from './TodoActions';
import type { TodoActionsApi } from './useTodoActions';

/**
 * Returns the key itself, so the expected texts below are text keys joined with data.
 */
const t = ((key: string) => key) as never;
const page = (data: Referral[]) => ({
  data,
  total: data.length,
  hasMoreItems: false,
  nextToken: '',
});
/**
 * Complete, yet still pending: its medicines are accepted, sent by delivery and have a courier
 * order, so pendingItems turns its status into "delivery".
 */
const delivered: Referral = {
  refCode: 'R-DELIVERY',
  type: 'online',
  status: 'complete',
  information: {
    doctor: 'D2',
    doctorName: 'Booking name 2',
    visitDate: '2024-05-01',
    visitTime: '13:30',
  },
  medOrder: [{ id: 'PRD-1' }],
  acceptMedOrder: true,
  shipping: 'delivery',
  deliveryOrder: 'TASK-1',
};
const unfinished: Referral = {
  refCode: 'R-SUBMIT',
  type: 'booking',
  status: 'submit',
  information: {
    doctor: 'D1',
    doctorName: 'Booking name 1',
    visitDate: '2024-05-02',
    visitTime: '09:00',
  },
};

/**
 * Puts the patient code into the profile atom before rendering, so the first request can already
 * use it. The returned navigation mock lets a test check where a card leads.
 */
function show(api: Partial<Record<keyof TodoActionsApi, jest.Mock>>, patCode = 'P1') {
  const atoms = createStore();
  atoms.set(profileState, { ...atoms.get(profileState), userProfile: { patCode } });
  const navigation = { navigate: jest.fn() };
  render(
    <AtomProvider store={atoms}>
      <TodoActions
        navigation={navigation}
        t={t}
        locale="en"
        api={api as unknown as TodoActionsApi}
      />
    </AtomProvider>,
    { wrapper: TestLocaleProvider },
  );
  return navigation;
}

const english = (firstName: string) => ({
  gender: 'male',
  dataLang: { en: { firstName, lastName: 'Doc' } },
});

it('lists the pending bookings with their doctors and the courier status, and opens one', async () => {
  const api = {
    getAllDoctorBookings: jest.fn(async () => page([delivered, { ...unfinished }])),
    getDoctor: jest.fn(async (code: string) => english(code)),
    getDeliveryTask: jest.fn(async () => ({ data: { status: 'PICKUP' } })),
  };
  // A code other than the default P1 shows that the request takes it from the profile.
  const navigation = show(api, 'P-MEMBER');
  expect(await screen.findByText('2 home_history_total')).toBeTruthy();
  expect(api.getAllDoctorBookings).toHaveBeenCalledWith({ limit: 10, patCode: 'P-MEMBER' });
  expect(api.getDeliveryTask).toHaveBeenCalledWith('TASK-1');
  expect(screen.getByText('doctor_male_title D2 Doc')).toBeTruthy();
  // The task answers PICKUP, which is lower-cased and appended to give the key delivery_pickup.
  expect(await screen.findByText('med_follow_title : delivery_pickup ')).toBeTruthy();
  expect(screen.getByText('home_history_status : status_incomplete')).toBeTruthy();
  // The visit date 2024-05-02 is drawn day first.
  expect(screen.getByText('(02/05/2024)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pending-R-SUBMIT'));
  expect(navigation.navigate).toHaveBeenCalledWith('TelemedDetail', { refCode: 'R-SUBMIT' });
});

it('keeps every card when one doctor cannot be read, naming that one as the booking does', async () => {
  const api = {
    getAllDoctorBookings: jest.fn(async () =>
      page([unfinished, { ...unfinished, refCode: 'R2', information: { doctor: 'D2' } }]),
    ),
    getDoctor: jest.fn(async (code: string) =>
      code === 'D1' ? Promise.reject('Cannot getDoctor') : english(code),
    ),
    getDeliveryTask: jest.fn(),
  };
  show(api);
  expect(await screen.findByText('2 home_history_total')).toBeTruthy();
  expect(api.getDoctor).toHaveBeenCalledTimes(2);
  expect(screen.getByText('doctor_male_title Booking name 1')).toBeTruthy();
  expect(screen.getByText('doctor_male_title D2 Doc')).toBeTruthy();
});

it('shows the delivery text while the courier task cannot be read', async () => {
  const api = {
    getAllDoctorBookings: jest.fn(async () => page([delivered])),
    getDoctor: jest.fn(async () => ({})),
    getDeliveryTask: jest.fn(async () => Promise.reject('general_error')),
  };
  show(api);
  // Without a courier status the line keeps its general label, and showStatus falls back to
  // med_follow_title as the text.
  expect(await screen.findByText('home_history_status : med_follow_title')).toBeTruthy();
});

// The finished booking has no medOrder, so pendingItems drops it and the list ends up empty like
// the others.
it.each([
  ['no bookings', async () => page([])],
  [
    'only finished bookings without medicines',
    async () => page([{ refCode: 'R', status: 'complete' }]),
  ],
  ['a failed list', async () => Promise.reject('Cannot get history')],
  ['an answer without data', async () => ({})],
])('%s: the section is absent', async (_name, getAllDoctorBookings) => {
  const api = {
    getAllDoctorBookings: jest.fn(getAllDoctorBookings),
    getDoctor: jest.fn(),
    getDeliveryTask: jest.fn(),
  };
  show(api);
  // The title is not drawn during loading either, so checking before the placeholder has gone
  // would prove nothing.
  await waitFor(() => expect(screen.queryByTestId('home-placeholder')).toBeNull());
  expect(screen.queryByText('home_history_title')).toBeNull();
});
