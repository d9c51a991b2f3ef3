// One measurement card: picture and title, an optional record button or time of day, then the
// value with its unit and status.
import type { Translate } from '@/i18n/textKeys';
import dayjs from 'dayjs';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { Image, Text, View } from '@/components/kit';
import { ButtonEx } from '@/components/withPreventDoubleClick';
import { baseText, baseTextBold, healthValueColor, mainColor } from '@/styles/AppStyles';

import { healthStyles } from './healthStyles';
import { NOT_AVAILABLE } from './healthRules';

/**
 * The record button and the time of day are independent: each appears when its own prop is given,
 * and a card with both shows the button first. `timezone` is required but read only together with
 * `createdAt`.
 */
export interface RecordItemProps {
  t: Translate;
  icon: ImageSourcePropType;
  /** Already translated. */
  title: string;
  goToRecordPage?: () => void;
  /** When given, the card shows its time of day in `timezone`. */
  createdAt?: string;
  timezone: string;
  statusValue: string;
  statusUnit: string;
  /** Already translated; empty for none. */
  status: string;
  statusColor: string;
  testID?: string;
}

/**
 * The time of day uses dayjs's `tz`, which exists only once the utc and timezone plugins are
 * extended; chartRules.ts extends both when it loads. For example, 02:00 UTC in Asia/Bangkok shows
 * as 09:00.
 */
export function RecordItem(props: RecordItemProps) {
  const { t, goToRecordPage, createdAt } = props;
  // Compares with the shared marker, not with an empty string, so an empty value is drawn in the
  // normal style. The missing style comes after `styles.value` in the array, so it wins where both
  // set a property.
  const missing = props.statusValue === NOT_AVAILABLE;
  // The inner test IDs are built from the card's own: 'weight' gives 'weight-record',
  // 'weight-value' and 'weight-status'. Without a card ID they stay unset and do not turn into
  // 'undefined-value'.
  return (
    <View style={healthStyles.card} testID={props.testID}>
      <View style={healthStyles.row}>
        <Image source={props.icon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.title}>{props.title}</Text>
        {typeof goToRecordPage === 'function' && (
          <ButtonEx
            style={healthStyles.outlined}
            onPress={goToRecordPage}
            accessibilityRole="button"
            accessibilityLabel={`${t('record')} ${props.title}`}
            testID={props.testID && `${props.testID}-record`}
          >
            <Text style={healthStyles.outlinedText}>{t('record')}</Text>
          </ButtonEx>
        )}
        {createdAt !== undefined && (
          <Text style={healthStyles.caption}>
            {dayjs(createdAt).tz(props.timezone).format('HH:mm')}
          </Text>
        )}
      </View>
      <View style={[healthStyles.row, styles.bottom]}>
        <Text
          style={[styles.value, missing && healthStyles.missing]}
          testID={props.testID && `${props.testID}-value`}
        >
          {props.statusValue}
        </Text>
        <Text style={styles.unit}>{props.statusUnit}</Text>
        <Text
          style={[styles.status, { color: props.statusColor }]}
          testID={props.testID && `${props.testID}-status`}
        >
          {props.status}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the title and on the unit takes up the free width, which pushes the button or time,
 * and the status, to the right end of their rows. The bottom margins lift the small texts, since
 * that row aligns its items at the bottom.
 */
const styles = StyleSheet.create({
  icon: { width: 32, height: 32 },
  title: { ...baseText(16), color: mainColor, flex: 1, marginLeft: 10 },
  bottom: { marginTop: 6, alignItems: 'flex-end' },
  value: { ...baseTextBold(30), color: healthValueColor },
  unit: { ...baseTextBold(15), color: healthValueColor, marginLeft: 6, marginBottom: 6, flex: 1 },
  status: { ...baseText(12), marginBottom: 8 },
});
