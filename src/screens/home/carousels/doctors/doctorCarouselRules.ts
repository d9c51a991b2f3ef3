// Which doctors the home doctor carousels show: one card per doctor of the latest completed
// consultations, and the first five recommendations that can be consulted.
import type { Referral } from '@/services/api/bookingTypes';
import type { DoctorRecord } from '@/services/api/doctors';

/** How many recommended doctors the home screen shows. */
export const RECOMMENDED_COUNT = 5;

const doctorOf = (booking: Referral) => String(booking?.information?.doctor ?? '');

/** The first consultation of each doctor, in answer order. */
export function firstPerDoctor(bookings: readonly Referral[]): Referral[] {
  const seen = new Set<string>();
  return bookings.filter((booking) => {
    const code = doctorOf(booking);
    if (!booking || seen.has(code)) return false;
    seen.add(code);
    return true;
  });
}

/** Whether a doctor works at one of the hospitals a build is limited to. */
export function worksAtOneOf(doctor: unknown, hospitals: readonly string[]): boolean {
  const list = (doctor as Partial<DoctorRecord> | undefined)?.hospitals;
  return (
    Array.isArray(list) &&
    list.some((entry) => hospitals.includes(String((entry as { hosCode?: unknown })?.hosCode)))
  );
}

/** Doctors who take video consultations now or by booking, ranked by the answer; at most five. */
export function recommendedDoctors(doctors: readonly DoctorRecord[]): DoctorRecord[] {
  return doctors
    .filter(
      (doctor) =>
        !!doctor &&
        doctor.telemed === true &&
        doctor.telemedOnline === true &&
        doctor.onlineDate !== 'null' &&
        (doctor.online === true || doctor.telemedBooking === true),
    )
    .slice(0, RECOMMENDED_COUNT);
}

export { doctorOf };
