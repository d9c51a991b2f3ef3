// The booking detail's sequences: the load with its doctor, follow-up and documents; the answers
// to a new date and to a call now; the cancellation; the payment retry's request. Each returns an
// outcome the hook switches on.
import { specificCompanies } from '@/config/AppConfig';
import type { PaymentProps } from '@/navigation/routeParams';
import type { Translate } from '@/i18n/textKeys';
import type { ApiServiceType } from '@/services/api';
import type { Referral, StorageFileRef } from '@/services/api/bookingTypes';
import type { DoctorRecord } from '@/services/api/doctors';
import { getPathFile, getPathImage, getPathImageOld } from '@/services/pictures';
import type { RealtimeServiceType } from '@/services/realtime';

import {
  bookingNotification,
  sendOperatorEvent,
  type BookingNotice,
  type NoticeSender,
} from './bookingNotifications';
import {
  callNowAnswer,
  checkMerchantID,
  hospitalMerchants,
  isBlank,
  isFilledRecord,
  newDateAnswer,
  retryPaymentProps,
} from './bookingDetailRules';

export type DetailApi = Pick<
  ApiServiceType,
  | 'RegenDocumentRequest'
  | 'getReferral'
  | 'getDoctor'
  | 'getDeliveryTask'
  | 'bookingConfirm'
  | 'callNowConfirm'
  | 'updateToCancelConsult'
  | 'getCompany'
  | 'notiToAdmin'
>;

export type DetailRealtime = Pick<RealtimeServiceType, 'addNotification'>;

/** The picture and file readers the load uses. */
export interface DetailPictures {
  getPathImage: typeof getPathImage;
  getPathImageOld: typeof getPathImageOld;
  getPathFile: typeof getPathFile;
}

export const defaultPictures: DetailPictures = { getPathImage, getPathImageOld, getPathFile };

export type DoctorWithPicture = DoctorRecord & { imageS3Path?: string | null };

export interface LoadedDetail {
  referral: Referral;
  doctor: DoctorWithPicture;
  orderStatus: string;
  newDocumentDoctorVeifyPdfUrl: string;
  newDocumentPaymentPdfUrl: string;
}

const text = (value: unknown) => String(value ?? '');

async function doctorOf(
  api: DetailApi,
  pictures: DetailPictures,
  docCode: string,
): Promise<DoctorWithPicture> {
  const doctor = await api.getDoctor(docCode);
  const ref = doctor.imageNew;
  if (isFilledRecord(ref)) {
    const { key, level, id, bucket } = ref as Partial<Record<string, string>>;
    return { ...doctor, imageS3Path: await pictures.getPathImage(key, level, id, bucket) };
  }
  if (doctor.image !== 'null' && doctor.image !== undefined) {
    return { ...doctor, imageS3Path: await pictures.getPathImageOld(doctor.image) };
  }
  return doctor;
}

/** The medicine follow-up text: the courier's step, the pharmacy's status, or "pending". */
async function followUpOf(api: DetailApi, booking: Referral, t: Translate): Promise<string> {
  const shipping = text(booking.shipping).toLowerCase();
  if ('messenger' in booking && shipping === 'messenger') {
    if (booking.medOrderStatus === 'cancel') return 'cancel';
    if (booking.deliveryOrder !== 'null' && booking.deliveryOrder !== undefined) {
      const task = await api.getDeliveryTask(text(booking.deliveryOrder));
      return t(`delivery_${text(task.data.status).toLowerCase()}`);
    }
    return 'pending';
  }
  if ('deliveryMedicineStatus' in booking && shipping === 'delivery') {
    return text(booking.deliveryMedicineStatus);
  }
  if (booking.shipping === 'pickup' && booking.medOrder !== 'null') {
    return t(`delivery_${text(booking.medOrderStatus)}`);
  }
  return 'pending';
}

async function documentOf(pictures: DetailPictures, ref: unknown): Promise<string> {
  return isFilledRecord(ref) ? pictures.getPathFile(ref as Partial<StorageFileRef>) : '';
}

/** One load: documents rebuilt, the booking, its doctor, the follow-up and the two documents. */
export async function loadBookingDetail(
  api: DetailApi,
  refCode: string,
  t: Translate,
  pictures: DetailPictures = defaultPictures,
): Promise<LoadedDetail> {
  // Rebuilds the booking's documents first; it reports its own failures and never rejects.
  await api.RegenDocumentRequest(refCode);
  const referral = await api.getReferral(refCode);
  const doctor = await doctorOf(api, pictures, text(referral.information?.doctor));
  const orderStatus = await followUpOf(api, referral, t);
  return {
    referral,
    doctor,
    orderStatus,
    newDocumentDoctorVeifyPdfUrl: await documentOf(pictures, referral.newDocumentDoctorVeifyPdfUrl),
    newDocumentPaymentPdfUrl: await documentOf(pictures, referral.newDocumentPaymentPdfUrl),
  };
}

/** What a patient's step needs besides the booking. */
export interface StepContext {
  api: DetailApi;
  realtime: DetailRealtime;
  sender: NoticeSender;
  t: Translate;
  now?: () => Date;
}

function notify(context: StepContext, notice: BookingNotice, booking: Referral): void {
  const now = (context.now ?? (() => new Date()))().getTime();
  context.realtime.addNotification(
    bookingNotification(notice, booking, context.sender, context.t, now),
  );
}

export type AnswerOutcome = { kind: 'answered'; referral: Referral } | { kind: 'failed' };

/**
 * The answer to a proposed new date. The doctor and the back office hear of it only once the
 * backend has recorded it.
 */
export async function answerNewDate(
  context: StepContext,
  booking: Referral,
  yes: boolean,
): Promise<AnswerOutcome> {
  const change = newDateAnswer(booking, yes);
  try {
    await context.api.bookingConfirm({ refCode: booking.refCode, ...change });
  } catch {
    return { kind: 'failed' };
  }
  const referral = { ...booking, ...change };
  notify(context, { kind: 'new_date', yes }, referral);
  await sendOperatorEvent(context.api, booking.refCode, yes ? 'EVENT_P004' : 'EVENT_P005');
  return { kind: 'answered', referral };
}

/** The answer to the doctor's call-now request; told onwards only once recorded. */
export async function answerCallNow(
  context: StepContext,
  booking: Referral,
  yes: boolean,
): Promise<AnswerOutcome> {
  const information = callNowAnswer(booking, yes, (context.now ?? (() => new Date()))());
  try {
    await context.api.callNowConfirm({ refCode: booking.refCode, information });
  } catch {
    return { kind: 'failed' };
  }
  const referral = { ...booking, information };
  notify(context, { kind: 'call_now', yes }, referral);
  await sendOperatorEvent(context.api, booking.refCode, yes ? 'EVENT_P009' : 'EVENT_P010');
  return { kind: 'answered', referral };
}

export type CancelOutcome = { kind: 'cancelled' } | { kind: 'failed' };

export async function cancelBooking(
  context: StepContext,
  booking: Referral,
): Promise<CancelOutcome> {
  try {
    await context.api.updateToCancelConsult(
      booking.refCode,
      'Cancel payment',
      context.sender.patCode,
    );
  } catch {
    return { kind: 'failed' };
  }
  notify(context, { kind: 'cancel' }, booking);
  return { kind: 'cancelled' };
}

/**
 * The retry's request to the payment page: the booking's own payment, with the merchant id of
 * the booking's hospital map or else of the build's company (a failed lookup leaves it out).
 */
export async function retryPaymentRequest(
  api: Pick<DetailApi, 'getCompany'>,
  booking: Referral,
  customerEmail: string,
): Promise<PaymentProps> {
  const props = retryPaymentProps(booking, customerEmail);
  const hospital = hospitalMerchants(booking);
  if (hospital) return { ...props, paymentMid: checkMerchantID(hospital) };
  if (specificCompanies.length === 0) return props;
  try {
    const company = await api.getCompany(specificCompanies[0]);
    return { ...props, paymentMid: checkMerchantID(company.theme?.payment) };
  } catch {
    return props;
  }
}

/** The booking's hospital map as channels, else the company's, else the configured list. */
export async function paymentChannelList<C extends { code: string; mid?: string }>(
  api: Pick<DetailApi, 'getReferral' | 'getCompany'>,
  refCode: string,
  configured: readonly C[],
): Promise<readonly (C | { code: string; mid: string })[]> {
  const asChannels = (map: Readonly<Record<string, string>>) =>
    Object.entries(map).map(([code, mid]) => ({ code, mid }));
  try {
    const booking = await api.getReferral(refCode);
    const hospital = hospitalMerchants(booking);
    if (hospital) return asChannels(hospital);
    if (specificCompanies.length > 0) {
      const company = await api.getCompany(specificCompanies[0]);
      const map = company.theme?.payment;
      if (isFilledRecord(map)) return asChannels(map);
    }
  } catch (failure) {
    console.log('payment channel list : ', failure);
  }
  return configured;
}

export const isMissingRefCode = (refCode: unknown): boolean => isBlank(refCode);
