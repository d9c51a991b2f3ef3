// Doctors whose weekly schedules show every slot case of the doctor detail, and the bookings that
// make some of their slots busy: several ranges a day, ranges listed out of order, overlapping
// ranges, a "-" day, a range over midnight, one too short for a slot, a day off (Sunday), 30-minute slots, and a
// doctor without a slot length who is online for call now.
import dayjs from 'dayjs';

import { bangkokDate } from '@/helpers/bangkokTime';

import type { BookingRow } from './bookings';
import type { DoctorSeed } from './doctors';

type RowBuilder = (
  fields: Partial<BookingRow> & Pick<BookingRow, 'refCode' | 'type' | 'subType' | 'status'>,
) => BookingRow;

type Schedule = NonNullable<DoctorSeed['schedules']>[number];

const range = (day: Schedule['day'], timeStart: string, timeEnd: string): Schedule => ({
  day,
  timeStart,
  timeEnd,
});

/** Online, no slot length (15-minute slots), every slot case of the schedule. */
export const SCHEDULE_DOCTOR = 'D0000041';
/** Offline, 30-minute slots on weekdays. */
export const HALF_HOUR_DOCTOR = 'D0000042';
/** The patient whose bookings fill these doctors' days. */
const FILLER_PATIENT = 'P0000042';
/** Busy starts of both doctors on each of the coming days. */
export const SCHEDULE_BUSY_TIMES = ['09:15', '13:30'] as const;
const BUSY_DAYS = 62;

export const scheduleDoctorSeeds: DoctorSeed[] = [
  {
    code: SCHEDULE_DOCTOR,
    name: ['วันชัย', 'ตารางนัด', 'Wanchai', 'Schedule'],
    gender: 'male',
    prefix: 'doctor',
    presence: 'online',
    specialties: ['general'],
    groups: ['general'],
    hospitals: ['HOS01'],
    languages: ['TH', 'ENG'],
    price: [300, 600],
    days: ['Mon'],
    hours: [['09:00', '10:00']],
    schedules: [
      range('Mon', '09:00', '10:00'),
      range('Mon', '13:00', '14:00'),
      range('Tue', '-', '00:00'),
      range('Wed', '10:00', '11:00'),
      range('Wed', '09:00', '10:00'),
      range('Thur', '09:00', '10:30'),
      range('Thur', '10:00', '11:00'),
      range('Fri', '22:00', '01:00'),
      range('Sat', '16:00', '20:00'),
      range('Sat', '09:00', '09:10'),
    ],
    lastOnline: '2024-05-02 09:00:00',
  },
  {
    code: HALF_HOUR_DOCTOR,
    name: ['สุดา', 'ครึ่งชั่วโมง', 'Suda', 'Halfhour'],
    gender: 'female',
    prefix: 'doctor_f',
    presence: 'offline',
    specialties: ['general'],
    groups: ['general'],
    hospitals: ['HOS02'],
    languages: ['TH'],
    price: [400, 800],
    days: ['Mon', 'Tue', 'Wed', 'Thur', 'Fri'],
    hours: [
      ['08:00', '12:00'],
      ['13:00', '17:00'],
    ],
    slot: 30,
    lastOnline: '2024-05-01 17:00:00',
  },
];

/** A paid and a submitted booking with each of these doctors on each of the coming days. */
export function scheduleBookings(row: RowBuilder): BookingRow[] {
  const today = dayjs(bangkokDate());
  return [SCHEDULE_DOCTOR, HALF_HOUR_DOCTOR].flatMap((doctor, d) =>
    Array.from({ length: BUSY_DAYS }, (_, offset) =>
      SCHEDULE_BUSY_TIMES.map((visitTime, b) =>
        row({
          refCode: `REF8${d}${String(offset).padStart(2, '0')}${b}`,
          patCode: FILLER_PATIENT,
          type: 'booking',
          subType: 'consult',
          status: b === 0 ? 'paid' : 'submit',
          information: {
            doctor,
            visitDate: today.add(offset, 'day').format('YYYY-MM-DD'),
            visitTime,
          },
        }),
      ),
    ).flat(),
  );
}
