// The reads the health screens make of the backend, with the operations they need declared.
import type { ApiServiceType } from '@/services/api';
import type { HealthRecordEntry, HealthRecordType } from '@/services/api/patientRecords';

export type HealthReadApi = Pick<ApiServiceType, 'getHealthRecords'>;
export type HealthEntryApi = Pick<ApiServiceType, 'getHealthRecords' | 'createHealthRecord'>;

/** The filter of every chart read: the backend's records for the chart period. */
export const CHART_FILTER = 'by_current_year_for_chart';

const listOf = (answer: { data?: unknown }): HealthRecordEntry[] =>
  Array.isArray(answer?.data) ? (answer.data as HealthRecordEntry[]) : [];

/** The newest record of a kind (an empty list when there is none). */
export async function getNewestRecord(
  api: HealthReadApi,
  patCode: string,
  type: HealthRecordType,
): Promise<HealthRecordEntry[]> {
  return listOf(await api.getHealthRecords({ patCode, type, limit: 1, orderBy: 'desc' }));
}

/** A kind's records for a period filter, newest first. */
export async function getRecordsBy(
  api: HealthReadApi,
  patCode: string,
  type: HealthRecordType,
  filterBy: string,
): Promise<HealthRecordEntry[]> {
  return listOf(await api.getHealthRecords({ patCode, type, filterBy }));
}

/** A kind's records for the six-month chart. */
export const getHealthRecordsSixMonths = (
  api: HealthReadApi,
  patCode: string,
  type: HealthRecordType,
) => getRecordsBy(api, patCode, type, CHART_FILTER);

/** The text of a failed read or write: the operation's error text, or the error's message. */
export function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return String(error);
}
