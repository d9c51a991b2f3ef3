// The entry screen's layout: header with the kind's title, the Track/Trends switch, the tab.
import type { Translate } from '@/i18n/textKeys';
import { StyleSheet } from 'react-native';

import { Layout } from '@/components/Layout';
import { SegmentedTabs } from '@/components/SegmentedTabs';
import { View } from '@/components/kit';
import { baseText, fourthColor, mainColor } from '@/styles/AppStyles';

import { healthStyles } from '../healthStyles';
import { TrackTab } from './TrackTab';
import { TrendsTab } from './TrendsTab';
import type { DailyRecordItemModel } from './useDailyRecordItem';

/**
 * The whole model of the hook plus what the layout needs for texts and dates, so a field added to
 * the model reaches the view without a change here.
 */
export interface DailyRecordItemViewProps extends DailyRecordItemModel {
  t: Translate;
  /**
   * Used for date texts; the words themselves come from the translate function.
   */
  locale: string;
  timezone: string;
  navigation: { goBack(): void };
}

/**
 * Shows one tab at a time in two different ways. Track is only hidden and stays mounted, while
 * Trends is mounted when chosen and dropped when left. Trends also needs a known kind: with an
 * empty record type its body is not drawn at all, even when its tab is selected.
 */
export function DailyRecordItemView({
  t,
  locale,
  timezone,
  navigation,
  ...model
}: DailyRecordItemViewProps) {
  // The position is the tab's number in the model: 0 is Track and 1 is Trends. The test ids and
  // the two checks on the model's tab below rely on the same order, so they must change together.
  const tabs = [t('track'), t('trends')];
  return (
    <View style={healthStyles.page} testID="screen-DailyRecordItem">
      <Layout title={model.title ? t(model.title) : ''} navigation={navigation}>
        <View style={styles.switch}>
          <SegmentedTabs
            values={tabs}
            selectedIndex={model.tab}
            onTabPress={model.onHandleTabChange}
            testIDs={['record-tab-track', 'record-tab-trends']}
            tabStyle={styles.tab}
            activeTabStyle={styles.activeTab}
            tabTextStyle={styles.tabText}
          />
        </View>
        {/* Track stays mounted under Trends, so its fields and choices show again on return. */}
        <View style={[styles.body, model.tab !== 0 && styles.hidden]}>
          <TrackTab
            t={t}
            locale={locale}
            parameters={model.parameters}
            values={model.values}
            flags={model.flags}
            onChange={model.onChange}
            submit={model.submit}
            cancel={model.cancel}
          />
        </View>
        {model.tab === 1 && model.recordType !== '' && (
          <View style={styles.body}>
            <TrendsTab
              t={t}
              locale={locale}
              timezone={timezone}
              recordType={model.recordType}
              age={model.age}
              history={model.history}
              chartRecords={model.chartRecords}
              filter={model.filter}
              onFilter={model.onFilter}
            />
          </View>
        )}
      </Layout>
    </View>
  );
}

/**
 * Hiding Track with display none takes it out of the layout. Were it merely invisible, both bodies
 * would claim equal shares of the height and Trends would get half the screen.
 */
const styles = StyleSheet.create({
  switch: { marginHorizontal: 16, marginVertical: 8 },
  tab: { borderColor: mainColor, backgroundColor: fourthColor },
  activeTab: { backgroundColor: mainColor },
  tabText: { ...baseText(14), color: mainColor },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
