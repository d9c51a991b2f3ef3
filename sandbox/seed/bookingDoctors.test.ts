// Seeded doctors as the patient meets them: every booking names its own doctor (the pending list
// and the booking bar show the name the booking holds in Thai and the record's English name in
// English), and their languages show flags.
import { getDoctorInfoByLang } from '@/screens/home/booking/bookingRules';
import { languageFlags } from '@/screens/doctor/doctorCard/doctorCardRules';
import type { DoctorRecord } from '@/services/api/doctors';

import { db } from '../db';
import { resetSandbox } from '../reset';
import { bookingStore } from './bookings';

beforeAll(() => resetSandbox());

const seeded = () =>
  bookingStore
    .all()
    .map((booking) => ({
      booking,
      doctor: db.doctors.find((d) => d.docCode === booking.information.doctor) as
        DoctorRecord | undefined,
    }))
    .filter((pair): pair is typeof pair & { doctor: DoctorRecord } => pair.doctor !== undefined);

it('has bookings with known doctors to check', () => {
  expect(seeded().length).toBeGreaterThan(20);
});

it.each(['th', 'en'] as const)('names the booking’s own doctor in %s', (locale) => {
  for (const { booking, doctor } of seeded()) {
    const english = (doctor.dataLang as { en: { firstName: string; lastName: string } }).en;
    const expected =
      locale === 'en'
        ? `${english.firstName} ${english.lastName}`
        : `${doctor.firstName} ${doctor.lastName}`;
    const shown = getDoctorInfoByLang(doctor, locale, String(booking.information.doctorName));
    expect({ refCode: booking.refCode, shown }).toEqual({
      refCode: booking.refCode,
      shown: expected,
    });
  }
});

it('gives every seeded doctor languages whose flags the doctor card knows', () => {
  const unknown = db.doctors
    .all()
    .flatMap((doctor) => languageFlags(doctor as DoctorRecord))
    .filter((language) => language.flag === 'generic');
  expect(unknown).toEqual([]);
});
