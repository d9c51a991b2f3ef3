// The booking form's create sequence: the payment-type checks, the duplicate lookups, the coupon,
// the uploads, the booking itself, the payment record and the operators' event. Each request is
// awaited in turn; the sequence ends in one outcome the form's hook acts on.
import type { TextKey, Translate } from '@/i18n/textKeys';
import { outsideText } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';
import { doctorTitle, getDoctorInfoByLang } from '@/screens/home/booking/bookingRules';
import type { BookingDraft } from '@/screens/doctor/detail/bookingDraft';
import { hospitalName } from '@/screens/doctor/detail/profileRules';
import type { ApiServiceType } from '@/services/api';
import type { AdminEventCode } from '@/services/api/adminEvents';
import type { Referral } from '@/services/api/bookingTypes';
import type { CouponLookupAnswer, CouponUseAnswer } from '@/services/api/coupons';
import { messageOf } from '@/services/api/diagnostics';
import { isLateAnswer } from '@/services/api/lateAnswer';
import { TIMEOUT_MESSAGE } from '@/services/api/send';
import type { RealtimeServiceType } from '@/services/realtime';

import type { PaymentProps } from '../payment/paymentPageRequest';
import { bookingPayment, calculateDiscount } from '../payment/paymentRules';
import {
  AttachmentUploadError,
  uploadAttachments,
  type AttachmentUploader,
} from './attachmentUpload';
import {
  buildCreateBookingBody,
  couponCarried,
  subTypeOf,
  visitMoment,
  type BookingBodyInput,
} from './bookingBody';
import { couponLostNotice, type OperatorReport } from './lostCoupon';
import { buildPaymentProps, buildPaymentRecord } from './paymentHandOff';
import type { InsuranceClaim } from './types';

export type CreateApi = Pick<
  ApiServiceType,
  | 'getDuplicateBookingInTodayWithDoctor'
  | 'getDuplicateBookingSameTimeWithOtherDoctor'
  | 'getDoctor'
  | 'getHospitalData'
  | 'UseCouponCodeRequest'
  | 'getCoupon'
  | 'CreateBookingRequest'
  | 'notiToAdmin'
>;

export type CreateRealtime = Pick<RealtimeServiceType, 'addPayment'>;

/** The delays of the sequence's refusals, in milliseconds. */
export const CREATE_TIMES = {
  paymentTypeAlert: 500,
  refusalAlert: 1000,
  failureOverlayOff: 500,
  failureAlert: 500,
} as const;

export interface CreateDeps {
  api: CreateApi;
  realtime: CreateRealtime;
  uploader: AttachmentUploader;
  t: Translate;
  locale: LocaleCode;
  /** The master data's title of a doctor-prefix code. */
  mapDoctorPrefix(code: string): string;
  now(): Date;
  /** A message that does not end the sequence (shown at once, its button leaves the overlay up). */
  notice(content: string): void;
  /** The busy overlay's text while the sequence runs. */
  setLabel(label: TextKey): void;
  /** Reports to the operators' channel. */
  report: OperatorReport;
}

/** What the booking's body is built from (less the payment and the uploads the sequence makes). */
export interface CreateInput extends Pick<
  BookingBodyInput,
  | 'draft'
  | 'items'
  | 'userProfile'
  | 'subProfile'
  | 'volunteer'
  | 'enablePayment'
  | 'insuranceUse'
  | 'consents'
> {
  insuPick: InsuranceClaim;
  customerEmail: string;
}

/** The label of a refusal's one button: a text key, or the platform's default. */
export type RefusalButton = 'ok_button' | 'ok' | 'default';

export type CreateOutcome =
  /** The sequence stopped before the booking was made; nothing needs undoing. */
  | { kind: 'refused'; content: string; delay: number; button: RefusalButton }
  /** Something failed on the way (the booking was not made). */
  | { kind: 'failed'; content: string; button: RefusalButton; immediate: boolean }
  /** Payments are off: the consultation was made as paid. */
  | { kind: 'madeWithoutPayment'; created: Referral }
  /** The payment page comes next. */
  | { kind: 'payment'; created: Referral; paymentProps: PaymentProps }
  /** A hospital request: no payment, the after-payment step follows. */
  | { kind: 'hospital'; created: Referral }
  /**
   * A write (the coupon's use, the booking) got no answer in time and what it did cannot be read
   * yet: the patient is told it is being checked, and the operators are told what to check.
   */
  | { kind: 'checking'; content: string };

const refused = (content: string, delay: number, button: RefusalButton): CreateOutcome => ({
  kind: 'refused',
  content,
  delay,
  button,
});

/** The first booking a lookup found, if any. */
const firstRow = (page: { data?: readonly unknown[] } | undefined | null): Referral | undefined =>
  Array.isArray(page?.data) && page.data.length > 0
    ? ((page.data[0] ?? {}) as Referral)
    : undefined;

/** Runs one duplicate lookup; a failure is shown and counts as no duplicate. */
async function lookup(
  run: () => Promise<{ data?: readonly unknown[] } | undefined>,
  mark: '(e1)' | '(e2)',
  deps: CreateDeps,
): Promise<Referral | undefined> {
  try {
    return firstRow(await run());
  } catch (failure) {
    deps.notice(`${messageOf(failure)}${mark}`);
    return undefined;
  }
}

const named = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && value !== 'null';

/**
 * Who a booking a lookup found is with, as a refusal names them: its doctor, with the title the
 * doctor record gives and the name in the patient's language (the name the booking holds when
 * the record cannot be read); a booking with no doctor (a hospital appointment) is named by its
 * hospital.
 */
async function bookedDoctor(booking: Referral, fallback: string, deps: CreateDeps) {
  const info = booking.information ?? {};
  if (!named(info.doctor)) {
    const hosCode = named(info.hosCode) ? info.hosCode : info.hospital;
    const own = named(info.hospitalName) ? info.hospitalName : fallback;
    if (!named(hosCode)) return own;
    try {
      return hospitalName(await deps.api.getHospitalData(hosCode), deps.locale) || own;
    } catch {
      return own;
    }
  }
  const own = String(info.doctorName ?? fallback);
  try {
    const record = await deps.api.getDoctor(info.doctor);
    return `${doctorTitle(record, deps.mapDoctorPrefix, deps.t)} ${getDoctorInfoByLang(record, deps.locale, own)}`;
  } catch {
    return own;
  }
}

/** The operators' event of a created consultation: a lost event never stops the booking. */
async function tellOperators(created: Referral, method: BookingDraft['method'], deps: CreateDeps) {
  const event: AdminEventCode = method === 'online' ? 'EVENT_P001' : 'EVENT_P002';
  try {
    await deps.api.notiToAdmin(created.refCode, event);
  } catch (failure) {
    deps.report('NotiToAdmin', JSON.stringify({ refCode: created.refCode, event }), failure);
  }
}

/**
 * What a coupon use without answer did, read back from the coupon: a single-use coupon now used
 * was used by it (its discount is the coupon's); one still unused was not. A reusable coupon's
 * count says nothing about who used it: that, and a coupon that cannot be read, stay unknown.
 */
async function usedMeanwhile(
  api: CreateApi,
  couponCode: string,
): Promise<CouponUseAnswer | undefined | 'unknown'> {
  const lookup = await api.getCoupon({ couponCode }).catch(() => undefined);
  const coupon = lookup && !lookup.error ? (lookup as CouponLookupAnswer).data : undefined;
  if (!coupon || coupon.reuse !== false || typeof coupon.used !== 'boolean') return 'unknown';
  if (!coupon.used) return undefined;
  const { discountType, doctorCost, useInsteadOfMoney } = coupon;
  return { discountType, doctorCost, useInsteadOfMoney };
}

/**
 * The booking a creation without answer made, found among the patient's bookings with the doctor
 * that day by its order reference; undefined when none was made, "unknown" when they cannot be read.
 */
async function madeMeanwhile(
  deps: CreateDeps,
  query: { patCode: string; docCode: string; visitDate: string; orderRef: string },
): Promise<Referral | undefined | 'unknown'> {
  try {
    const page = await deps.api.getDuplicateBookingInTodayWithDoctor(query);
    const rows = (Array.isArray(page?.data) ? page.data : []) as Referral[];
    return rows.find((row) => String(row?.orderRef ?? '') === query.orderRef);
  } catch {
    return 'unknown';
  }
}

export async function onCreateBooking(
  input: CreateInput,
  deps: CreateDeps,
): Promise<CreateOutcome> {
  const { draft, items, userProfile, volunteer } = input;
  const { api, t } = deps;
  const price = items.selectDoctorPrice;

  // 1. The payment type.
  if (items.payType === '') {
    return refused(t('please_select_payment_type'), CREATE_TIMES.paymentTypeAlert, 'ok_button');
  }
  if (items.payType === 'insurance' && input.insuPick.insuranceStatus !== 'available') {
    return refused(t('please_change_payment_type'), CREATE_TIMES.paymentTypeAlert, 'ok_button');
  }
  if (items.payType === 'socialInsure' && !items.socialInsureStatus) {
    return refused(t('please_change_payment_type'), CREATE_TIMES.paymentTypeAlert, 'ok_button');
  }

  // 2. The visit moment: a consultation at once is for now.
  const now = deps.now();
  const { visitDate, visitTime } = visitMoment(draft, now);
  const patCode = userProfile.patCode ?? '';

  // 3. A volunteer booking needs a coupon.
  if (volunteer && items.couponCode === '') {
    return refused(t('appoinment_form_failed_message'), CREATE_TIMES.refusalAlert, 'ok');
  }

  // 4. Duplicates: both lookups always run, the same-doctor one decides first.
  const sameDoctor = await lookup(
    () => api.getDuplicateBookingInTodayWithDoctor({ patCode, docCode: draft.docCode, visitDate }),
    '(e1)',
    deps,
  );
  const sameTime = await lookup(
    () => api.getDuplicateBookingSameTimeWithOtherDoctor({ patCode, visitDate, visitTime }),
    '(e2)',
    deps,
  );
  if (sameDoctor) {
    const name = await bookedDoctor(sameDoctor, draft.doctorName, deps);
    const content = `${t('duplicate_booking_doctor_in_today')} ${name} ${t('duplicate_booking_doctor_in_today_2')}`;
    return refused(content, CREATE_TIMES.refusalAlert, 'ok');
  }
  if (sameTime) {
    // The booking already made at that time names its own doctor.
    const name = await bookedDoctor(sameTime, '', deps);
    const content = `${t('duplicate_booking_other_doctor_same_time')} ${name} ${t('duplicate_booking_other_doctor_same_time_2')}`;
    return refused(content, CREATE_TIMES.refusalAlert, 'ok');
  }

  // 5. The coupon, used only when the booking carries it.
  const couponCode = items.couponCode;
  const usesCoupon = couponCarried(items.payType) && couponCode !== '';
  let discount = 0;
  if (usesCoupon) {
    const answer = await api.UseCouponCodeRequest(
      couponCode.toLowerCase(),
      patCode,
      draft.docCode,
      draft.eventTagCode ?? 'null',
      volunteer ? 'volunteer' : 'commercial',
      'telemed',
    );
    let used: CouponUseAnswer | undefined = answer.status ? (answer as CouponUseAnswer) : undefined;
    if (!answer.status && (answer as { late?: unknown }).late === true) {
      // The answer never came: the coupon's own state tells whether a single-use coupon was used.
      const late = await usedMeanwhile(api, couponCode.toLowerCase());
      if (late === 'unknown') {
        deps.report(
          'AppointmentForm coupon use unanswered',
          JSON.stringify({ couponCode, patCode, docCode: draft.docCode, visitDate, visitTime }),
          'no answer before the deadline',
        );
        return { kind: 'checking', content: t('booking_being_checked') };
      }
      // Not used: the use failed, as a request without answer does.
      if (!late) return refused(t(outsideText(TIMEOUT_MESSAGE)), 0, 'ok');
      used = late;
    }
    if (!used) {
      return refused(t(outsideText(String(answer.message ?? ''))), 0, 'ok');
    }
    discount = volunteer ? 0 : calculateDiscount(used, price);
  }

  // From here on a used coupon has to be restored by the operators when the booking fails.
  const orderRef = String(now.getTime());
  const couponLost = (step: string, failure: unknown) =>
    usesCoupon
      ? couponLostNotice(
          deps,
          'AppointmentForm',
          { couponCode, patCode, docCode: draft.docCode, visitDate, visitTime, orderRef, step },
          failure,
        )
      : '';

  try {
    // 6. The payment part.
    const payment = bookingPayment({
      channel: items.paymentSelected.code,
      description: t('appointment_payment_description'),
      price,
      discount,
      volunteer,
    });

    // 8. The pictures.
    let attachments: Awaited<ReturnType<typeof uploadAttachments>> = [];
    if (items.attachfiles.length > 0) {
      deps.setLabel('uploading_files');
      try {
        attachments = await uploadAttachments(items.attachfiles, deps.uploader);
      } finally {
        deps.setLabel('submiting_form');
      }
    }

    // 9. The booking.
    const body = buildCreateBookingBody({
      draft,
      items,
      userProfile,
      subProfile: input.subProfile,
      volunteer,
      enablePayment: input.enablePayment,
      payment,
      attachments,
      insuranceUse: input.insuranceUse,
      consents: input.consents,
      now,
    });
    const answer = await api.CreateBookingRequest(body);
    let made = answer.status ? (answer.data as Referral) : undefined;
    if (!answer.status && isLateAnswer(answer)) {
      // The answer never came: the patient's bookings with this doctor that day tell.
      const found = await madeMeanwhile(deps, {
        patCode,
        docCode: draft.docCode,
        visitDate,
        orderRef,
      });
      if (found === 'unknown') {
        deps.report(
          'AppointmentForm booking unanswered',
          JSON.stringify({ patCode, docCode: draft.docCode, visitDate, visitTime, orderRef }),
          'no answer before the deadline',
        );
        return { kind: 'checking', content: t('booking_being_checked') };
      }
      made = found;
    }
    if (!made) {
      const lost = couponLost('create', answer.message ?? 'refused');
      return {
        kind: 'failed',
        content: `${t('booking_create_error')}${lost}`,
        button: 'default',
        immediate: true,
      };
    }
    const created = made;

    // 10-11. What follows the booking.
    if (subTypeOf(draft) === 'hospital') return { kind: 'hospital', created };
    if (!input.enablePayment) return { kind: 'madeWithoutPayment', created };
    deps.realtime.addPayment(buildPaymentRecord(created, items.selectLanguage));
    await tellOperators(created, draft.method, deps);
    const paymentProps = buildPaymentProps({
      created,
      payment,
      channel: items.paymentSelected,
      customerEmail: input.customerEmail,
    });
    return { kind: 'payment', created, paymentProps };
  } catch (failure) {
    const lost = couponLost('sequence', failure);
    const text =
      failure instanceof AttachmentUploadError
        ? t('appointment_upload_failed')
        : messageOf(failure);
    return { kind: 'failed', content: `${text}${lost}`, button: 'default', immediate: false };
  }
}
