// One family member or found patient: photo, name, age, an ID warning and, by mode, the more
// icon (view) or the add icon (add).
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesomeIcon, MaterialCommunityIcon } from '@/components/icons';
import { Text } from '@/components/kit';
import type { Translate } from '@/i18n/textKeys';
import type { PatientProfile } from '@/services/api/profile';
import { baseText, baseTextBoldNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { Avatar } from '../profile/Avatar';
import {
  addIcon,
  ageInYears,
  memberName,
  showsInvalidDocument,
  type CardMode,
} from './familyRules';

/**
 * The callbacks are optional because a card uses at most one of them: `onView` in mode "view" and
 * `onAdd` in mode "add".
 */
export interface FamilyCardProps {
  item: PatientProfile;
  t: Translate;
  mode: CardMode;
  onAdd?(item: PatientProfile): void;
  onView?(item: PatientProfile): void;
  /**
   * Also the base of the icons' IDs: "family-card-0" gives "family-card-0-more". Without it the
   * icons get none.
   */
  testID?: string;
}

/**
 * Name, age and warning are derived from the item on each render, while `mode` only selects the
 * icon. Both callbacks receive the item as it was passed in, not the tidied name shown.
 */
export function FamilyCard({ item, t, mode, onAdd, onView, testID }: FamilyCardProps) {
  const name = memberName(item);
  // Undefined when no age can be given; the line then reads "ages: - yearsOld".
  const age = ageInYears(item.birthDate);
  // Outside mode "add" the patient is not examined at all, so the add and more icons can never
  // show together.
  const add = mode === 'add' ? addIcon(item) : 'hidden';
  // `accessibilityState` only informs screen readers and does not stop a press, so `onPress` tests
  // for "enabled" itself. Removing that test would let a patient with a greyed icon be added.
  return (
    <View style={styles.card} testID={testID}>
      <Avatar image={item.image} size={56} t={t} testID="family-card-avatar" />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.age}>
          {`${t('ages')}: ${age === undefined ? '-' : age} ${t('yearsOld')}`}
        </Text>
        {showsInvalidDocument(item) ? (
          <Text style={styles.invalid}>{t('invalid_passportnumber')}</Text>
        ) : null}
      </View>
      {mode === 'view' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => onView?.(item)}
          style={styles.icon}
          testID={testID ? `${testID}-more` : undefined}
        >
          <MaterialCommunityIcon name="dots-vertical" size={26} color={colors.primary} />
        </Pressable>
      ) : null}
      {add !== 'hidden' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('add_family_button')} ${name}`}
          accessibilityState={{ disabled: add === 'disabled' }}
          onPress={() => (add === 'enabled' ? onAdd?.(item) : undefined)}
          style={styles.icon}
          testID={testID ? `${testID}-add` : undefined}
        >
          <FontAwesomeIcon
            name="user-plus"
            size={22}
            color={add === 'enabled' ? colors.accent : colors.disabled}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The card has a fixed height of 100, which is why the name is cut at two lines. `body` takes the
 * free width and pushes the icon to the right edge; the icon's padding enlarges its touch area.
 */
const styles = StyleSheet.create({
  card: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 14,
  },
  body: { flex: 1, marginLeft: 14 },
  name: { ...baseTextBoldNew(16), color: colors.primary },
  age: { ...baseText(14), color: colors.textSecondary },
  invalid: { ...baseText(13), color: colors.alertMark },
  icon: { padding: 8 },
});
