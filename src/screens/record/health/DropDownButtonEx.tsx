// A button that shows the current choice and opens an action sheet of all choices.
import type { TextKey, Translate } from '@/i18n/textKeys';
import { useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { useNamedActionSheet } from '@/platform/actionSheet';
import { Text } from '@/components/kit';
import { ButtonEx } from '@/components/withPreventDoubleClick';
import { baseText, mainColor } from '@/styles/AppStyles';

import type { DropdownChoice } from './recordTypes';

/**
 * `V` ties the two ends together: the value handed to `onSelect` has the type of the values in
 * `data`, so a caller with a union of strings gets that union back.
 */
export interface DropDownButtonExProps<V extends string = string> {
  t: Translate;
  data: readonly DropdownChoice<V>[];
  onSelect(value: V): void;
  /** Text key shown before a choice. */
  placeholder?: TextKey;
  /** The name of the sheet of choices, for assistive technology. */
  sheetName: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DropDownButtonEx<V extends string>({
  t,
  data,
  onSelect,
  placeholder,
  sheetName,
  style,
  testID,
}: DropDownButtonExProps<V>) {
  const showSheet = useNamedActionSheet();
  // Holds a text key, not translated text, so the label is translated again on every render.
  // `placeholder` is just the starting value: changing that prop later does not alter what is
  // shown.
  const [choice, setChoice] = useState<{ label?: TextKey }>({ label: placeholder });

  const open = () => {
    // Cancel comes after the choices, so its index equals `data.length`. With three choices they
    // take 0 to 2 and cancel is 3; with none, cancel is 0.
    const options = [...data.map((entry) => t(entry.label)), t('cancel_button')];
    showSheet(sheetName, { options, cancelButtonIndex: data.length }, (index) => {
      // Cancel and an undefined index stop here, so the current choice stays and `onSelect` is not
      // called. Past this check the index is a valid position in `data`.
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
      accessibilityLabel={choice.label ? t(choice.label) : ''}
      testID={testID}
    >
      <Text style={styles.text}>{choice.label ? t(choice.label) : ''}</Text>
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
