// Makes the patient choose one of the app's hospitals before using the home screen, where the
// build asks for it: the choice joins the doctor search's hospital filter, then `callback` runs.
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Text } from '@/components/kit';
import { percentHeight, percentWidth, point } from '@/helpers/SharedUtils';
import { doctorState, filterHospitalByAppState, hospitalByAppState } from '@/state/atoms';
import { baseTextNew, disabledColor, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import type { HomeText } from '../widgets/homeText';
import { PopupCard } from '../widgets/PopupCard';
import { chosenFilter, getHospitalName, popupVisible, withChosenHospital } from './hospitalRules';

/** Wait between OK and the window closing. */
export const CLOSE_DELAY_MS = 300;

/**
 * Shows a radio list of hospitals and holds the pick locally until OK confirms it. OK then writes
 * in two steps: the hospital joins the doctor search at once, and after `CLOSE_DELAY_MS` the
 * pop-up's own atom receives the code with `show` off, followed by `callback`. That atom also
 * controls visibility, so the second write is what closes the window.
 */
export function HospitalSettingPopup({
  callback,
  t,
  locale,
}: HomeText & { callback?: () => void }) {
  const filter = useAtomValue(filterHospitalByAppState);
  const hospitals = useAtomValue(hospitalByAppState).data;
  const setDoctorSearch = useSetAtom(doctorState);
  // The store gives `setHospital` the current search at the moment of the tap, without subscribing
  // this component to every change of the search.
  const atoms = useStore();
  // An empty string means that nothing is picked yet; OK's guard, its colour and its accessibility
  // state all depend on it.
  const [selected, setSelected] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen during the delay cancels the second step: the atom is not written and
  // `callback` does not run, while the search keeps the hospital added at the tap.
  useEffect(() => () => clearTimeout(timer.current), []);

  const setHospital = () => {
    // This guard is what makes OK inert before a pick, because the button below only reports
    // itself disabled and still passes on its presses.
    if (selected === '') return;
    // The search's hospitals as they are now, with the chosen one added.
    setDoctorSearch(withChosenHospital(atoms.get(doctorState), selected));
    // The delayed write starts from the filter as it stood at the tap. With H2 picked, `{ hosCode:
    // '', show: true }` becomes `{ hosCode: 'H2', show: false }`.
    const atTap = filter;
    timer.current = setTimeout(() => {
      // The atom is written before `callback` runs, so the callback already finds the pop-up
      // closed and the code stored.
      atoms.set(filterHospitalByAppState, chosenFilter(atTap, selected));
      callback?.();
    }, CLOSE_DELAY_MS);
  };

  return (
    <PopupCard
      visible={popupVisible(filter, hospitals)}
      radius={point(18)}
      cardStyle={styles.card}
      backdropStyle={styles.backdrop}
      name={t('select_hospital')}
      title={<Text style={styles.titleText}>{t('select_hospital')}</Text>}
    >
      <ScrollView accessibilityRole="radiogroup" accessibilityLabel={t('select_hospital')}>
        {hospitals.map((hospital) => {
          const name = getHospitalName(hospital, locale);
          // Hospitals are matched by `hosCode`, which is also the list key, so the codes need to
          // be unique: two rows sharing one would be marked together.
          const checked = hospital.hosCode === selected;
          return (
            <View key={hospital.hosCode}>
              <Pressable
                style={styles.row}
                accessibilityRole="radio"
                accessibilityLabel={name}
                aria-checked={checked}
                onPress={() => setSelected(hospital.hosCode)}
              >
                <Text style={styles.name} numberOfLines={2}>
                  {name}
                </Text>
                <FontAwesomeIcon
                  name={checked ? 'dot-circle-o' : 'circle-o'}
                  size={22}
                  color={checked ? mainColor : disabledColor}
                  style={styles.mark}
                />
              </Pressable>
              <View style={styles.divider} />
            </View>
          );
        })}
        <View style={{ height: point(40) }} />
      </ScrollView>
      <Pressable
        style={[styles.ok, { backgroundColor: selected === '' ? disabledColor : mainColor }]}
        accessibilityRole="button"
        accessibilityLabel={t('ok_button')}
        accessibilityState={{ disabled: selected === '' }}
        onPress={setHospital}
      >
        <Text style={styles.titleText}>{t('ok_button')}</Text>
      </Pressable>
    </PopupCard>
  );
}

/**
 * The card is capped at 60 percent of the screen height, so a long list scrolls inside it. The OK
 * button rounds its lower corners by the same `point(18)` as the card's radius.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  card: { width: percentWidth(86), maxHeight: percentHeight(60), overflow: 'hidden' },
  titleText: { ...baseTextNew(17), color: colors.textInverse },
  row: {
    paddingLeft: point(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: point(44),
  },
  name: { ...baseTextNew(15), color: mainColor, flex: 1 },
  mark: { paddingHorizontal: point(12) },
  divider: {
    width: '90%',
    height: point(1),
    backgroundColor: colors.listDivider,
    alignSelf: 'center',
  },
  ok: {
    height: point(45),
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomLeftRadius: point(18),
    borderBottomRightRadius: point(18),
  },
});
