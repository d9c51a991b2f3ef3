// The chips of the hospital filter: hospital groups and hospital types, each shown as its label
// and sent as its value, and the effect of a tap on a chip.

export interface FilterOption {
  label: string;
  value: string;
}

export const hospitalGroupOptions: readonly FilterOption[] = [
  { label: 'High', value: 'High' },
  { label: 'Medium', value: 'Medium' },
  { label: 'Check up', value: 'Check up' },
];

export const hospitalTypeOptions: readonly FilterOption[] = [
  { label: 'Government', value: 'Government' },
  { label: 'Private', value: 'Private' },
];

/** The hospital search's filter fields that the two chip sections set. */
export type FilterListKey = 'hospitalGroups' | 'hospitalTypes';

/** The section's selection after a tap: the value removed when selected, else appended. */
export function toggleChoice(selected: readonly string[], value: string): string[] {
  return selected.includes(value)
    ? selected.filter((chosen) => chosen !== value)
    : [...selected, value];
}

/** The sheet's own texts, the same in every language. */
export const FILTER_TEXTS = {
  title: 'Filter & Search',
  placeholder: 'Type here',
  groups: 'Group',
  types: 'Type',
  search: 'Search',
  clear: 'Clear',
  close: 'Close',
} as const;
