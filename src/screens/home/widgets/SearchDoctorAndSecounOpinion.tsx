// The menu bar under the greeting: the doctor search and the second-opinion search.
import { useAtomValue, useSetAtom } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/routeProps';
import { Images, type ImageName } from '@/assets/images';
import { Image, Text } from '@/components/kit';
import { point } from '@/helpers/SharedUtils';
import { doctorState, profileState } from '@/state/atoms';
import { mainColor } from '@/styles/AppStyles';

import { joinWords } from './greeting';
import { HomeStyles } from './HomeStyles';
import type { HomeText } from './homeText';

/**
 * Lays two half-width items side by side, each an icon with a label that passes its tap to a
 * function given by the bar. Both items lead to the same route. The doctor search pushes it
 * directly, while the second opinion first checks the phone number in the profile, resets the
 * shared doctor search and then pushes with a `from` parameter.
 */
function MenuItem(props: { icon: ImageName; label: string; onPress(): void }) {
  return (
    <Pressable
      style={[HomeStyles.menu, styles.item]}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
    >
      <Image source={Images[props.icon]} style={HomeStyles.menuImageSub} resizeMode="contain" />
      <Text style={[HomeStyles.menuText, styles.label]} numberOfLines={2}>
        {props.label}
      </Text>
    </Pressable>
  );
}

export function SearchDoctorAndSecounOpinion({
  navigation,
  t,
  locale,
}: HomeText & { navigation: Pick<AppNavigation<'Home'>, 'push'> }) {
  const { mobilePhone } = useAtomValue(profileState).userProfile;
  const setDoctorSearch = useSetAtom(doctorState);
  const secondOpinion = () => {
    // Without a phone number the tap does nothing. The text "null" counts as missing too, as it
    // does for the header's picture.
    if (!mobilePhone || mobilePhone === 'null') return;
    // Written before the push, so the empty search text is already in the atom when the route
    // opens.
    setDoctorSearch({ search: '' });
    navigation.push('FindDoctor', { from: 'secondOpinion' });
  };
  return (
    <View style={styles.bar}>
      <MenuItem
        icon="home/consult"
        label={t('find_doctor')}
        onPress={() => navigation.push('FindDoctor')}
      />
      <View style={HomeStyles.verticalDivider} />
      <MenuItem
        icon="home/second"
        label={joinWords(locale, t('home_SecondText_1'), t('home_SeconedText_2'))}
        onPress={secondOpinion}
      />
    </View>
  );
}

/**
 * `flexShrink` lets a long label narrow and wrap within its item instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: mainColor,
    paddingBottom: point(2),
    justifyContent: 'center',
    alignItems: 'center',
  },
  item: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  label: { marginLeft: point(10), flexShrink: 1 },
});
