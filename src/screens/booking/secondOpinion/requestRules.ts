// The request form's rules: the price of each consultation language, the form's first state, the
// payment block, the booking body, the doctor's notice, the payment page's details in the
// consultation mode, the doctor-search reset after a submit and the video room's address.
import dayjs from 'dayjs';

import { autoSelectHospital } from '@/helpers/hospitals';
import type {
  BookingAttachment,
  BookingSubType,
  BookingType,
  Referral,
} from '@/services/api/bookingTypes';
import type { CreateBookingBody } from '@/services/api/bookingCreate';
import type { DoctorPrice, DoctorRecord, PaymentChannel } from '@/services/api/doctors';
import type { PatientProfile } from '@/services/api/profile';
import type { NotificationRecord } from '@/services/realtime/records';
import type { DoctorSearch } from '@/state/doctorSearch';

import { actsForFamily, isVolunteerBooking } from '../form/bookingBody';
import {
  buildPaymentProps,
  buildPaymentRecord,
  type PaymentRecordInput,
} from '../form/paymentHandOff';
import { bookingPayment, type BookingPayment } from '../payment/paymentRules';
import type { PaymentProps } from '../payment/paymentPageRequest';
import { openingClaim, type InsuranceClaim, type PayType } from './claimRules';

export type ConsultLanguage = 'th' | 'en';
export type RequestMode = 'normal' | 'free';

/** The most pictures a request carries. */
export const MAX_ATTACHMENTS = 10;

export const SECOND_OPINION_DESCRIPTION = 'Second opinion 1 time';
export const CONSULT_DESCRIPTION = 'Consult online 1 time.';

/** What kind of request the form sends, by its route parameter `isSecondOpinion`. */
export interface RequestKind {
  secondOpinion: boolean;
}

/** The doctor's fee in one language: the document review for a second opinion, else a consult. */
export function requestPrice(
  doctorPrice: DoctorPrice | undefined,
  language: ConsultLanguage,
  { secondOpinion }: RequestKind,
  mode: RequestMode | undefined,
): number {
  if (mode === 'free') return 0;
  const skills = secondOpinion
    ? doctorPrice?.second_opinion?.document_review
    : doctorPrice?.telemed?.general;
  const value = Number(skills?.[language === 'th' ? 'skill_th' : 'skill_en']);
  return Number.isFinite(value) ? value : 0;
}

/** A language option's label: "FREE" for volunteer doctors, else the price with "(฿)". */
export const priceOptionText = (price: number, mode: RequestMode | undefined): string =>
  mode === 'free' ? 'FREE' : `${price} (฿)`;

export interface RequestForm {
  currentPosition: 0 | 1;
  medicalProblem: string;
  /** Device addresses of the picked pictures, newest first. */
  attachfiles: string[];
  selectDoctorPrice: number;
  selectDoctorPriceType: ConsultLanguage;
  patientAllowToShowHistory: boolean;
  drugAllergyHistory: string;
  couponCode: string;
  eventTagCode: string;
  paymentSelected: PaymentChannel;
  showFreeCoupon: boolean;
  payType: PayType;
  insurance: Record<string, unknown>;
  checkInsuranceResult: InsuranceClaim;
  checkingClaim: boolean;
  loading: boolean;
  submitForm: boolean;
  uploading: boolean;
  creating: boolean;
  createRefCode: string;
}

export interface OpeningInputs {
  doctorPrice: DoctorPrice | undefined;
  mode: RequestMode | undefined;
  kind: RequestKind;
  defaultCoupon?: string;
  eventTagCode?: string;
  globalCoupon?: string;
  profile: Pick<PatientProfile, 'drugAllergyHistory'>;
  firstChannel: PaymentChannel;
  allowHistory: boolean;
}

export function allergyText(list: PatientProfile['drugAllergyHistory']): string {
  return Array.isArray(list) && list.length > 0 ? list.join(' , ') : '';
}

/** The form as it opens. */
export function openingForm(inputs: OpeningInputs): RequestForm {
  const coupon =
    inputs.defaultCoupon !== undefined && inputs.defaultCoupon !== ''
      ? inputs.defaultCoupon
      : (inputs.globalCoupon ?? '');
  return {
    currentPosition: 0,
    medicalProblem: '',
    attachfiles: [],
    // The Thai price taken at opening, also for volunteer doctors until an option is chosen.
    selectDoctorPrice: requestPrice(inputs.doctorPrice, 'th', inputs.kind, undefined),
    selectDoctorPriceType: 'th',
    patientAllowToShowHistory: inputs.allowHistory,
    drugAllergyHistory: allergyText(inputs.profile.drugAllergyHistory),
    couponCode: coupon,
    eventTagCode: inputs.eventTagCode ?? 'null',
    paymentSelected: inputs.firstChannel,
    showFreeCoupon: false,
    payType: 'money',
    insurance: {},
    checkInsuranceResult: openingClaim(),
    checkingClaim: false,
    loading: false,
    submitForm: false,
    uploading: false,
    creating: false,
    createRefCode: '',
  };
}

/** A doctor counts as a volunteer doctor when the doctor search selects volunteers. */
export const isVolunteer = (search: Pick<DoctorSearch, 'selectDoctorBy'>): boolean =>
  isVolunteerBooking(search.selectDoctorBy);

export function requestPayment(
  form: Pick<RequestForm, 'paymentSelected' | 'selectDoctorPrice'>,
  discount: number,
  volunteer: boolean,
  kind: RequestKind,
): BookingPayment {
  return bookingPayment({
    channel: form.paymentSelected.code,
    description: kind.secondOpinion ? SECOND_OPINION_DESCRIPTION : CONSULT_DESCRIPTION,
    price: form.selectDoctorPrice,
    discount,
    volunteer,
  });
}

/** The coupon service's names for who gives the consultation and what for. */
export const couponKind = (volunteer: boolean) => (volunteer ? 'volunteer' : 'commercial');
export const couponService = ({ secondOpinion }: RequestKind) =>
  secondOpinion ? 'second_opinion' : 'telemed';

export interface BodyInputs {
  form: RequestForm;
  kind: RequestKind;
  doctor: DoctorRecord;
  payment: BookingPayment;
  attachments: readonly BookingAttachment[];
  userProfile: PatientProfile;
  subProfile: PatientProfile | Record<string, never>;
  volunteer: boolean;
  now: Date;
  config: {
    appId: string;
    enablePayment: boolean;
    specificCompanies: readonly string[];
  };
}

/** The booking body, fields in the order the backend documents them. */
export function requestBody({
  form,
  kind,
  doctor,
  payment,
  attachments,
  userProfile,
  subProfile,
  volunteer,
  now,
  config,
}: BodyInputs): CreateBookingBody {
  const moment = dayjs(now);
  const hospital = autoSelectHospital(doctor.hospitals ?? [])[0];
  const type: BookingType = kind.secondOpinion ? 'second_opinion' : 'online';
  const subType: BookingSubType = kind.secondOpinion ? 'document' : 'consult';
  const claim = form.checkInsuranceResult;
  const consent = Array.isArray(userProfile.appsAcceptConsent)
    ? userProfile.appsAcceptConsent.includes(config.appId)
    : false;
  return {
    patCode: String(userProfile.patCode ?? ''),
    type,
    subType,
    information: {
      visitDate: moment.format('YYYY-MM-DD'),
      visitTime: moment.format('HH:mm'),
      medicalProblem: form.medicalProblem,
      doctor: doctor.docCode,
      consultLang: form.selectDoctorPriceType,
      ...(doctor.timeSlotRange !== undefined ? { timeSlotRange: doctor.timeSlotRange } : {}),
      ...(hospital ? { hospital: hospital.hosCode } : {}),
    },
    payment: { ...payment },
    attachments,
    patientAllowToShowHistory: form.patientAllowToShowHistory,
    drugAllergyHistory: form.drugAllergyHistory,
    couponCode: form.payType === 'insurance' ? '' : form.couponCode,
    refCompanyCode: config.specificCompanies[0] ?? 'null',
    status: config.enablePayment ? 'submit' : 'paid',
    shareByConsent: consent,
    createByApp: config.appId,
    orderRef: String(now.getTime()),
    volunteerOnly: volunteer || !config.enablePayment,
    careGiver: actsForFamily(subProfile) ? String(subProfile.patCode ?? 'null') : 'null',
    useInsurance: claim.useInsurance,
    insuranceApiMethod: claim.insuranceApiMethod,
    insuranceCode: claim.insuranceCode,
    insuranceName: claim.insuranceName,
    insuranceNumber: claim.insuranceNumber,
    insuranceBenefit: claim.insuranceBenefit,
    insuranceStatus: claim.insuranceStatus as string | null,
    ...claimExtras(claim),
    eventTagCode: form.eventTagCode,
  };
}

/** The claim's gateway, member number and remaining amount; absent members stay absent. */
function claimExtras(
  claim: InsuranceClaim,
): Pick<CreateBookingBody, 'insuranceApi' | 'insuranceMember' | 'remainingAmount'> {
  return {
    ...('insuranceApi' in claim ? { insuranceApi: claim.insuranceApi } : {}),
    ...('insuranceMember' in claim ? { insuranceMember: claim.insuranceMember } : {}),
    ...('remainingAmount' in claim ? { remainingAmount: claim.remainingAmount } : {}),
  };
}

export interface NoticeInputs {
  kind: RequestKind;
  refCode: string;
  doctor: Pick<DoctorRecord, 'docCode'>;
  patient: Pick<PatientProfile, 'patCode' | 'image' | 'firstName' | 'lastName'>;
  message: string;
  now: number;
}

/** The notice the doctor receives about a new request. */
export function doctorNotice({
  kind,
  refCode,
  doctor,
  patient,
  message,
  now,
}: NoticeInputs): NotificationRecord {
  const patCode = String(patient.patCode ?? '');
  return {
    form: {
      code: patCode,
      role: 'patient',
      image: patient.image as NotificationRecord['form']['image'],
      name: `${String(patient.firstName ?? '')} ${String(patient.lastName ?? '')}`,
    },
    form_code: patCode,
    form_role: 'patient',
    to: { code: doctor.docCode, role: 'doctor' },
    to_code: doctor.docCode,
    to_role: 'doctor',
    type: 'info',
    activity: {
      type: kind.secondOpinion ? 'second_opinion' : 'telemed_consult',
      status: 'submit',
      refCode,
    },
    message: [message],
    readBy: ['NO-READ'],
    alertBy: ['NO-ALERT'],
    roleAction: { patient: false, agent: false, admin: false, doctor: true, system: false },
    createAt: now,
    updateAt: now,
  };
}

export interface ConsultPaymentInputs {
  refCode: string;
  orderRef: string;
  /** The price of the chosen language, before any coupon discount. */
  price: number;
  channel: PaymentChannel;
  payment: BookingPayment;
  customerEmail: string;
}

/**
 * What the payment page is told in the consultation mode: the booking form's hand-off, with the
 * price of the chosen language as the amount and the chosen channel's own pay-button flag.
 */
export function consultPaymentProps(inputs: ConsultPaymentInputs): PaymentProps {
  return {
    ...buildPaymentProps({
      created: { refCode: inputs.refCode, orderRef: inputs.orderRef },
      payment: inputs.payment,
      channel: inputs.channel,
      customerEmail: inputs.customerEmail,
    }),
    amount: inputs.price,
    showAction: inputs.payment.subtotal === '' ? true : inputs.channel.showAction,
  };
}

/** The payment record of the created booking, of the request's kind. */
export const requestPaymentRecord = (
  created: Pick<Referral, 'refCode' | 'orderRef'>,
  lang: string,
  { secondOpinion }: RequestKind,
): PaymentRecordInput => ({
  ...buildPaymentRecord(created, lang),
  type: secondOpinion ? 'second_opinion' : 'consult',
});

/** What a submit resets of the doctor search, so that it starts again from paying doctors. */
export const doctorSearchReset = (): Partial<DoctorSearch> => ({
  events: [],
  selectDoctorBy: ['commercial'],
  defaultCoupon: '',
  hospitals: [],
  nextToken: '',
  eventTagCode: 'null',
  groupSpecialty: [],
});
