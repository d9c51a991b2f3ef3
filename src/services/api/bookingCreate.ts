// Booking creation: the booking form's service-API request, the request form's newer-API call,
// the second-opinion call of the oldest API, and the rebuild of a booking's PDF documents.
import dayjs from 'dayjs';

import { app_id } from '@/config/AppConfig';
import { lineNotify } from '@/services/reports/lineNotify';

import { route } from './address';
import { composedOperation, exchangeOperation, hasMembers, jsonText } from './bookingExchange';
import type {
  BookingAttachment,
  BookingInformation,
  BookingPayment,
  BookingSubType,
  BookingType,
  InsurerConsent,
  Referral,
} from './bookingTypes';
import { fieldsOf } from './diagnostics';
import { operation } from './operation';
import type { Exchange } from './send';
import { status } from './status';
import { rejectWithText, type ServiceResult } from './styles';

type Slot = 2 | 3 | 4 | 5;
type Nullable<T> = T | null;

/** The further policy slots (2 to 5) of a booking body. */
export type FurtherPolicySlots = {
  readonly [
    K in
      | `insuranceApiMethod${Slot}`
      | `insuranceNumber${Slot}`
      | `insuranceCode${Slot}`
      | `insuranceName${Slot}`
      | `insuranceStatus${Slot}`
  ]?: Nullable<string>;
} & { readonly [K in `insuranceBenefit${Slot}`]?: Nullable<readonly unknown[]> };

/** What a booking form passes in; the operation fills the defaults. */
export type CreateBookingBody = {
  readonly patCode?: string;
  readonly information?: {
    readonly medicalProblem?: Nullable<string>;
    readonly visitDate?: Nullable<string>;
    readonly visitTime?: Nullable<string>;
    readonly doctor?: Nullable<string>;
    readonly hospital?: Nullable<string>;
    readonly consultLang?: string;
    /** Minutes, as the doctor's record holds them (a number or its text). */
    readonly timeSlotRange?: number | string;
  };
  readonly attachments?: Nullable<readonly BookingAttachment[]>;
  readonly payment?: Nullable<BookingPayment>;
  readonly type?: BookingType;
  readonly subType?: BookingSubType;
  readonly patientAllowToShowHistory?: Nullable<boolean>;
  readonly drugAllergyHistory?: Nullable<string>;
  readonly couponCode?: Nullable<string>;
  readonly telemedUrl?: Nullable<string>;
  readonly status?: Nullable<'submit' | 'paid'>;
  readonly shareByConsent?: Nullable<boolean>;
  readonly refCompanyCode?: Nullable<string>;
  /** Replaced by the build's app id, whatever is passed. */
  readonly createByApp?: string;
  readonly orderRef?: Nullable<string>;
  readonly volunteerOnly?: Nullable<boolean>;
  readonly useInsurance?: Nullable<boolean>;
  readonly insuranceApiMethod?: Nullable<string>;
  readonly insuranceCode?: Nullable<string>;
  readonly insuranceName?: Nullable<string>;
  readonly insuranceNumber?: Nullable<string>;
  readonly insuranceBenefit?: Nullable<readonly unknown[]>;
  readonly careGiver?: Nullable<string>;
  readonly insuranceStatus?: Nullable<string>;
  readonly eventTagCode?: Nullable<string>;
  readonly insureCoverDoctor?: Nullable<string>;
  readonly insureAcceptConsent?: Nullable<readonly InsurerConsent[]>;
  /** The claim's gateway, member number and remaining amount: sent only when given. */
  readonly insuranceApi?: Nullable<string>;
  readonly insuranceMember?: Nullable<string>;
  readonly remainingAmount?: Nullable<number>;
} & FurtherPolicySlots;

/** Claim fields without a default: the body carries them only when the record gives them. */
const GIVEN_CLAIM_FIELDS = ['insuranceApi', 'insuranceMember', 'remainingAmount'] as const;

/** A default that replaces an absent value only (null stays null). */
const orDefault = <T, D>(value: T | undefined, fallback: D): T | D =>
  value === undefined ? fallback : value;

/** A default that also replaces the empty text, null, false and 0. */
const whenEmpty = <T, D>(value: T | undefined | null, fallback: D): T | D =>
  value === undefined ||
  value === null ||
  (value as unknown) === '' ||
  (value as unknown) === false ||
  (value as unknown) === 0
    ? fallback
    : value;

const SLOTS: readonly Slot[] = [2, 3, 4, 5];

/** Which creation the body is for: the service API's takes the consents and policy numbers 2 to 5. */
export type BookingBodyKind = 'request' | 'booking';

/** The body sent for a booking, in the backend's field order. */
export function bookingBody(
  input: CreateBookingBody,
  kind: BookingBodyKind,
): Record<string, unknown> {
  const info = input.information ?? {};
  const now = dayjs();
  const information: BookingInformation = {
    medicalProblem: whenEmpty(info.medicalProblem, 'null'),
    visitDate: whenEmpty(info.visitDate, now.format('YYYY-MM-DD')),
    visitTime: whenEmpty(info.visitTime, now.format('HH:mm')),
    doctor: whenEmpty(info.doctor, 'null'),
    hospital: whenEmpty(info.hospital, 'null'),
  };
  if (info.consultLang !== undefined) information.consultLang = info.consultLang;
  if (info.timeSlotRange !== undefined) information.timeSlotRange = info.timeSlotRange;

  const body: Record<string, unknown> = {};
  if (input.patCode !== undefined) body.patCode = input.patCode;
  Object.assign(body, {
    information,
    attachments: orDefault(input.attachments, []),
    payment: orDefault(input.payment, {}),
    submit: true,
  });
  if (input.type !== undefined) body.type = input.type;
  if (input.subType !== undefined) body.subType = input.subType;
  Object.assign(body, {
    patientAllowToShowHistory: orDefault(input.patientAllowToShowHistory, false),
    drugAllergyHistory: whenEmpty(input.drugAllergyHistory, 'null'),
    couponCode: orDefault(input.couponCode, 'null'),
    telemedUrl: orDefault(input.telemedUrl, 'null'),
    status: orDefault(input.status, 'submit'),
    shareByConsent: orDefault(input.shareByConsent, false),
    refCompanyCode: orDefault(input.refCompanyCode, 'null'),
    createByApp: app_id,
    orderRef: orDefault(input.orderRef, 'null'),
    volunteerOnly: orDefault(input.volunteerOnly, false),
    useInsurance: orDefault(input.useInsurance, false),
    insuranceApiMethod: orDefault(input.insuranceApiMethod, 'null'),
    insuranceCode: orDefault(input.insuranceCode, 'null'),
    insuranceName: orDefault(input.insuranceName, 'null'),
    insuranceNumber: orDefault(input.insuranceNumber, 'null'),
    insuranceBenefit: orDefault(input.insuranceBenefit, []),
    careGiver: orDefault(input.careGiver, 'null'),
    insuranceStatus: orDefault(input.insuranceStatus, 'null'),
    eventTagCode: orDefault(input.eventTagCode, 'null'),
    insureCoverDoctor: orDefault(input.insureCoverDoctor, 'null'),
  });
  for (const field of GIVEN_CLAIM_FIELDS) {
    if (input[field] !== undefined) body[field] = input[field];
  }
  const full = kind === 'request';
  if (full) body.insureAcceptConsent = orDefault(input.insureAcceptConsent, []);
  const slotText = (field: string) => {
    for (const n of SLOTS) {
      const key = `${field}${n}` as keyof FurtherPolicySlots;
      body[key] = orDefault(input[key], 'null');
    }
  };
  slotText('insuranceApiMethod');
  if (full) slotText('insuranceNumber');
  for (const n of SLOTS) {
    const key = `insuranceBenefit${n}` as const;
    body[key] = orDefault(input[key], []);
  }
  slotText('insuranceCode');
  slotText('insuranceName');
  slotText('insuranceStatus');
  return body;
}

const pad = (n: number) => ' '.repeat(n);
export const CREATE_BOOKING_TEXT_LIMIT = 960;

/**
 * The diagnostic text of a refused creation: where it went, the status and the answer, cut to
 * 960 characters. A body that is not JSON throws the parser's failure.
 */
export function createBookingErrorText(exchange: Exchange): string {
  const answer: unknown = JSON.parse(exchange.text);
  const text =
    `\n${pad(20)}from : ${exchange.url}` +
    `\n\n${pad(20)}status : ${exchange.status}` +
    `\n\n${pad(20)}error : ${JSON.stringify(answer)}\n${pad(16)}`;
  return text.slice(0, CREATE_BOOKING_TEXT_LIMIT);
}

export interface SecondOpinionBody {
  patCode: string;
  type: BookingType;
  subType: BookingSubType;
  information?: { medicalProblem?: string; doctor?: string };
  attachments?: readonly BookingAttachment[];
  patientAllowToShowHistory?: boolean;
  drugAllergyHistory?: string;
}

const sendBookingRequest = exchangeOperation({
  base: 'APIsENV',
  headers: 'service',
  method: 'POST',
  path: (_body: Record<string, unknown>) => route`/referrals`,
  body: (body: Record<string, unknown>) => body,
});

const sendRegenRequest = exchangeOperation({
  base: 'APIsENV',
  headers: 'service',
  method: 'POST',
  path: (_refCode: string) => route`/reports/pdf/consult`,
  body: (refCode: string) => ({ refCode }),
});

type BookingResult = ServiceResult<Referral>;

export const bookingCreateOperations = {
  /** The booking form's creation; never rejects: a failure is a result with status false. */
  CreateBookingRequest: composedOperation(
    (context) =>
      async (input: CreateBookingBody): Promise<BookingResult> => {
        try {
          const body = bookingBody(input, 'request');
          const exchange = await sendBookingRequest.bind(context)(body);
          const answer = fieldsOf(JSON.parse(exchange.text));
          if (hasMembers(answer.data)) {
            return { ...answer, data: answer.data as Referral, status: true };
          }
          const failed = { ...answer, data: {}, body: JSON.stringify(body), status: false };
          lineNotify('CreateBookingRequest', '', JSON.stringify(failed));
          return { ...failed, data: {}, status: false };
        } catch (thrown) {
          lineNotify('CreateBookingRequest', '', jsonText(thrown));
          return { ...fieldsOf(thrown), data: {}, status: false };
        }
      },
  ),

  /**
   * The request form's creation. Any answer with status 400 or more rejects with the diagnostic
   * text, so an error body is never taken for a created booking; a transport failure or a body
   * that is not JSON rejects with the failure itself.
   */
  createBooking: operation({
    base: 'apiRouteNew',
    headers: 'user',
    method: 'POST',
    path: (_body: CreateBookingBody) => route`/referrals/booking`,
    body: (input: CreateBookingBody) => bookingBody(input, 'booking'),
    failure: rejectWithText({
      when: (s) => s >= 400,
      text: createBookingErrorText,
      rejectAs: 'raw',
    }),
    result: (answer) => answer as Referral,
  }),

  createSecondOpinion: operation({
    base: 'apiRoute',
    headers: 'user',
    method: 'POST',
    path: (_body: SecondOpinionBody) => route`/referrals/booking`,
    body: (input: SecondOpinionBody) => ({
      patCode: input.patCode,
      information: {
        medicalProblem: whenEmpty(input.information?.medicalProblem, 'null'),
        doctor: whenEmpty(input.information?.doctor, 'null'),
      },
      attachments: input.attachments ?? [],
      submit: true,
      type: input.type,
      subType: input.subType,
      patientAllowToShowHistory: input.patientAllowToShowHistory ?? false,
      drugAllergyHistory: whenEmpty(input.drugAllergyHistory, 'null'),
    }),
    failure: rejectWithText({
      when: status.between(400, 500),
      text: 'Cannot create second opinion',
    }),
    result: (answer) => answer as Referral,
  }),

  /** Has the backend rebuild a booking's PDF documents; never rejects. */
  RegenDocumentRequest: composedOperation(
    (context) =>
      async (refCode: string = ''): Promise<BookingResult> => {
        try {
          const exchange = await sendRegenRequest.bind(context)(refCode);
          if (exchange.status >= 501 && exchange.status <= 600) {
            lineNotify('RegenDocumentRequest', refCode, exchange.status);
            return { data: {}, status: false };
          }
          const parsed: unknown = JSON.parse(exchange.text);
          const answer = fieldsOf(parsed);
          if (exchange.status >= 400 && exchange.status <= 500) {
            lineNotify('RegenDocumentRequest', JSON.stringify(parsed), exchange.status);
            return { ...answer, data: {}, status: false };
          }
          if (hasMembers(answer.data)) {
            lineNotify('RegenDocumentRequest', refCode, 'SUCCESS');
            return { ...answer, data: answer.data as Referral, status: true };
          }
          return { ...answer, status: false, data: {} };
        } catch (thrown) {
          lineNotify('RegenDocumentRequest', refCode, thrown);
          return { ...fieldsOf(thrown), status: false, data: {} };
        }
      },
  ),
};
