// One picture row of the home screen: the row's picture as its background, covering the full
// width and a fixed height, with the label block over it on its left or right side; a tap
// anywhere calls `onPress`.
import {
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  View,
} from 'react-native';

import { Text } from '@/components/kit';
import { point } from '@/helpers/SharedUtils';
import { mainColor, secondaryColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { HomeStyles } from './HomeStyles';

export interface RowMenuProps {
  labelLeft?: boolean;
  name?: string;
  subName?: string;
  subNameStyle?: StyleProp<TextStyle>;
  bg?: ImageSourcePropType;
  onPress?(): void;
}

export function RowMenu({
  labelLeft = false,
  name = '',
  subName = '',
  subNameStyle,
  bg,
  onPress,
}: RowMenuProps) {
  const side = labelLeft ? styles.left : styles.right;
  const align: TextStyle = { textAlign: labelLeft ? 'left' : 'right' };
  const body = (
    <View style={[styles.block, side]}>
      <Text
        style={[HomeStyles.rowText, align, { color: labelLeft ? mainColor : secondaryColor }]}
        numberOfLines={2}
      >
        {name}
      </Text>
      {subName !== '' ? (
        <Text style={[styles.sub, subNameStyle, align]} numberOfLines={4}>
          {subName}
        </Text>
      ) : null}
    </View>
  );
  return (
    <Pressable style={styles.touch} accessibilityRole="button" onPress={() => onPress?.()}>
      {bg === undefined ? (
        <View style={styles.picture}>{body}</View>
      ) : (
        <ImageBackground
          source={bg}
          resizeMode="cover"
          style={[styles.picture, styles.card]}
          testID="row-menu-picture"
        >
          {body}
        </ImageBackground>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: '100%', paddingHorizontal: 4, paddingVertical: 2 },
  picture: { height: point(130), width: '100%' },
  // The pictures are wide banners with their art on the side away from the label.
  card: { backgroundColor: colors.surface, borderRadius: point(10), overflow: 'hidden' },
  block: { position: 'absolute', top: point(10) },
  left: { alignItems: 'flex-start', left: point(10), right: 0 },
  right: { alignItems: 'flex-end', right: point(10), left: 0 },
  sub: { marginTop: point(7) },
});
