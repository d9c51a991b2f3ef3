// What a booking history card shows: the status label, the captions under it, the type line,
// the doctor's title and the visit chips; and how the lists take their pages.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { TableKey } from '@/i18n/textKeys';
import type { Referral, ReferralPage } from '@/services/api/bookingTypes';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

export type HistoryKind = 'doctor' | 'hospital';

const STATUS_LABELS: Record<string, TableKey> = {
  complete: 'status_complete',
  cancel: 'status_cancel',
  paid: 'status_paid',
};

/** The label key of a booking status; every other status reads as not complete. */
export function showStatus(status: unknown): TableKey {
  return (typeof status === 'string' && STATUS_LABELS[status]) || 'status_incomplete';
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const hasFields = (value: unknown) => isObject(value) && Object.keys(value).length > 0;

/** A proposed new date the patient has not answered yet. */
function waitsForNewDate(item: Referral): boolean {
  const pending = item.pendingInformation;
  return (
    item.status === 'paid' && hasFields(pending) && isObject(pending) && !('confirm' in pending)
  );
}

/** A call-now proposal the patient has not answered yet. */
function waitsForCallNow(item: Referral): boolean {
  const info = item.information ?? {};
  return (
    item.status === 'paid' &&
    info.confirm === true &&
    'confirmCallNow' in info &&
    info.confirmCallNow === false &&
    'confirmCallNowAt' in info &&
    info.confirmCallNowAt === 'null'
  );
}

/** The captions under the status label; each open question of the booking adds one. */
export function waitingCaptions(item: Referral): TableKey[] {
  const captions: TableKey[] = [];
  if (waitsForNewDate(item)) captions.push('pending_information_label');
  if (waitsForCallNow(item)) captions.push('pending_information_label');
  return captions;
}

/** The waiting captions and, for a completed consultation with medicines, the medicine caption. */
export function doctorCardCaptions(item: Referral): TableKey[] {
  const captions = waitingCaptions(item);
  const medicines = item.medOrder;
  if (Array.isArray(medicines) && medicines.length > 0 && item.status === 'complete') {
    captions.push('have_med_order');
  }
  return captions;
}

/** The title key of a doctor: male for "male" and "null" (no gender given), female for any other. */
export function doctorTitleKey(gender: unknown): TableKey {
  return gender === 'male' || gender === 'null' ? 'doctor_male_title' : 'doctor_female_title';
}

/** The visit day, "YYYY-MM-DD" shown as "Do MMM YYYY" in the date library's language. */
export function visitDateText(visitDate: unknown): string {
  const date = dayjs(String(visitDate ?? ''), 'YYYY-MM-DD', true);
  return date.isValid() ? date.format('Do MMM YYYY') : '';
}

/** The visit time, "HH:mm" as it stands. */
export function visitTimeText(visitTime: unknown): string {
  const time = dayjs(String(visitTime ?? ''), 'HH:mm', true);
  return time.isValid() ? time.format('HH:mm') : '';
}

export interface HistoryState {
  histories: Referral[];
  loading: boolean;
  nextToken: string;
}

export const EMPTY_HISTORY: HistoryState = { histories: [], loading: false, nextToken: '' };

/** The state after a first page: an answer without a list of records keeps the list empty. */
export function firstPage(answer: ReferralPage | unknown): HistoryState {
  if (!isObject(answer) || !Array.isArray(answer.data)) return EMPTY_HISTORY;
  return {
    histories: [...(answer.data as Referral[])],
    loading: false,
    nextToken: typeof answer.nextToken === 'string' ? answer.nextToken : '',
  };
}

/**
 * The state after a further page: its records go behind those shown. A page without records
 * clears the cursor, so the same page is not asked for again on every end-of-list event.
 */
export function furtherPage(state: HistoryState, answer: ReferralPage | unknown): HistoryState {
  const records = isObject(answer) && Array.isArray(answer.data) ? (answer.data as Referral[]) : [];
  if (records.length === 0) return { ...state, loading: false, nextToken: '' };
  return {
    histories: [...state.histories, ...records],
    loading: false,
    nextToken: isObject(answer) && typeof answer.nextToken === 'string' ? answer.nextToken : '',
  };
}

/** The problem line: the backend's "null" marks a problem never described. */
export function problemText(problem: unknown): string {
  return typeof problem === 'string' && problem !== 'null' ? problem : '';
}
