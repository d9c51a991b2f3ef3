// The horizontal strip of specialty groups: the all-groups item first, then the app's groups;
// the chosen group wears a thin ring.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Image, Text } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import type { LocaleCode } from '@/i18n/types';
import type { MasterSpecialtyGroup } from '@/services/api/masterData';
import { baseTextNew, mainColor } from '@/styles/AppStyles';

import { groupLabel } from './findDoctorRules';

export interface SpecialtyStripProps {
  groups: readonly MasterSpecialtyGroup[];
  /**
   * The code of the ringed group. When undefined, no ring is expected on the strip: the all-groups
   * item is drawn the same way whether or not a group is chosen.
   */
  chosen: string | undefined;
  locale: LocaleCode;
  t: Translate;
  /**
   * Called without an argument by the all-groups item, so a receiver has to read a missing group
   * as "no group", not as a failed tap.
   */
  onGroup(group?: MasterSpecialtyGroup): void;
}

/**
 * Takes the place of a record in the item list. As a string it can be told from the groups by
 * `===`, and the `group-` prefix on the other keys keeps a group whose code is `all` from sharing
 * its key.
 */
const ALL = 'all';

export function SpecialtyStrip({ groups, chosen, locale, t, onGroup }: SpecialtyStripProps) {
  const items: (MasterSpecialtyGroup | typeof ALL)[] = [ALL, ...groups];
  return (
    <FlatList
      horizontal
      accessibilityRole="radiogroup"
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(item) => (item === ALL ? ALL : `group-${item.code}`)}
      style={styles.strip}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => {
        // Has to come before the code below, which reads `code` and `icon`; this check also
        // narrows `item` to a group record.
        if (item === ALL) {
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('filter_doctor_all')}
              onPress={() => onGroup()}
              style={styles.item}
            >
              <Image source={Images.all} style={styles.icon} />
            </Pressable>
          );
        }
        // `groupLabel` gives an empty string when the group has no name in this locale. The
        // visible label then stays blank, while the accessibility label falls back to the code.
        const label = groupLabel(item, locale);
        const isChosen = item.code === chosen;
        return (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={label || item.code}
            aria-checked={isChosen}
            onPress={() => onGroup(item)}
            style={styles.item}
          >
            <View style={[styles.ring, isChosen && styles.chosen]}>
              <Image source={{ uri: String(item.icon ?? '') }} style={styles.icon} />
            </View>
            <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
              {label}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The ring has its 1-point border at all times, transparent until chosen, so choosing a group
 * changes a colour and moves nothing. With the icon it measures 48 + 2 × 2 + 2 × 1 = 54 points,
 * and its radius of 28 is more than half of that, which makes it a circle.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { paddingHorizontal: 10 },
  item: { width: 72, alignItems: 'center', marginHorizontal: 2 },
  ring: { borderRadius: 28, borderWidth: 1, borderColor: 'transparent', padding: 2 },
  chosen: { borderColor: mainColor },
  icon: { width: 48, height: 48, borderRadius: 24 },
  label: { ...baseTextNew(12), color: mainColor, marginTop: 2, maxWidth: 70 },
});
