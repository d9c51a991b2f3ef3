// The pages of the hospital lists: what an answer must hold, and how a further page of the
// hospital search joins the rows already shown.
import type { HospitalRecord } from '@/services/api/doctors';

export interface Page<T> {
  rows: T[];
  /** Empty when there is no further page. */
  nextToken: string;
}

/** The rows and paging key of an answer; an answer without a list of rows is a failure. */
export function pageOf<T>(answer: unknown): Page<T> {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) throw new Error('The answer holds no list');
  const token = (answer as { nextToken?: unknown }).nextToken;
  return { rows: data as T[], nextToken: typeof token === 'string' ? token : '' };
}

export const hospitalPage = (answer: unknown) => pageOf<HospitalRecord>(answer);

/**
 * The shown rows followed by the page's, keeping only the first row of each `hosCode`: a
 * hospital that comes again keeps its earlier place.
 */
export function mergeHospitals(
  shown: readonly HospitalRecord[],
  page: readonly HospitalRecord[],
): HospitalRecord[] {
  const seen = new Set<string>();
  return [...shown, ...page].filter((row) => {
    const code = String(row?.hosCode);
    if (seen.has(code)) return false;
    seen.add(code);
    return true;
  });
}
