// The daily record's layout: the profile row, then one card per kind and the BMI card.
import type { Translate } from '@/i18n/textKeys';
import { ScrollView, StyleSheet } from 'react-native';

import { Layout } from '@/components/Layout';
import { Text, View } from '@/components/kit';
import { ButtonEx } from '@/components/withPreventDoubleClick';

import { healthStyles } from '../healthStyles';
import { bmiCardLine, dailyCardLine } from '../healthRules';
import { ProfileRow } from '../ProfileRow';
import { BMI_INFO, RECORD_TYPE_INFO, type HealthRecordType } from '../recordTypes';
import { RecordItem } from '../RecordItem';
import type { ProfileFacts } from '../useProfileFacts';
import type { LatestValues } from './useDailyHealth';

/** The cards' order. */
export const DAILY_KINDS: readonly HealthRecordType[] = [
  'heart_rate',
  'pressure',
  'blood_sugar',
  'temp',
  'height',
  'weight',
];

/**
 * What the container hands the layout: texts, loaded data and the two ways out of the screen. The
 * view loads nothing itself.
 */
export interface DailyHealthViewProps {
  t: Translate;
  /**
   * Passed to every card, the BMI card included, for showing when a value was measured.
   */
  timezone: string;
  navigation: { goBack(): void };
  profile: ProfileFacts;
  /**
   * A kind is missing or undefined here until its load has answered, so cards must cope with no
   * value.
   */
  latest: LatestValues;
  onEditProfile(): void;
  /**
   * Receives the kind of the card that was pressed, and the container turns it into the entry
   * form's route parameters.
   */
  onRecord(kind: HealthRecordType): void;
}

/**
 * Draws from its props alone; the two callbacks stay in the rest object and are read from there.
 */
export function DailyHealthView({
  t,
  timezone,
  navigation,
  profile,
  latest,
  ...props
}: DailyHealthViewProps) {
  // Worked out on each render from the two latest values, so the BMI follows whichever of them
  // arrives or changes last. Weight 68 with height 172 shows 22.99; a patient with no records gets
  // an empty value.
  const bmi = bmiCardLine(latest.weight, latest.height);
  return (
    <View style={healthStyles.page} testID="screen-DailyRecord">
      <Layout title={`${t('daily_title_nav_1')}${t('daily_title_nav_2')}`} navigation={navigation}>
        <View style={healthStyles.heading}>
          <Text style={healthStyles.headingText}>{t('health_record_daily_my_health_text')}</Text>
        </View>
        <View style={styles.profile}>
          <ProfileRow t={t} name={profile.name} image={profile.image} age={profile.age}>
            <ButtonEx
              style={healthStyles.outlined}
              onPress={props.onEditProfile}
              accessibilityRole="button"
              accessibilityLabel={t('edit_profile')}
              testID="daily-edit-profile"
            >
              <Text style={healthStyles.outlinedText} numberOfLines={1}>
                {t('edit_profile')}
              </Text>
            </ButtonEx>
          </ProfileRow>
        </View>
        <ScrollView contentContainerStyle={styles.cards}>
          {DAILY_KINDS.map((kind) => {
            // The line's status is a text key, not a text. It is spread into the card first and
            // the translated status is set after it; the other way round the raw key would
            // overwrite the translation. The BMI card below follows the same order, but gets no
            // record action because its value is derived and cannot be entered.
            const line = dailyCardLine(kind, latest[kind], profile.age);
            return (
              <RecordItem
                key={kind}
                t={t}
                testID={`daily-card-${kind}`}
                icon={RECORD_TYPE_INFO[kind].icon}
                title={t(RECORD_TYPE_INFO[kind].title)}
                goToRecordPage={() => props.onRecord(kind)}
                timezone={timezone}
                {...line}
                status={line.status && t(line.status)}
              />
            );
          })}
          <RecordItem
            t={t}
            testID="daily-card-bmi"
            icon={BMI_INFO.icon}
            title={t(BMI_INFO.title)}
            timezone={timezone}
            {...bmi}
            status={bmi.status && t(bmi.status)}
          />
        </ScrollView>
      </Layout>
    </View>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so the last card can be scrolled clear of
 * the screen's edge.
 */
const styles = StyleSheet.create({
  profile: { marginHorizontal: 16, marginTop: 12 },
  cards: { paddingBottom: 24 },
});
