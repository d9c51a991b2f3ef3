// The patient's avatar, name and age (or the note that no birth date is set).
import type { Translate } from '@/i18n/textKeys';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { Image, Text, View } from '@/components/kit';

import { healthStyles } from './healthStyles';

export interface ProfileRowProps {
  t: Translate;
  name: string;
  /** The profile picture's address; undefined shows the blank picture. */
  image: string | undefined;
  age: number | undefined;
  /** Drawn at the right end of the row. */
  children?: ReactNode;
}

export function ProfileRow({ t, name, image, age, children }: ProfileRowProps) {
  return (
    <View style={healthStyles.row} testID="health-profile-row">
      <Image
        source={image ? { uri: image } : Images['user-blank']}
        style={healthStyles.avatar}
        accessibilityLabel={name}
      />
      <View style={styles.text}>
        <Text style={healthStyles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={healthStyles.caption} testID="health-profile-age">
          {age === undefined ? t('not_found_birdate') : `${t('ages')} ${age} ${t('yearsOld')}`}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ text: { flex: 1, marginHorizontal: 10 } });
