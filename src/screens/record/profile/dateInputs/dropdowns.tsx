// Day, month and year pick lists. Each takes `value` once, when first shown, holds the choice
// itself and tells its owner of every choice made in it; the items follow the language.
import { useMemo, useState, type ComponentProps } from 'react';

import { getConfig } from '@/i18n/calendarNames';
import type { TextKey } from '@/i18n/textKeys';
import { useLocale } from '@/i18n/useLocale';

import { dayItems, monthItems, yearInEra, yearItems, type PickItem } from './dateInputRules';
import { PickList } from './PickList';

/**
 * `value` is a starting value: passing another one later doesn't move a list already on screen.
 * Without `onValueChange` the list still works and keeps its choice to itself.
 */
export interface DropdownProps {
  value?: number;
  onValueChange?(value: number | undefined): void;
  containerStyle?: ComponentProps<typeof PickList>['containerStyle'];
  style?: ComponentProps<typeof PickList>['style'];
}

/**
 * Returns two ways to change the choice: `choose` tells the owner and then holds the value, while
 * the bare `setChosen` holds it without a report. Use `setChosen` for changes the patient didn't
 * make.
 */
function useHeldChoice(value: number | undefined, onValueChange: DropdownProps['onValueChange']) {
  const [chosen, setChosen] = useState(value);
  const choose = (next: number | undefined) => {
    onValueChange?.(next);
    setChosen(next);
  };
  return [chosen, setChosen, choose] as const;
}

function Dropdown({
  items,
  placeholderKey,
  testID,
  value,
  onValueChange,
  containerStyle,
  style,
}: DropdownProps & { items: PickItem[]; placeholderKey: TextKey; testID: string }) {
  const { t } = useLocale();
  const [chosen, , choose] = useHeldChoice(value, onValueChange);
  return (
    <PickList
      items={items}
      placeholder={t(placeholderKey)}
      chosen={chosen}
      onChoose={choose}
      containerStyle={containerStyle}
      style={style}
      testID={testID}
    />
  );
}

/**
 * Offers 1 to 31 whatever month is chosen beside it.
 */
export function DateDropdown(props: DropdownProps) {
  const items = useMemo(() => dayItems(), []);
  return (
    <Dropdown {...props} items={items} placeholderKey="day_dropdown_placeholder" testID="day" />
  );
}

export function MonthDropdown(props: DropdownProps) {
  const { localeState } = useLocale();
  // Only the names depend on the language. The held number, 1 to 12, means the same month in both,
  // so unlike the year it needs no conversion.
  const items = useMemo(
    () => monthItems(getConfig()[localeState.locale].monthNames),
    [localeState.locale],
  );
  return (
    <Dropdown {...props} items={items} placeholderKey="month_dropdown_placeholder" testID="month" />
  );
}

/**
 * `value` may be in either era; with 2027 as the current year, 1990 starts as 2533 in Thai. `now`
 * can be replaced to fix the current year, as the tests do.
 */
export function YearDropdown({
  value,
  onValueChange,
  containerStyle,
  style,
  now = () => new Date(),
}: DropdownProps & { now?: () => Date }) {
  const { t, localeState } = useLocale();
  const locale = localeState.locale;
  const gregorianYear = now().getFullYear();
  const [chosen, setChosen, choose] = useHeldChoice(
    yearInEra(value, locale, gregorianYear),
    onValueChange,
  );
  // The held choice follows a change of language without telling the owner.
  const [shownLocale, setShownLocale] = useState(locale);
  // Setting state while rendering makes React render again before anything is drawn, so the new
  // items never appear with a year of the old era. `shownLocale` must be updated too, or the
  // condition would stay true and the renders would not end. Going from Thai to English turns a
  // held 2533 into 1990.
  if (shownLocale !== locale) {
    setShownLocale(locale);
    setChosen(yearInEra(chosen, locale, gregorianYear));
  }
  const items = useMemo(() => yearItems(locale, gregorianYear), [locale, gregorianYear]);
  return (
    <PickList
      items={items}
      placeholder={t('year_dropdown_placeholder')}
      chosen={chosen}
      onChoose={choose}
      containerStyle={containerStyle}
      style={style}
      testID="year"
    />
  );
}
