// The shipping choices under an inline bar with a back button and the fixed title.
import { FlatList, StyleSheet } from 'react-native';

import type { ShippingChoice } from '@/navigation/routeParams';
import { FontAwesomeIcon } from '@/components/icons';
import { Button, NavigationBar, Text, View } from '@/components/kit';
import { backIconStyle } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { SHIPPING_TITLE } from './shippingChoices';
import { ShippingItem } from './ShippingItem';

export interface ShippingScreenProps {
  choices: readonly ShippingChoice[];
  backLabel: string;
  onBack(): void;
  onSelect(choice: ShippingChoice): void;
}

export function ShippingScreen({ choices, backLabel, onBack, onSelect }: ShippingScreenProps) {
  return (
    <View style={styles.page} testID="screen-Shipping">
      <NavigationBar
        styleName="inline"
        style={{ container: styles.bar }}
        leftComponent={
          <Button
            styleName="clear"
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            testID="shipping-back"
          >
            <FontAwesomeIcon name="angle-left" style={backIconStyle} />
          </Button>
        }
        centerComponent={
          <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
            {SHIPPING_TITLE}
          </Text>
        }
      />
      <FlatList
        data={choices}
        keyExtractor={(item) => item.key}
        initialNumToRender={8}
        maxToRenderPerBatch={2}
        removeClippedSubviews
        renderItem={({ item }) => <ShippingItem item={item} onPress={onSelect} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  bar: { backgroundColor: colors.primary },
  title: { color: colors.textInverse, fontWeight: 'bold', fontSize: 18 },
});
