// Today's consultations: the filter chips, the heading and the cards of the chosen chip.
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { AppNavigation } from '@/navigation/routeProps';
import { Text } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import type { Referral } from '@/services/api/bookingTypes';
import { TodayConsultItem } from '@/screens/session/history/TodayConsultItem';
import { secondaryBgGradientColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { TODAY_CHIPS } from './todayConsultRules';

/**
 * Everything shown comes in through these props; useTodayConsult holds the state behind them.
 */
export interface TodayConsultViewProps {
  t: Translate;
  /**
   * Passed on unchanged to the cards, which are disabled when it is absent.
   */
  navigation?: Pick<AppNavigation, 'push'>;
  /**
   * A position in TODAY_CHIPS counted from 0, the same number chipBookings takes.
   */
  chip: number;
  onChip(chip: number): void;
  /**
   * Already narrowed to the chosen chip, so the view does no filtering.
   */
  bookings: Referral[];
}

/**
 * The chips and the heading are the list's header, so they scroll with the cards and stay visible
 * when no booking is listed; otherwise an empty chip would leave no way back to the others. Rows
 * are keyed by position, so bookings with a repeated or absent code cannot clash. A chip press
 * only reports its position, and the new selection and bookings come back as props.
 */
export function TodayConsultView({ t, navigation, chip, onChip, bookings }: TodayConsultViewProps) {
  return (
    <LinearGradient colors={secondaryBgGradientColor} style={styles.page} testID="today-consult">
      <FlatList
        data={bookings}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <TodayConsultItem item={item} navigation={navigation} />}
        ListHeaderComponent={
          <>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.chips}
              accessibilityRole="tablist"
            >
              {TODAY_CHIPS.map((key, index) => (
                <Pressable
                  key={key}
                  onPress={() => onChip(index)}
                  style={[styles.chip, index === chip && styles.chipSelected]}
                  accessibilityRole="tab"
                  accessibilityLabel={t(key)}
                  aria-selected={index === chip}
                  testID={`today-chip-${index + 1}`}
                >
                  <Text style={index === chip ? styles.chipTextSelected : styles.chipText}>
                    {t(key)}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
            <Text style={styles.topic}>{t('appointment_consult_tab_1_topic')}</Text>
          </>
        }
        testID="today-list"
      />
    </LinearGradient>
  );
}

/**
 * chipSelected follows chip in the style array, so its background replaces the plain one. The zero
 * flexGrow keeps the chip strip from stretching beyond its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  chips: { flexGrow: 0, paddingHorizontal: 12, paddingVertical: 12 },
  chip: {
    marginRight: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.surface,
  },
  chipSelected: { backgroundColor: colors.primary },
  chipText: { color: colors.primary },
  chipTextSelected: { color: colors.textInverse },
  topic: { marginHorizontal: 16, marginVertical: 8, color: colors.primary, fontWeight: 'bold' },
});
