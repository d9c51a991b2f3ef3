// The route "HealthRecord": who the patient is with the latest vital signs, the weight chart and
// the body-mass index, then the way on to the daily record and the documents.
import type { Translate } from '@/i18n/textKeys';
import { ScrollView, StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { Layout } from '@/components/Layout';
import { MenuButton } from '@/components/MenuButton';
import { Text, View } from '@/components/kit';

import type { HealthReadApi } from '../healthLoads';
import { healthStyles } from '../healthStyles';
import { useFocusRound, type FocusNavigation } from '../useFocusRound';
import { useProfileFacts } from '../useProfileFacts';
import { BmiSummary, UserSummary, WeightSummary } from './SummaryCards';

/**
 * The one navigation object serves three users: the focus count listens to it, the menu pushes
 * with it, and Layout receives it.
 */
export interface HealthRecordProps {
  t: Translate;
  navigation: FocusNavigation & { goBack(): void; push(route: string): void };
  /**
   * When left out, undefined is passed on and each card falls back to its own default, ApiService.
   */
  api?: HealthReadApi;
}

/**
 * Reads the profile and the focus count once and hands the same values to the three cards. A new
 * round therefore restarts all three loads, while each card still waits for and draws its own data
 * independently.
 */
export function HealthRecord({ t, navigation, api }: HealthRecordProps) {
  const profile = useProfileFacts();
  // Stays 0 until the first focus, and the loads are disabled at 0. A screen mounted in focus
  // starts at 1; leaving and coming back makes it 2.
  const round = useFocusRound(navigation);
  return (
    <View style={healthStyles.page} testID="screen-HealthRecord">
      <Layout
        title={`${t('health_record_title_nav_1')}${t('health_record_title_nav_2')}`}
        navigation={navigation}
      >
        <ScrollView contentContainerStyle={styles.page}>
          <View style={healthStyles.heading}>
            <Text style={healthStyles.headingText}>{t('health_record_summary_text')}</Text>
          </View>
          <UserSummary t={t} profile={profile} round={round} api={api} />
          <WeightSummary t={t} profile={profile} round={round} api={api} />
          <BmiSummary t={t} profile={profile} round={round} api={api} />
          <View style={styles.menu}>
            <MenuButton
              menu={{
                icon: Images['health_record/medical-report'],
                label: t('health_record_menu_3'),
                // The number in a label key is not its place in the menu: key 3 comes first and
                // leads to the daily record, key 2 follows with the documents.
                goTo: () => navigation.push('DailyRecord'),
              }}
            />
            <MenuButton
              menu={{
                icon: Images['health_record/health-documents'],
                label: t('health_record_menu_2'),
                goTo: () => navigation.push('Document'),
              }}
            />
          </View>
        </ScrollView>
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  menu: { marginHorizontal: 16, marginTop: 12 },
});
