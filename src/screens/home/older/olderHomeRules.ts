// The older home screen's rules: its menu cards, the patient's answers to a proposed new date and
// to a call-now request with the notices they send, and the incomplete-booking badge counts.
import type { RouteName } from '@/navigation/routeParams';
import type { TextKey } from '@/i18n/textKeys';
import type { ApiServiceType } from '@/services/api';
import type { BookingInformation, PendingInformation } from '@/services/api/bookingTypes';
import type { PatientProfile } from '@/services/api/profile';
import type { NotificationRecord } from '@/services/realtime/records';

export interface MenuEntry {
  labels: readonly TextKey[];
  /** A bundled picture's name under home/, or none (an empty slot). */
  picture?: 'home/booking' | 'home/second-o';
  route: Extract<RouteName, 'FindDoctor' | 'Appointment' | 'HealthRecord'>;
  params?: { from: 'secondOpinion' };
}

/** The menu cards in order; hospital booking only while the build offers it. */
export function menuEntries(enableHospital: boolean): MenuEntry[] {
  const entries: (MenuEntry & { show: boolean })[] = [
    { labels: ['home_ConsultText_1', 'home_ConsultText_2'], route: 'FindDoctor', show: true },
    {
      labels: ['home_BookingText'],
      picture: 'home/booking',
      route: 'Appointment',
      show: enableHospital,
    },
    { labels: ['home_HealthText_1', 'home_HealthText_2'], route: 'HealthRecord', show: true },
    {
      labels: ['home_SecondText_1', 'home_SeconedText_2'],
      picture: 'home/second-o',
      route: 'FindDoctor',
      params: { from: 'secondOpinion' },
      show: true,
    },
  ];
  return entries.filter((entry) => entry.show).map(({ show: _show, ...entry }) => entry);
}

/** The record a proposed new date is answered with. */
export function bookingConfirmChange(
  accepted: boolean,
  pendingInformation: PendingInformation,
  information: BookingInformation,
): { pendingInformation: PendingInformation; information: BookingInformation } {
  const pending = { ...pendingInformation, confirm: accepted };
  return {
    pendingInformation: pending,
    information: accepted
      ? { ...information, visitDate: pending.visitDate, visitTime: pending.visitTime }
      : information,
  };
}

const TO_DOCTOR_ONLY = { patient: false, agent: false, admin: false, doctor: true, system: false };

/** The notice of an answer to a new date ("booking_confirm") or to a call now ("call_confirm"). */
export function confirmNotice(
  kind: 'booking_confirm' | 'call_confirm',
  accepted: boolean,
  refCode: string,
  information: BookingInformation,
  profile: PatientProfile,
  now: number,
  subType = 'consult',
): NotificationRecord {
  const patCode = String(profile.patCode ?? '');
  const doctor = String(information.doctor ?? '');
  const booking = kind === 'booking_confirm';
  const to: NotificationRecord['to'] =
    booking || subType === 'consult' ? { role: 'doctor', code: doctor } : { role: 'admin' };
  const messages = booking
    ? ['User confirmed pending change', 'User cancelled pending change']
    : ['User confirmed call now', 'User cancelled call now'];
  return {
    form: booking
      ? {
          code: patCode,
          role: 'patient',
          image: profile.image,
          name: `${profile.firstName ?? ''} ${profile.lastName ?? ''}`,
        }
      : { code: patCode, role: 'patient', image: profile.image },
    form_code: patCode,
    form_role: 'patient',
    to,
    to_code: doctor,
    to_role: to.role,
    activity: { type: kind, status: 'paid', refCode },
    message: [accepted ? messages[0] : messages[1]],
    readBy: ['NO-READ'],
    alertBy: ['NO-ALERT'],
    roleAction: { ...TO_DOCTOR_ONLY },
    createAt: now,
    updateAt: now,
  };
}

type IncompleteRead = ApiServiceType['getIncompleteJobs'];

/**
 * Sets a badge counter to the number of incomplete bookings. A page's `total` counts every
 * matching record, so one page tells the whole count: the counter is reset and then given that
 * count once (the store's action adds to the counter). A list without records sets it to 0.
 */
export async function countIncomplete(
  read: IncompleteRead,
  patCode: string,
  counter: { reset(): void; add(count: number): void },
  pageKey = '',
): Promise<number> {
  const page = await read({ patCode, exclusivekey: pageKey });
  const rows = Array.isArray(page?.data) ? page.data.length : 0;
  const total = rows === 0 ? 0 : Number(page.total) || rows;
  counter.reset();
  counter.add(total);
  return total;
}
