// One hospital of the hospital search: its picture (the placeholder until resolved) and its name
// in the current language. A tap calls the list's view-profile action.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Image, Text } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { useLocale } from '@/i18n/useLocale';
import type { HospitalRecord } from '@/services/api/doctors';
import { baseTextBoldNew, mainColor } from '@/styles/AppStyles';

import type { PictureResolvers } from '../recordPicture';
import { hospitalName } from './rowRules';
import { rowStyles } from './rowStyles';
import { useRowPicture } from './useRowPicture';

export interface HospitalRowProps {
  hospital: HospitalRecord;
  /** Called with the row's record on a tap. */
  onViewProfile?(hospital: HospitalRecord): void;
  /** The picture look-ups (tests give their own). */
  pictures?: PictureResolvers;
}

function HospitalRowBase({ hospital, onViewProfile, pictures }: HospitalRowProps) {
  const { localeState } = useLocale();
  const picture = useRowPicture(hospital, pictures);
  const name = hospitalName(hospital, localeState.locale);
  const onPress = useCallback(() => onViewProfile?.(hospital), [onViewProfile, hospital]);
  return (
    <TouchableOpacityEx
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={rowStyles.card}
      testID={`hospital-row-${hospital.hosCode}`}
    >
      <Image
        source={picture ? { uri: picture } : Images.hospital}
        style={styles.picture}
        resizeMode="contain"
        testID="hospital-picture"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </TouchableOpacityEx>
  );
}

/** Drawn again only when its properties or its picture change. */
export const HospitalRow = memo(HospitalRowBase);

const styles = StyleSheet.create({
  picture: { width: 60, height: 60 },
  body: { flex: 1, minWidth: 0, marginLeft: 12 },
  name: { ...baseTextBoldNew(15), color: mainColor },
});
