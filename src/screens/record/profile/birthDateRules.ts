// A birth date held as day, month and year: its transitions and its check.
export interface BirthDateDropdownState {
  selectedDay?: number;
  selectedMonth?: number;
  /** Buddhist-era year while the language is Thai, else Gregorian. */
  selectedYear?: number;
  ready: boolean;
}

export type BirthDateField = 'selectedDay' | 'selectedMonth' | 'selectedYear';

export type BirthDateAction =
  | { type: 'INITIAL'; date: string; locale: string }
  | { type: 'SET'; key: BirthDateField; value: number | undefined }
  | { type: 'RERENDER' };

/** The years between the two eras: a Thai year is the Gregorian year plus this. */
export const BUDDHIST_ERA_OFFSET = 543;

export const initialBirthDate = (): BirthDateDropdownState => ({ ready: false });

export function birthDateReducer(
  state: BirthDateDropdownState,
  action: BirthDateAction,
): BirthDateDropdownState {
  switch (action.type) {
    case 'INITIAL': {
      const [year, month, day] = action.date.split('-').map(Number);
      const thai = action.locale.toLowerCase() === 'th';
      return {
        selectedDay: day,
        selectedMonth: month,
        selectedYear: thai ? year + BUDDHIST_ERA_OFFSET : year,
        ready: true,
      };
    }
    case 'SET':
      return { ...state, [action.key]: action.value };
    case 'RERENDER':
      return { ...state, ready: false };
  }
}

const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/** Whether year, month and day, taken as held, make a real calendar date. */
export function isValidBirthDate({
  selectedDay,
  selectedMonth,
  selectedYear,
}: BirthDateDropdownState): boolean {
  const parts = [selectedYear, selectedMonth, selectedDay];
  if (!parts.every((part) => Number.isInteger(part))) return false;
  const [year, month, day] = parts as number[];
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}
