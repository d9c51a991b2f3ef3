// A button that shows the current choice and opens an action sheet of all choices.
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Text } from '@/components/kit';
import { ButtonEx } from '@/components/withPreventDoubleClick';
import { baseText, mainColor } from '@/styles/AppStyles';

import type { DropdownChoice } from './recordTypes';

export interface DropDownButtonExProps {
  t(key: string): string;
  data: readonly DropdownChoice[];
  onSelect(value: string): void;
  /** Text key shown before a choice. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DropDownButtonEx({
  t,
  data,
  onSelect,
  placeholder = '',
  style,
  testID,
}: DropDownButtonExProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const [choice, setChoice] = useState<DropdownChoice>({ label: placeholder, value: '' });

  const open = () => {
    const options = [...data.map((entry) => t(entry.label)), t('cancel_button')];
    showActionSheetWithOptions({ options, cancelButtonIndex: data.length }, (index) => {
      if (index === undefined || index < 0 || index >= data.length) return;
      setChoice(data[index]);
      onSelect(data[index].value);
    });
  };

  return (
    <ButtonEx
      style={[styles.button, style]}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={t(choice.label)}
      testID={testID}
    >
      <Text style={styles.text}>{t(choice.label)}</Text>
      <FontAwesomeIcon name="angle-down" size={18} color={mainColor} />
    </ButtonEx>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { ...baseText(15), color: mainColor, marginRight: 8 },
});
