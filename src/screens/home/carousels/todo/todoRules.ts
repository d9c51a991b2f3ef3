// Which recent bookings still ask for the patient's attention, and how a card of one reads: its
// status text and colour and the doctor's name in the interface language.
import dayjs from 'dayjs';

import type { Referral } from '@/services/api/bookingTypes';
import type { DoctorRecord } from '@/services/api/doctors';
import type { TextKey } from '@/i18n/textKeys';
import { colors } from '@/styles/theme';

import { doctorTitle, getDoctorInfoByLang as doctorNameByLang } from '../../booking/bookingRules';

/** A booking of the pending list, with what the section learnt about it while building the list. */
export interface PendingItem extends Referral {
  /** The courier task's status in lower case, once known. */
  statusDelivery?: string;
  doctorDataLang?: unknown;
  doctorGender?: unknown;
  doctorPrefix?: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== 'null';
const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;
const filled = (value: unknown) =>
  present(value) && typeof value === 'object' && Object.keys(value as object).length > 0;

/** A finished or cancelled booking whose accepted medicines are on their way by courier. */
export function isBeingDelivered(booking: Referral): boolean {
  return (
    nonEmptyList(booking.medOrder) &&
    booking.acceptMedOrder === true &&
    booking.shipping === 'delivery' &&
    present(booking.deliveryOrder) &&
    booking.deliveryOrder !== '' &&
    booking.medOrderStatus !== 'cancel'
  );
}

/** A prescription that the patient has neither accepted nor answered. */
function prescriptionUnanswered(booking: Referral): boolean {
  return (
    nonEmptyList(booking.medOrder) &&
    booking.acceptMedOrder !== true &&
    booking.confirmMedOrder !== true
  );
}

/**
 * The pending list, in answer order: unfinished bookings as they are, finished or cancelled ones
 * being delivered with the status "delivery", finished or cancelled ones with an unanswered
 * prescription as they are; the rest are dropped.
 */
export function pendingItems(bookings: readonly Referral[]): PendingItem[] {
  const items: PendingItem[] = [];
  for (const booking of bookings) {
    if (!booking || typeof booking !== 'object') continue;
    if (booking.status !== 'cancel' && booking.status !== 'complete') items.push({ ...booking });
    else if (isBeingDelivered(booking)) items.push({ ...booking, status: 'delivery' });
    else if (prescriptionUnanswered(booking)) items.push({ ...booking });
  }
  return items;
}

/** The text key of a booking's state on its card. */
export function showStatus(
  status: unknown,
  pendingInformation: unknown,
  information: Referral['information'] | undefined,
  statusDelivery: string | undefined,
): TextKey {
  switch (status) {
    case 'complete':
      return 'status_complete';
    case 'cancel':
      return 'status_cancel';
    case 'delivery':
      return statusDelivery ? `delivery_${statusDelivery}` : 'med_follow_title';
    case 'paid':
      // The doctor asked to talk now: answered or not yet.
      if (filled(information) && information && 'confirmCallNow' in information) {
        if ('confirmCallNowAt' in information) {
          const answered = information.confirmCallNowAt !== 'null';
          return answered ? 'status_wait_doctor' : 'pending_information_label';
        }
      }
      // A new date proposed by the doctor waits for the patient's answer.
      if (filled(pendingInformation) && !('confirm' in (pendingInformation as object))) {
        return 'pending_information_label';
      }
      return 'status_wait_doctor';
    default:
      return 'status_incomplete';
  }
}

/** The colour of a booking's status line. */
export function getColorStatus(status: unknown): string {
  if (status === 'complete') return colors.success;
  if (status === 'cancel') return colors.alertMark;
  return colors.accent;
}

/** The doctor's name on a card: the English one in English when the doctor record has it. */
export function getDoctorInfoByLang(item: PendingItem, locale: string): string {
  const dataLang = item.doctorDataLang as DoctorRecord['dataLang'];
  return doctorNameByLang({ dataLang }, locale, String(item.information?.doctorName ?? ''));
}

/**
 * The card's title: the one the doctor record gives (its prefix, else its gender); the male title
 * when the record could not be read.
 */
export function pendingDoctorTitle(
  item: PendingItem,
  mapDoctorPrefix: (code: string) => string,
  t: (key: TextKey) => string,
): string {
  if (item.doctorPrefix === undefined && item.doctorGender === undefined) {
    return t('doctor_male_title');
  }
  const doctor = { prefix: item.doctorPrefix, gender: item.doctorGender } as Partial<DoctorRecord>;
  return doctorTitle(doctor, mapDoctorPrefix, t);
}

/** A visit date "YYYY-MM-DD" as "DD/MM/YYYY" (Gregorian year); the text as it stands when it is not a date. */
export function visitDateText(date: unknown): string {
  const text = String(date ?? '');
  const parsed = dayjs(text, 'YYYY-MM-DD');
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : text;
}

/** Whether a finished booking's card notes its prescription. */
export const notesMedOrder = (item: PendingItem) =>
  item.status === 'complete' && nonEmptyList(item.medOrder);
