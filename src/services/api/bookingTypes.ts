// The booking record (`referral`) as the app sends and reads it. Fields the backend owns are read
// only; the text "null" stands for an absent value, so readers test both absence and "null".
import type { StorageFileRef } from '@/services/S3Service';

import type { PagedList } from './records';

export type BookingType = 'online' | 'booking' | 'second_opinion';
export type BookingSubType = 'consult' | 'hospital' | 'document';
export type BookingStatus = 'submit' | 'payment' | 'paid' | 'incomplete' | 'complete' | 'cancel';

export type { StorageFileRef };

export interface BookingAttachment {
  group: 'general';
  /** "attach file #" + n, n counting from 1. */
  name: string;
  /** The protected copy; readers prefer it to `path`. */
  pathNew?: StorageFileRef;
  /** Public address of the public copy. */
  path?: string;
  type: 'image';
}

export interface BookingInformation {
  doctor?: string;
  hospital?: string;
  hospitalName?: string;
  hosCode?: string;
  doctorName?: string;
  medicalProblem?: string;
  visitDate?: string;
  visitTime?: string;
  consultLang?: 'th' | 'en' | string;
  timeSlotRange?: number | string;
  /** True when the doctor asks to call now. */
  confirm?: boolean;
  confirmCallNow?: boolean;
  confirmCallNowAt?: string;
  [field: string]: unknown;
}

/** A new day and time proposed from the doctor's side; `confirm` is the patient's answer. */
export interface PendingInformation {
  visitDate?: string;
  visitTime?: string;
  confirm?: boolean;
}

export interface BookingPayment {
  channel?: string;
  /** "pending" or "coupon" from the app; "successful", "cancel" and others from the payment side. */
  status?: string;
  description?: string;
  subtotal?: string;
  discount?: string;
  total?: string;
  currency?: string;
  [field: string]: unknown;
}

export interface InsurerConsent {
  index: number;
  insureMapCode: string;
  refCode: string;
}

/** One booking: a consultation, a second opinion or a hospital appointment. */
export interface Referral {
  refCode: string;
  refId?: string;
  orderRef?: string;
  type?: BookingType;
  subType?: BookingSubType;
  status?: BookingStatus | string;
  patCode?: string;
  careGiver?: string;
  createByApp?: string;
  refCompanyCode?: string;
  eventTagCode?: string;
  submit?: boolean;
  updatedAtTimeStamp?: string;
  information?: BookingInformation;
  pendingInformation?: PendingInformation | Record<string, never> | 'null';
  payment?: BookingPayment;
  paymentByHospital?: { payment?: Record<string, string> };
  attachments?: BookingAttachment[];
  patientAllowToShowHistory?: boolean;
  drugAllergyHistory?: string;
  couponCode?: string | null;
  volunteerOnly?: boolean;
  shareByConsent?: boolean;
  telemedUrl?: string;
  useInsurance?: boolean;
  insureCoverDoctor?: string;
  insureCoverMed?: number;
  insureAcceptConsent?: InsurerConsent[];
  newDocumentDoctorVeifyPdfUrl?: StorageFileRef | '';
  newDocumentPaymentPdfUrl?: StorageFileRef | '';
  cancelReason?: string;
  rejectAs?: string;
  feedback_rate_start?: number;
  feedback_comment?: string;
  userRecivedCall?: boolean;
  doctorReadSecondOpinionMsg?: boolean;
  patientReadSecondOpinionMsg?: boolean;
  /** Insurance slots, medicine and delivery fields, doctor's notes and what else the backend adds. */
  [field: string]: unknown;
}

export type ReferralPage = PagedList<Referral>;

const absent = (value: unknown): boolean =>
  value === undefined || value === null || value === 'null';

/**
 * True when a booking waits for the patient's answer: it is paid and either a new date was
 * proposed and not yet answered, or the doctor asked to call now and the patient has not answered.
 */
export function waitsForPatientAnswer(booking: Referral): boolean {
  if (booking.status !== 'paid') return false;
  const pending = booking.pendingInformation;
  if (
    !absent(pending) &&
    typeof pending === 'object' &&
    Object.keys(pending).length > 0 &&
    (pending as PendingInformation).confirm === undefined
  ) {
    return true;
  }
  const info = booking.information;
  return (
    info?.confirm === true && info.confirmCallNow === false && info.confirmCallNowAt === 'null'
  );
}
