// The route "ComingSoon": a bar with a back button and the title, over one full-size picture,
// both from the route's parameters (a stand-in for a feature that is not there yet).
import { ImageBackground, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/navigation/routeProps';
import { FontAwesomeIcon } from '@/components/icons';
import { Button, NavigationBar, Text, View } from '@/components/kit';
import { backIconStyle, navibarTitle, navigatorBarStyle } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

export function ComingSoonContainer({ navigation, route, t }: ScreenProps<'ComingSoon'>) {
  // Opened without parameters, the route falls back to an empty object. Title and source are then
  // undefined, and the page is just the back button over an empty body.
  const { title, source } = route.params ?? {};
  // Title and picture are left out separately, each only when undefined, so an empty title still
  // draws its header text. The back button does not depend on the parameters, which keeps a way
  // out of the page.
  return (
    <View style={styles.page} testID="screen-ComingSoon">
      <NavigationBar
        styleName="inline"
        style={navigatorBarStyle}
        leftComponent={
          <View styleName="horizontal v-center">
            <Button
              styleName="clear"
              style={styles.back}
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel={t('doctor_back_button')}
              testID="coming-soon-back"
            >
              <FontAwesomeIcon name="angle-left" style={backIconStyle} />
            </Button>
            {title !== undefined && (
              <Text accessibilityRole="header" style={styles.title}>
                {title}
              </Text>
            )}
          </View>
        }
      />
      <View style={styles.body}>
        {source !== undefined && (
          <ImageBackground source={source} style={styles.body} testID="coming-soon-picture" />
        )}
      </View>
    </View>
  );
}

/**
 * The radius of 22.5 is half of 45, making the button's area a circle. `body` serves both the
 * frame and the picture inside it: `flex: 1` on each lets the picture fill what the bar leaves,
 * and its surface colour is what shows when there is no picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  back: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { ...navibarTitle, marginLeft: 5 },
  body: { flex: 1, backgroundColor: colors.surface },
});
