// Pure rules of the laboratory results: what a card shows of a result.
import dayjs from 'dayjs';
import 'dayjs/locale/th';

import type { LabResult } from '@/services/api/patientRecords';

/** The first test's code and name; empty texts for a result without tests. */
export function firstTest(result: LabResult): { code: string; name: string } {
  const test = Array.isArray(result.TestResults) ? result.TestResults[0]?.Test : undefined;
  return { code: String(test?.Code ?? ''), name: String(test?.Name ?? '') };
}

/** When the sample was sent, "D MMM YYYY" in the language given, Gregorian year, device zone. */
export function sendDate(createdAt: string, locale: string): string {
  const date = dayjs(createdAt);
  return date.isValid() ? date.locale(locale === 'th' ? 'th' : 'en').format('D MMM YYYY') : '';
}
