// The start-up screen: the white logo on the loading colour with a large spinner, and, while the
// start-up looks for an update, the update texts under it.
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Text } from '@/components/kit';
import { baseTextNew, loadingBgColor, secondaryColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

export interface AuthLoadingScreenProps {
  /** Already translated; none for the plain variant. */
  updateText?: string;
}

export function AuthLoadingScreen({ updateText }: AuthLoadingScreenProps) {
  return (
    <View style={styles.screen} testID="screen-AuthLoading">
      <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
      <ActivityIndicator size="large" color={colors.textInverse} />
      {updateText ? <Text style={styles.text}>{updateText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: loadingBgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 180, height: 120, marginBottom: 24, tintColor: colors.textInverse },
  text: { ...baseTextNew(16), color: secondaryColor, marginTop: 16 },
});
