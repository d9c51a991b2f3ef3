// A round profile picture: the given address, or the blank-user picture.
import { Image, StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import type { Translate } from '@/i18n/textKeys';

import { shownPicture } from './acting';

export function Avatar({
  image,
  size,
  t,
  testID,
}: {
  image: unknown;
  size: number;
  t: Translate;
  testID: string;
}) {
  const uri = shownPicture(image);
  return (
    <Image
      accessibilityRole="image"
      accessibilityLabel={t(uri ? 'profile_picture' : 'blank_profile_picture')}
      source={uri ? { uri } : Images['user-blank']}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ round: { overflow: 'hidden' } });
