// The hospital filter's layout: the header with back and submit (both only go back) and one
// row per hospital of the app, which ticks and unticks from anywhere on it.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Text } from '@/components/kit';
import { baseTextBoldNew, baseTextNew, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { DoctorHeader } from '../DoctorHeader';
import { DoctorScreenFrame } from '../DoctorScreenFrame';
import { hospitalName } from './filterDoctorRules';
import type { FilterDoctorModel } from './useFilterDoctor';

/**
 * Submit has nothing to save: `onToggle` has already written each tick into the search's filter,
 * so both header buttons can share `onBack`. Leaving by either one keeps the ticks, and undoing a
 * tick takes a second tap on its row.
 */
export function FilterDoctorView({ model }: { model: FilterDoctorModel }) {
  const { t } = model;
  return (
    <DoctorScreenFrame testID="screen-FilterDoctor">
      <DoctorHeader
        title={t('filter_more_title')}
        backLabel={t('doctor_back_button')}
        onBack={model.onBack}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('submit_button')}
            onPress={model.onBack}
            style={styles.submit}
          >
            <Text style={styles.submitText}>{t('submit_button')}</Text>
          </Pressable>
        }
      />
      <FlatList
        data={model.hospitals}
        keyExtractor={(hospital) => hospital.hosCode}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // The same text serves as the visible name and the accessibility label, so the two agree
          // in both languages, including when a hospital without an English name falls back to its
          // own.
          const name = hospitalName(item, model.locale);
          // Ticks are matched by `hosCode`, which is the row's key as well. This inline
          // `renderItem` is a new function on each render, and that is what makes the list redraw
          // its rows after a tick, since `data` stays the same array; a memoized one would need
          // `ticked` among its dependencies or in `extraData`.
          const checked = model.ticked.includes(item.hosCode);
          return (
            // The whole row is the tick box: a tap on the name ticks it too.
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              aria-checked={checked}
              onPress={() => model.onToggle(item.hosCode)}
              style={styles.row}
            >
              <Text style={styles.name} numberOfLines={2}>
                {name}
              </Text>
              <View style={[styles.tick, checked && styles.ticked]}>
                {checked && <FontAwesomeIcon name="check" size={14} color={colors.textInverse} />}
              </View>
            </Pressable>
          );
        }}
      />
    </DoctorScreenFrame>
  );
}

/**
 * `name` takes the width the tick leaves over, which keeps the boxes in one column at the right
 * edge however long a name is. The border of `tick` has the same colour as the fill of `ticked`,
 * so a ticked box becomes one solid square behind its check mark.
 */
const styles = StyleSheet.create({
  submit: { paddingHorizontal: 12, paddingVertical: 6 },
  submitText: { ...baseTextBoldNew(15), color: mainColor },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginVertical: 4,
  },
  name: { ...baseTextNew(15), flex: 1, color: mainColor, marginRight: 12 },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: mainColor },
});
