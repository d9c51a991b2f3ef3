// One notification row: a card with its main line, its reference line and its time.
import { StyleSheet } from 'react-native';

import { Caption, Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { settingStyles } from '../settings/settingStyles';
import { mainLine, referenceLine, timeLine, type NotificationItem } from './notificationRules';

export interface ActivityItemProps {
  item: NotificationItem;
  locale: string;
  onPress(item: NotificationItem): void;
}

/**
 * Both texts are worked out during render, and timeLine gets no `now`, so the phrase is relative
 * to the moment of the render and moves on only when the row renders again. A null reference
 * leaves its Caption out altogether, while an empty string would still draw one. The row's testID
 * and the "-ref" and "-time" ones derive from item.key, which tests use to find a row.
 */
export function ActivityItem({ item, locale, onPress }: ActivityItemProps) {
  const main = mainLine(item);
  const reference = referenceLine(item);
  return (
    <TouchableOpacityEx
      onPress={() => onPress(item)}
      style={[settingStyles.card, styles.card]}
      accessibilityRole="button"
      testID={`notification-${item.key}`}
    >
      <View>
        <Text style={styles.main}>{main}</Text>
        {reference !== null && (
          <Caption style={styles.caption} testID={`notification-${item.key}-ref`}>
            {reference}
          </Caption>
        )}
        <Caption style={styles.caption} testID={`notification-${item.key}-time`}>
          {timeLine(item.createdAt, locale)}
        </Caption>
      </View>
    </TouchableOpacityEx>
  );
}

/**
 * In the row's style list this card comes after settingStyles.card, so its margins and padding win
 * where both set them.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6, padding: 14 },
  main: { ...baseTextNew(15), color: colors.text },
  caption: { color: colors.textMuted, marginTop: 4 },
});
