// The booking draft the doctor detail hands to the booking form through the form's route
// parameters: the doctor, the fee table, the slot length, the chosen day and time and the
// consultation method.
import type { DoctorPrice, TelemedSchedule } from '@/services/api/doctors';

/** "free": consulted free of charge under a volunteer event; "normal" otherwise. */
export type DocMode = 'free' | 'normal';

export interface DraftBase {
  type: 'doctor';
  docCode: string;
  /** First name, one blank, last name, as stored (never the English name). */
  doctorName: string;
  /** The fee table the booking form charges from. */
  doctorPrice: DoctorPrice | undefined;
  telemedSchedules: readonly TelemedSchedule[] | undefined;
  /** Minutes, as the record holds them, or the configured default. */
  timeSlotRange: number | string;
  /** The chosen hospital's name, or "null". */
  hospital: string;
  /** The chosen hospital's code, or "null". */
  hosCode: string;
  docMode: DocMode;
  defaultCoupon: string;
}

/** Call now: the doctor at once; the form takes the moment of booking. */
export interface CallNowDraft extends DraftBase {
  method: 'online';
  selectedDate: '';
  selectedTime: '';
  doctorFname: string | undefined;
  doctorLname: string | undefined;
  doctorGender: string | undefined;
  /** The doctor's own event; may be absent. */
  eventTagCode: string | undefined;
}

/** Book now: the chosen day ("YYYY-MM-DD") and slot start ("HH:mm"). */
export interface BookNowDraft extends DraftBase {
  method: 'booking';
  selectedDate: string;
  selectedTime: string;
  /** The event chosen in the doctor search, "null" when none. */
  eventTagCode: string;
}

export type BookingDraft = CallNowDraft | BookNowDraft;
