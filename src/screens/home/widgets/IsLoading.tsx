// A white veil over the whole screen with a spinner and "Loading" while `isLoading` is on.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { point } from '@/helpers/SharedUtils';
import type { Translate } from '@/i18n/textKeys';
import { baseText, mainColor, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

/**
 * Renders nothing while `isLoading` is false, and otherwise an absolutely placed layer of screen
 * size, which covers its siblings without shifting their layout.
 */
export function IsLoading({ isLoading, t }: { isLoading: boolean; t: Translate }) {
  if (!isLoading) return null;
  return (
    <View style={styles.layer} testID="home-is-loading">
      <ActivityIndicator size="large" color={mainColor} />
      <Text style={styles.text}>{t('loading')}</Text>
    </View>
  );
}

/**
 * The layer is sized by the screen constants, not by its parent, and its zIndex keeps it above
 * siblings with a lower one, even those drawn after it.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1000,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: colors.veil,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { ...baseText(16), color: mainColor, marginTop: point(3), paddingBottom: point(20) },
});
