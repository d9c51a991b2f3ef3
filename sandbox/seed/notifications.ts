// The notification list's sandbox data: notices of every kind (a medicine order with its title,
// bookings with a kind, with an empty kind and without one, a notice that refers to nothing and
// one whose time has no zone designator), from minutes to weeks old, for the seeded patient and
// one family member. The second family member has none. Times are relative to the sandbox's
// start so that the list reads "5 minutes ago", "2 days ago", ...
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { SandboxRecord } from '.';

dayjs.extend(utc);

type Age = [amount: number, unit: 'minute' | 'hour' | 'day'];

const at = ([amount, unit]: Age) => dayjs().subtract(amount, unit).toISOString();
/** A UTC time written without its zone designator. */
const atWithoutZone = ([amount, unit]: Age) =>
  dayjs.utc().subtract(amount, unit).format('YYYY-MM-DDTHH:mm:ss');

const booking = (refCode: string, refType = 'Booking') => ({ type: 'booking', refType, refCode });

export function seedNotifications(): SandboxRecord[] {
  const own = (n: number, row: Omit<SandboxRecord, 'key' | 'patCode'>): SandboxRecord => ({
    key: `NOTI-${String(n).padStart(2, '0')}`,
    patCode: 'P0000001',
    ...row,
  });
  return [
    own(1, {
      title: 'Medicine order',
      body: 'Your medicine is on its way',
      createdAt: at([5, 'minute']),
      data: { type: 'drug', refType: 'Booking', refCode: 'REF-MED-0001' },
    }),
    own(2, {
      title: 'Booking',
      body: 'Your consultation is paid and confirmed',
      createdAt: at([2, 'hour']),
      data: booking('REF0001'),
    }),
    own(3, {
      title: 'Booking',
      body: 'The doctor proposed a new time for your consultation',
      createdAt: atWithoutZone([20, 'hour']),
      data: booking('REF0003', ''),
    }),
    own(4, {
      title: 'Second opinion',
      body: 'The doctor has answered your second opinion request',
      createdAt: at([2, 'day']),
      data: booking('REF0004', 'Second opinion'),
    }),
    own(5, {
      title: 'Consultation',
      body: 'Please rate your consultation',
      createdAt: at([3, 'day']),
      data: { type: 'review', refCode: 'REF0002' },
    }),
    own(6, {
      title: 'Welcome',
      body: 'Welcome to Kelvora',
      createdAt: at([5, 'day']),
    }),
    own(7, {
      title: 'Medicine order',
      body: 'Your medicine was delivered',
      createdAt: at([8, 'day']),
      data: { type: 'drug', refType: '', refCode: 'REF-MED-0002' },
    }),
    ...Array.from({ length: 5 }, (_, i) =>
      own(8 + i, {
        title: 'Booking',
        body: `Booking reminder ${i + 1}`,
        createdAt: at([10 + i * 5, 'day']),
        data: booking('REF0002'),
      }),
    ),
    {
      key: 'NOTI-F1',
      patCode: 'P0000002',
      title: 'Booking',
      body: 'A consultation for your family member is confirmed',
      createdAt: at([1, 'day']),
      data: booking('REF0001'),
    },
  ];
}
