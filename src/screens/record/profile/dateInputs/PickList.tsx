// One pick list of the date inputs: a placeholder item with no value, the items, and a
// down-pointing angle at the right. The list holds its own choice, starting at `value`.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import RNPickerSelect, { type PickerStyle } from 'react-native-picker-select';

import { FontAwesomeIcon } from '@/components/icons';
import { pickerSelectStyles, secondaryColor } from '@/styles/AppStyles';

import type { PickItem } from './dateInputRules';

export interface PickListProps {
  items: readonly PickItem[];
  placeholder: string;
  chosen: number | undefined;
  onChoose(value: number | undefined): void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: PickerStyle;
  testID: string;
}

const Angle = () => <FontAwesomeIcon name="angle-down" size={18} color={secondaryColor} />;

export function PickList({
  items,
  placeholder,
  chosen,
  onChoose,
  containerStyle,
  style,
  testID,
}: PickListProps) {
  return (
    <View style={[styles.box, containerStyle]} testID={testID}>
      <RNPickerSelect
        items={items.map((item) => ({ ...item, key: String(item.value) }))}
        placeholder={{ label: placeholder, value: null }}
        value={chosen ?? null}
        onValueChange={(value: number | null) => {
          // The library also reports the value it is given when its items or value change;
          // only a choice that differs from the held one is the patient's.
          const next = value ?? undefined;
          if (next !== chosen) onChoose(next);
        }}
        useNativeAndroidPickerStyle={false}
        style={{ ...(style ?? pickerSelectStyles), iconContainer: styles.icon }}
        Icon={Angle}
        pickerProps={{ accessibilityLabel: placeholder, testID: `${testID}-picker` }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  icon: { top: 10, right: 8 },
});
