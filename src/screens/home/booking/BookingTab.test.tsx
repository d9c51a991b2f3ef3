/*
 * Drives the booking bar through its info button on a clock that the test moves by hand. The show
 * helper renders one booking at 10:58 Bangkok time and returns the navigation and notify mocks,
 * with helpers to press the button and to advance the time. The tests follow the press either to
 * the detail route or to the alert, whose buttons are then called directly from the mock's
 * recorded request. The alert mock is shared by the tests, so it is cleared before each one, and
 * fake timers must be on before the bar is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertService } from '@/services/AlertService';
import type { Referral } from '@/services/api/bookingTypes';

import { BookingTab } from './BookingTab';

// Jest lifts this call above the imports, so the bar receives the mock. The named and the default
// export are one object, and a call through either is recorded in the same place.
jest.mock('@/services/AlertService', () => {
  const service = { alert: jest.fn() };
  return { __esModule: true, AlertService: service, default: service };
});

const t = ((key: string) => key) as never;
// 10:58 in Bangkok.
const START = Date.parse('2027-01-01T03:58:00Z');

/**
 * The pending information is the text "null", not an object, so by default there is no
 * postponement. Fields given by a test replace whole top-level entries.
 */
const referral = (fields: Partial<Referral> = {}) =>
  ({
    refCode: 'R1',
    status: 'paid',
    pendingInformation: 'null',
    information: {
      doctor: 'D1',
      doctorName: 'Anan Sook',
      visitDate: '2027-01-01',
      visitTime: '11:00',
    },
    ...fields,
  }) as Referral;

function show(booking: Referral) {
  let now = START;
  const navigation = { push: jest.fn() };
  const notify = jest.fn();
  render(
    <BookingTab
      referral={booking}
      doctor={{ docCode: 'D1', gender: 'female' }}
      navigation={navigation}
      t={t}
      locale="th"
      now={() => now}
      notify={notify}
    />,
  );
  const info = () =>
    fireEvent.press(screen.getByRole('button', { name: 'home_booking_info_label' }));
  // The clock moves before the timers run, since the bar's interval reads it when it fires. With
  // the order turned round, the ticks would still read the old time.
  const advance = (ms: number) => {
    now += ms;
    act(() => jest.advanceTimersByTime(ms));
  };
  return { navigation, notify, info, advance };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AlertService.alert).mockClear();
});
afterEach(() => jest.useRealTimers());

it('opens the detail before the time; once it has passed, the next minute offers to alert the doctor', () => {
  const { navigation, notify, info, advance } = show(referral());
  expect(
    screen.getByText('notify_text_alert_to_doctor doctor_female_title Anan Sook'),
  ).toBeTruthy();
  info();
  expect(navigation.push).toHaveBeenCalledWith('TelemedDetail', { refCode: 'R1' });

  // Three minutes after 10:58 is 11:01, past the 11:00 appointment. The interval has ticked by
  // then, so the state has become "late_job".
  advance(3 * 60_000);
  info();
  // Still the one call from before: the second press went to the alert instead of the detail.
  expect(navigation.push).toHaveBeenCalledTimes(1);
  const request = jest.mocked(AlertService.alert).mock.calls[0][0] ?? {};
  expect(request.content).toBe('notify_to_doctor_content');
  expect(request.buttons?.map((b) => b.text)).toEqual([
    'notify_confirm_tell_doctor',
    'notify_cancel_tell_doctor',
  ]);
  // The cancel button has no handler, so this call does nothing and the doctor is not notified.
  request.buttons?.[1].onPress?.();
  expect(notify).not.toHaveBeenCalled();
  request.buttons?.[0].onPress?.();
  expect(notify).toHaveBeenCalledTimes(1);
  expect(notify.mock.calls[0][0]).toMatchObject({
    activity: { type: 'alert_doctor', refCode: 'R1' },
    to_code: 'D1',
  });
});

it('a postponement waiting for an answer shows the new time in its own line and opens the detail', () => {
  const { navigation, info } = show(
    referral({ pendingInformation: { visitDate: '2027-01-02', visitTime: '15:00' } }),
  );
  expect(
    screen.getByText('booking_booking_change_when_label time 15:00 (thai_time_zone)'),
  ).toBeTruthy();
  info();
  expect(navigation.push).toHaveBeenCalledWith('TelemedDetail', { refCode: 'R1' });
});

it('an answered postponement shows no line', () => {
  // The presence of a confirm field marks the proposal as answered, whatever its value, and the
  // extra line goes away.
  show(
    referral({
      pendingInformation: { visitDate: '2027-01-02', visitTime: '15:00', confirm: true },
    }),
  );
  expect(screen.queryByText(/booking_booking_change_when_label/)).toBeNull();
});
