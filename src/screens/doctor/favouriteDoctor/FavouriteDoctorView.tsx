// The favourite doctors' layout: the header and, while the patient has no favourite, a note on
// how favourites are added.
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Image, Text } from '@/components/kit';
import { baseTextNew, mainColor } from '@/styles/AppStyles';

import { DoctorHeader } from '../DoctorHeader';
import { DoctorScreenFrame } from '../DoctorScreenFrame';
import type { FavouriteDoctorModel } from './useFavouriteDoctor';

/**
 * The note hangs on `isEmpty` alone, so with one favourite or more the screen shows just its
 * header. `isEmpty` is fixed when the hook first runs, so the note neither appears nor goes away
 * while the screen stays mounted.
 */
export function FavouriteDoctorView({ model }: { model: FavouriteDoctorModel }) {
  const { t } = model;
  return (
    <DoctorScreenFrame testID="screen-FavouriteDoctorContainer">
      <DoctorHeader
        title={t('favourite_title_nav')}
        backLabel={t('doctor_back_button')}
        onBack={model.onBack}
      />
      {model.isEmpty && (
        <View style={styles.empty} testID="favourite-empty">
          <Image source={Images['activity/no_doctor']} style={styles.picture} />
          <Text style={styles.line}>{t('not_found_favourite_1')}</Text>
          <Text style={styles.line}>{t('not_found_favourite_2')}</Text>
        </View>
      )}
    </DoctorScreenFrame>
  );
}

/**
 * `empty` grows through `flex: 1` and centres the picture and both lines in its space. Its bottom
 * padding of 80 takes part in that centring, which lifts the group by 40 points.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  picture: { width: 100, height: 100, marginBottom: 12 },
  line: { ...baseTextNew(15), color: mainColor, textAlign: 'center' },
});
