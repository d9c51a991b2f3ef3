// The skeleton the home screen and its widgets show while they load: a round picture
// placeholder (unless hidden) and three bars.
import { StyleSheet, View } from 'react-native';

import { point } from '@/helpers/SharedUtils';
import { colors } from '@/styles/theme';

/**
 * Draws a still row without state or animation; with `hideAvatar` the circle is left out and the
 * bars take over its space, because `body` is the flexible part.
 */
export function PlaceholderCustom({ hideAvatar = false }: { hideAvatar?: boolean }) {
  return (
    <View style={styles.row} testID="home-placeholder">
      {hideAvatar ? null : <View style={styles.avatar} />}
      <View style={styles.body}>
        <View style={[styles.bar, { width: '80%' }]} />
        <View style={[styles.bar, { width: '100%' }]} />
        <View style={[styles.bar, { width: '30%' }]} />
      </View>
    </View>
  );
}

/**
 * The bars' percentages refer to `body`, not to the screen. The avatar's radius is half its side,
 * so the two must change together to keep it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', paddingHorizontal: 20, width: '100%' },
  avatar: {
    width: point(50),
    height: point(50),
    borderRadius: point(25),
    backgroundColor: colors.primary,
    opacity: 0.5,
    marginRight: point(10),
  },
  body: { flex: 1, justifyContent: 'space-around' },
  bar: { height: point(10), backgroundColor: colors.primary, opacity: 0.5, marginVertical: 2 },
});
