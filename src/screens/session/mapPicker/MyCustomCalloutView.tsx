// The pin's callouts. The iOS one holds the select button and the main-address star; the Android
// one is pressed as a whole (its callout takes no inner buttons) and hands the address over
// without the main mark.
import { StyleSheet } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Text, View } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import type { Translate } from '@/i18n/textKeys';
import { colors } from '@/styles/theme';

/**
 * The texts shared by both callouts. An empty title is left out together with its line, while
 * subTitle is drawn even when empty.
 */
interface CalloutProps {
  t: Translate;
  title: string;
  subTitle: string;
}

/**
 * The star is controlled from outside: a press only calls onToggleStar, and the icon changes when
 * a new starred value comes in. onSelect carries no argument, so the caller has to add the star's
 * value itself.
 */
export function MyCustomCalloutView({
  t,
  title,
  subTitle,
  starred,
  onToggleStar,
  onSelect,
}: CalloutProps & { starred: boolean; onToggleStar(): void; onSelect(): void }) {
  return (
    <View style={styles.callout}>
      {title !== '' && <Text style={styles.title}>{title}</Text>}
      <Text style={styles.subTitle}>{subTitle}</Text>
      <TouchableOpacityEx
        style={styles.select}
        onPress={onSelect}
        accessibilityRole="button"
        accessibilityLabel={t('select_address')}
        testID="map-select-address"
      >
        <Text style={styles.selectText}>{t('select_address')}</Text>
      </TouchableOpacityEx>
      <TouchableOpacityEx
        style={styles.star}
        onPress={onToggleStar}
        accessibilityRole="checkbox"
        aria-checked={starred}
        accessibilityLabel={t('default_address')}
        testID="map-default-address"
      >
        <FontAwesomeIcon name={starred ? 'star' : 'star-o'} size={16} color={colors.accent} />
        <Text>{t('default_address')}</Text>
      </TouchableOpacityEx>
    </View>
  );
}

/**
 * The select button here is a plain View that only looks like the iOS one. Presses are taken by
 * the map's onCalloutPress, so a handler must be set there and not on this box.
 */
export function MyCustomCalloutViewAndroid({ t, title, subTitle }: CalloutProps) {
  return (
    <View style={styles.callout}>
      {title !== '' && <Text style={styles.title}>{title}</Text>}
      <Text style={styles.subTitle}>{subTitle}</Text>
      <View style={styles.select}>
        <Text style={styles.selectText}>{t('select_address')}</Text>
      </View>
    </View>
  );
}

/**
 * Both callouts share these styles, so a change here shows on both platforms. The fixed width of
 * 260 leaves 238 for the content, after padding of 10 and a border of 1 on each side.
 */
const styles = StyleSheet.create({
  callout: {
    width: 260,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  title: { fontWeight: 'bold' },
  subTitle: { marginVertical: 6 },
  select: {
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: colors.primary,
  },
  selectText: { color: colors.textInverse },
  star: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
});
