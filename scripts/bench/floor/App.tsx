// The floor app: the blank app showing exactly the intro's first slide (its picture, title,
// caption, button and dots) in the intro's two text fonts, drawn once the fonts have loaded.
import { useFonts } from 'expo-font';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Shared by the title, the caption, the button's fill and the active dot, so one change recolours
 * all four; the inactive dots and the button's label have colours of their own.
 */
const MAIN = '#3A4861';

export default function App() {
  // The keys become the font family names, so they must match the `fontFamily` values in the
  // styles letter for letter.
  const [loaded] = useFonts({
    'Prompt-Regular': require('./assets/Prompt-Regular.woff2'),
    'Prompt-Bold': require('./assets/Prompt-Bold.woff2'),
  });
  // Until both fonts are in, the `floor-first-screen` element does not exist, so the first-text
  // time that the bench takes by that test ID includes the font loading.
  if (!loaded) return null;
  return (
    <View style={styles.screen} testID="floor-first-screen">
      <View style={styles.slide}>
        <Image
          source={require('./assets/intro1.png')}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.title}>TELEMEDICINE</Text>
        <Text style={styles.caption}>Online doctor consulting</Text>
        <Pressable style={styles.button} accessibilityRole="button">
          <Text style={styles.buttonText}>Next</Text>
        </Pressable>
      </View>
      <View style={styles.dots} pointerEvents="none">
        {[true, false, false].map((active, dot) => (
          <View key={dot} style={[styles.dot, active ? styles.dotActive : null]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots are positioned absolutely, so they take no height from the slide, which centres its
 * content in the full screen. Each dot spans 16 px (8 wide plus 4 of margin on both sides), so the
 * three make a row of 48 px.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  picture: { width: '80%', height: 280, marginBottom: 32 },
  title: { fontFamily: 'Prompt-Bold', fontSize: 22, color: MAIN, textAlign: 'center' },
  caption: {
    fontFamily: 'Prompt-Regular',
    fontSize: 16,
    color: MAIN,
    textAlign: 'center',
    marginTop: 8,
  },
  button: {
    marginTop: 40,
    backgroundColor: MAIN,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
  buttonText: { fontFamily: 'Prompt-Bold', fontSize: 16, color: '#fff' },
  dots: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ddd', marginHorizontal: 4 },
  dotActive: { backgroundColor: MAIN },
});
