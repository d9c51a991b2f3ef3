// Pieces the home carousel sections share: the stand-in while a section loads, and the
// section title in the home title style.
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/kit';
import { point } from '@/helpers/SharedUtils';

import { HomeStyles } from '../widgets/HomeStyles';
import { PlaceholderCustom } from '../widgets/PlaceholderCustom';

/** A blank space above the skeleton, shown while a section loads. */
export function SectionLoading() {
  return (
    <View>
      <View style={styles.spacer} />
      <PlaceholderCustom />
    </View>
  );
}

export function SectionTitle({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <View style={HomeStyles.viewTitle}>
      <Text style={[HomeStyles.title, style]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ spacer: { height: point(40) } });
