// The booking body the form sends, and the pieces it is made of: the visit moment, the volunteer
// test, the attachment records and the insurance fields of up to five applied policies.
import dayjs from 'dayjs';

import { app_id, specificCompanies } from '@/config/AppConfig';
import type { BookingDraft } from '@/screens/doctor/detail/bookingDraft';
import type { CreateBookingBody, FurtherPolicySlots } from '@/services/api/bookingCreate';
import type { BookingAttachment, InsurerConsent } from '@/services/api/bookingTypes';
import type { PatientProfile } from '@/services/api/profile';
import { publicFileUrl } from '@/services/cloud';
import type { StorageFileRef } from '@/services/S3Service';

import type { BookingPayment } from '../payment/paymentRules';
import type { BookingFormState, InsuranceClaim, InsurerConsentEntry } from './types';

/** The service takes at most this many policies per booking. */
export const MAX_SENT_POLICIES = 5;

/** The day and time the booking is for: the chosen slot, or now for a consultation at once. */
export function visitMoment(
  draft: Pick<BookingDraft, 'method' | 'selectedDate' | 'selectedTime'>,
  now: Date,
): { visitDate: string; visitTime: string } {
  if (draft.method === 'online') {
    const at = dayjs(now);
    return { visitDate: at.format('YYYY-MM-DD'), visitTime: at.format('HH:mm') };
  }
  return { visitDate: draft.selectedDate, visitTime: draft.selectedTime };
}

/** A booking made under a volunteer event of the doctor search. */
export const isVolunteerBooking = (selectDoctorBy: readonly string[] | undefined): boolean =>
  (selectDoctorBy ?? []).includes('volunteer');

/** "consult" for a doctor's draft, "hospital" for anything else. */
export const subTypeOf = (draft: { type: string }): 'consult' | 'hospital' =>
  draft.type === 'doctor' ? 'consult' : 'hospital';

/**
 * The record of one uploaded picture (position from 0): the public copy's address under `path`
 * and the protected copy's reference under `pathNew`; readers on the doctor side use either.
 */
export function bookingAttachment(
  position: number,
  publicKey: string,
  protectedRef: StorageFileRef,
): BookingAttachment {
  return {
    group: 'general',
    name: `attach file #${position + 1}`,
    pathNew: protectedRef,
    path: publicFileUrl(publicKey),
    type: 'image',
  };
}

/** True while the patient acts for a family member (the own profile is kept aside). */
export const actsForFamily = (subProfile: PatientProfile | undefined): boolean =>
  !!subProfile && Object.keys(subProfile).length > 0;

/** Which applied policies the booking carries: insurance ones, or the social-security entry. */
export function claimsInUse(
  payType: BookingFormState['payType'],
  insuranceUse: readonly InsuranceClaim[],
): readonly InsuranceClaim[] {
  if (payType !== 'insurance' && payType !== 'socialInsure') return [];
  return insuranceUse;
}

type ClaimFields = Pick<
  CreateBookingBody,
  | 'insuranceCode'
  | 'insuranceName'
  | 'insuranceApiMethod'
  | 'insuranceNumber'
  | 'insuranceBenefit'
  | 'insuranceStatus'
> &
  FurtherPolicySlots;

const benefitList = (claim: InsuranceClaim): readonly unknown[] =>
  Array.isArray(claim.insuranceBenefit) ? claim.insuranceBenefit : [claim.insuranceBenefit];

/** The insurance fields: the first claim unsuffixed, the claims numbered 2 to 5 under their suffix. */
export function claimFields(claims: readonly InsuranceClaim[]): ClaimFields {
  if (claims.length === 0) return {};
  const [first, ...rest] = claims;
  const fields: Record<string, unknown> = {
    insuranceCode: first.insuranceCode,
    insuranceName: first.insuranceName,
    insuranceApiMethod: first.insuranceApiMethod,
    insuranceNumber: first.insuranceNumber,
    insuranceBenefit: benefitList(first),
    insuranceStatus: first.insuranceStatus,
  };
  for (const claim of rest) {
    const n = claim.useIndex;
    if (n === undefined || n < 2 || n > MAX_SENT_POLICIES) continue;
    fields[`insuranceCode${n}`] = claim.insuranceCode;
    fields[`insuranceName${n}`] = claim.insuranceName;
    fields[`insuranceApiMethod${n}`] = claim.insuranceApiMethod;
    fields[`insuranceNumber${n}`] = claim.insuranceNumber;
    fields[`insuranceBenefit${n}`] = benefitList(claim);
    fields[`insuranceStatus${n}`] = claim.insuranceStatus;
  }
  return fields as ClaimFields;
}

/** The coupon goes with a booking paid with money or by social security, never with an insurer claim. */
export const couponCarried = (payType: BookingFormState['payType']): boolean =>
  payType === 'money' || payType === 'socialInsure';

export interface BookingBodyInput {
  draft: BookingDraft;
  items: BookingFormState;
  userProfile: PatientProfile;
  subProfile: PatientProfile | undefined;
  volunteer: boolean;
  enablePayment: boolean;
  payment: BookingPayment;
  attachments: readonly BookingAttachment[];
  insuranceUse: readonly InsuranceClaim[];
  consents: readonly InsurerConsentEntry[];
  now: Date;
}

/** The booking body of the form (the request fills the defaults of what it leaves out). */
export function buildCreateBookingBody(input: BookingBodyInput): CreateBookingBody {
  const { draft, items, userProfile, subProfile, now } = input;
  const subType = subTypeOf(draft);
  const { visitDate, visitTime } = visitMoment(draft, now);
  const claims = claimsInUse(items.payType, input.insuranceUse);
  const insured = claims.length > 0;
  const consents: InsurerConsent[] =
    items.payType === 'insurance' && insured ? input.consents.map((entry) => ({ ...entry })) : [];
  return {
    patCode: userProfile.patCode,
    type: draft.method,
    subType,
    information: {
      medicalProblem: items.medicalProblem,
      visitDate,
      visitTime,
      doctor: subType === 'consult' ? draft.docCode : 'null',
      hospital: subType === 'consult' ? draft.hosCode : draft.docCode,
      consultLang: items.selectLanguage,
      timeSlotRange: draft.timeSlotRange,
    },
    attachments: [...input.attachments],
    payment: { ...input.payment },
    patientAllowToShowHistory: items.patientAllowToShowHistory,
    drugAllergyHistory: items.drugAllergyHistory,
    couponCode: couponCarried(items.payType) ? items.couponCode : '',
    status: input.enablePayment ? 'submit' : 'paid',
    shareByConsent: (userProfile.appsAcceptConsent ?? []).includes(app_id),
    refCompanyCode: specificCompanies[0] ?? 'null',
    createByApp: app_id,
    orderRef: String(now.getTime()),
    volunteerOnly: input.volunteer || !input.enablePayment,
    careGiver: actsForFamily(subProfile) ? (subProfile?.patCode ?? 'null') : 'null',
    eventTagCode: draft.eventTagCode ? draft.eventTagCode : 'null',
    insureCoverDoctor: insured ? items.selectDoctorPrice.toFixed(2) : 'null',
    useInsurance: insured,
    insureAcceptConsent: consents,
    ...claimFields(claims.slice(0, MAX_SENT_POLICIES)),
  };
}
