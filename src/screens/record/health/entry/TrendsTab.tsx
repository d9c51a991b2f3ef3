// The Trends tab: the six-month chart, the period filter and the history grouped by day.
import type { Translate } from '@/i18n/textKeys';
import { SectionList, StyleSheet } from 'react-native';

import { Text, View } from '@/components/kit';
import type { HealthRecordEntry } from '@/services/api/patientRecords';
import {
  baseTextBold,
  fourthColor,
  mainColor,
  tabBarBottomBackgroundColor,
} from '@/styles/AppStyles';

import { groupByDate } from '../chartRules';
import { DropDownButtonEx } from '../DropDownButtonEx';
import { historyRowLine } from '../healthRules';
import { healthStyles } from '../healthStyles';
import { RECORD_TYPE_INFO, type HealthRecordType } from '../recordTypes';
import { RecordItem } from '../RecordItem';
import { TrendsBarChart } from '../TrendsBarChart';
import { FILTER_CHOICES, type TrendsFilter } from './useDailyRecordItem';

/**
 * History and chart records are separate lists from separate loads, and either can be empty
 * without the other.
 */
export interface TrendsTabProps {
  t: Translate;
  locale: string;
  timezone: string;
  recordType: HealthRecordType;
  /**
   * Undefined when no age is known; it is handed on as it is to the chart and the row rules.
   */
  age: number | undefined;
  history: readonly HealthRecordEntry[];
  /**
   * An empty list leaves out the chart and its box, while the filter and the history stay.
   */
  chartRecords: readonly HealthRecordEntry[];
  /**
   * Shown as the dropdown's placeholder, so the button names the period in force.
   */
  filter: TrendsFilter;
  onFilter(filter: TrendsFilter): void;
}

/**
 * Puts the chart and the filter in the list's header, so they scroll away with the history instead
 * of taking a fixed part of the screen.
 */
export function TrendsTab({ t, locale, timezone, recordType, age, ...props }: TrendsTabProps) {
  // The lookup needs a real kind. The entry view ensures this by not mounting the tab for an empty
  // record type.
  const info = RECORD_TYPE_INFO[recordType];
  // Built as an element, not as a component defined in here: a new component on each render would
  // be remounted every time, and the chart and dropdown would lose their state.
  const head = (
    <View>
      {props.chartRecords.length > 0 && (
        <View style={styles.chartBox}>
          <TrendsBarChart
            data={props.chartRecords}
            recordType={recordType}
            mapDataType={info}
            timezone={timezone}
            locale={locale}
            t={t}
            age={age}
          />
        </View>
      )}
      <View style={[healthStyles.row, styles.filterRow]}>
        <Text style={styles.caption}>{t('trends')}</Text>
        <DropDownButtonEx
          t={t}
          data={FILTER_CHOICES}
          placeholder={props.filter}
          sheetName={t('trends')}
          onSelect={props.onFilter}
          style={styles.filter}
          testID="trends-filter"
        />
      </View>
    </View>
  );
  // The index is part of the row key because two records can carry the same creation time. Days
  // are formed with the given timezone.
  return (
    <SectionList
      sections={groupByDate(props.history, timezone, locale)}
      keyExtractor={(record, index) => `${record.createdAt}-${index}`}
      stickySectionHeadersEnabled
      ListHeaderComponent={head}
      renderSectionHeader={({ section }) => (
        <Text style={styles.day} testID="trends-day">
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => {
        // A record without a value still gets a row, worked out from an empty object. The line's
        // status is a text key, so its translation is set after the spread to replace it.
        const line = historyRowLine(recordType, item.value ?? {}, age);
        return (
          <RecordItem
            t={t}
            testID="trends-row"
            icon={info.icon}
            title={t(info.title)}
            createdAt={item.createdAt}
            timezone={timezone}
            {...line}
            status={line.status && t(line.status)}
          />
        );
      }}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The day header has a background of its own because it sticks to the top while rows scroll
 * beneath it.
 */
const styles = StyleSheet.create({
  chartBox: {
    backgroundColor: fourthColor,
    borderRadius: 16,
    margin: 16,
    alignItems: 'center',
    paddingVertical: 8,
  },
  filterRow: { justifyContent: 'space-between', marginHorizontal: 16, marginTop: 8 },
  caption: { ...baseTextBold(18), color: mainColor },
  filter: { backgroundColor: fourthColor, borderRadius: 16 },
  day: {
    ...baseTextBold(14),
    color: mainColor,
    backgroundColor: tabBarBottomBackgroundColor,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginTop: 8,
  },
  list: { paddingBottom: 32 },
});
