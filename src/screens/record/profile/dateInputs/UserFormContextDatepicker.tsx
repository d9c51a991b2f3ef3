// A birth-date row of three pick lists bound to the user form's `selectedDay`, `selectedMonth`
// and `selectedYear`; choosing a placeholder changes nothing.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/kit';
import { baseTextNew, mainColor } from '@/styles/AppStyles';

import { UserFormContext } from '../UserFormContext';
import { useSection } from '../useProfileSection';
import { DateDropdown, MonthDropdown, YearDropdown } from './dropdowns';

/**
 * Form values can hold things other than numbers, such as a text. Those become undefined, which
 * the pick list shows as its placeholder.
 */
const numberOrUndefined = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/**
 * The three parts are stored one by one and not checked together here: 31 with month 2 goes into
 * the form as chosen. `isValidBirthDate` in birthDateRules.ts is the check that turns such a date
 * down.
 */
export function UserFormContextDatepicker({ style }: { style?: StyleProp<ViewStyle> }) {
  const { values, handleChange, t } = useSection(UserFormContext, 'UserFormContext');
  // Builds one handler per form key. A pick list reports its placeholder as undefined; dropping
  // that here leaves the last chosen number in the form.
  const set = (key: string) => (value: number | undefined) => {
    if (value !== undefined) handleChange(key, value);
  };
  return (
    <View style={style}>
      <Text style={styles.label}>{t('profile_BirthDateTextInput')}</Text>
      <View style={styles.row}>
        <DateDropdown
          value={numberOrUndefined(values.selectedDay)}
          onValueChange={set('selectedDay')}
        />
        <View style={styles.gap} />
        <MonthDropdown
          value={numberOrUndefined(values.selectedMonth)}
          onValueChange={set('selectedMonth')}
        />
        <View style={styles.gap} />
        <YearDropdown
          value={numberOrUndefined(values.selectedYear)}
          onValueChange={set('selectedYear')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...baseTextNew(16), color: mainColor },
  row: { flexDirection: 'row' },
  gap: { width: 10 },
});
