// What the pick list page reads from a caller's answer and hands back for a pressed row.
import type { SelectPageContext, SelectPageQuery } from '@/navigation/routeParams';
import type { LooseRecord } from '@/store/records';

const isRecord = (value: unknown): value is LooseRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy of `results` of `data` of an answer; undefined when the answer has no such list. */
export function resultsOf(answer: unknown): LooseRecord[] | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const results = isRecord(data) ? data.results : undefined;
  return Array.isArray(results) ? results.filter(isRecord).map((row) => ({ ...row })) : undefined;
}

/** The search query: the typed text and the first page, with the caller's extra data merged in. */
export const searchQuery = (name: string, extraData: LooseRecord = {}): SelectPageQuery => ({
  name,
  page: 1,
  ...extraData,
});

/**
 * What `onSelect` receives for a row: the whole record with `selectedAll`; with `selectedValue`
 * a record of just those fields, in that order; otherwise the row's value and label fields.
 */
export function pickOf(
  row: LooseRecord,
  { selectedAll, selectedValue, value = '', label = '' }: SelectPageContext,
): [unknown] | [unknown, unknown] {
  if (selectedAll) return [row];
  if (selectedValue) return [Object.fromEntries(selectedValue.map((key) => [key, row[key]]))];
  return [row[value], row[label]];
}

/** The text shown as a row's title. */
export const rowTitle = (row: LooseRecord, label = ''): string => {
  const text = row[label];
  return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
};
