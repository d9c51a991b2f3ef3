// The booking draft the doctor detail hands to the booking form: the doctor, the fee table, the
// slot length, the chosen day and time and the consultation method, built at call now or at
// book now.
import { slotTimeBooking } from '@/config/AppConfig';
import { autoSelectHospital } from '@/helpers/hospitals';
import type {
  BookNowDraft,
  CallNowDraft,
  DocMode,
  DraftBase,
} from '@/navigation/params/bookingDraft';
import type { AppointmentChoice, DoctorSearch } from '@/state/doctorSearch';

import type { CardDoctor } from '../doctorCard/doctorCardRules';

export type {
  BookingDraft,
  BookNowDraft,
  CallNowDraft,
  DocMode,
} from '@/navigation/params/bookingDraft';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The mode of the draft: "free" stays, anything else is "normal". */
export const docModeOf = (mode: string | undefined): DocMode =>
  mode === 'free' ? 'free' : 'normal';

function base(doctor: CardDoctor, mode: string | undefined): DraftBase {
  const hospital = autoSelectHospital(doctor.hospitals ?? [])[0];
  const apps = doctor.priceApp ?? [];
  const slot = doctor.timeSlotRange;
  return {
    type: 'doctor',
    docCode: doctor.docCode,
    doctorName: `${text(doctor.firstName)} ${text(doctor.lastName)}`,
    doctorPrice: apps.length > 0 ? apps[0] : doctor.doctorPrice,
    telemedSchedules: doctor.telemedSchedules,
    timeSlotRange:
      slot === undefined || slot === null || slot === '' || slot === 'null'
        ? slotTimeBooking
        : slot,
    hospital: hospital ? text(hospital.name ?? 'null') : 'null',
    hosCode: hospital ? hospital.hosCode : 'null',
    docMode: docModeOf(mode),
    defaultCoupon: '',
  };
}

/** The draft of a call now: no day or time, and the doctor as the caller of the call screens. */
export function callNowDraft(doctor: CardDoctor, mode: string | undefined): CallNowDraft {
  return {
    ...base(doctor, mode),
    method: 'online',
    selectedDate: '',
    selectedTime: '',
    doctorFname: doctor.firstName,
    doctorLname: doctor.lastName,
    doctorGender: doctor.gender,
    eventTagCode: doctor.eventTagCode,
    defaultCoupon: doctor.defaultCoupon ?? '',
  };
}

/** The draft of a book now: the chosen day and slot, and the event of the doctor search. */
export function bookNowDraft(
  doctor: CardDoctor,
  mode: string | undefined,
  choice: Pick<AppointmentChoice, 'selectedDate' | 'selectedTime'>,
  search: Pick<DoctorSearch, 'eventTagCode' | 'defaultCoupon'>,
): BookNowDraft {
  return {
    ...base(doctor, mode),
    method: 'booking',
    selectedDate: choice.selectedDate,
    selectedTime: choice.selectedTime,
    eventTagCode: search.eventTagCode,
    defaultCoupon: search.defaultCoupon,
  };
}
