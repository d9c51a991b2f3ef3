// The doctor-name search field with its clear control.
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { TextInput } from '@/components/kit';
import { baseTextNew, mainColor, searchPlaceHolder } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

export interface SearchFieldProps {
  text: string;
  /**
   * Used as the accessibility label as well, so the field keeps its name for screen readers after
   * typed text has hidden the placeholder.
   */
  placeholder: string;
  clearLabel: string;
  /**
   * Gets the whole new text on each edit, and `''` from the clear control, so clearing takes the
   * same path as deleting the last character.
   */
  onChangeText(text: string): void;
}

/**
 * Holds no text of its own: the caller must hand the changed text back as `text`, or the input
 * will not keep what was typed. The clear control is drawn while `text` is not empty, so it goes
 * away after its own press.
 */
export function SearchField({ text, placeholder, clearLabel, onChangeText }: SearchFieldProps) {
  return (
    <View style={styles.field}>
      <FontAwesomeIcon name="search" size={16} color={searchPlaceHolder} />
      <TextInput
        accessibilityRole="search"
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={searchPlaceHolder}
        value={text}
        onChangeText={onChangeText}
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
        testID="find-doctor-search"
      />
      {text !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          onPress={() => onChangeText('')}
          hitSlop={8}
        >
          <FontAwesomeIcon name="times-circle" size={18} color={searchPlaceHolder} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 10,
    marginHorizontal: 15,
    marginVertical: 8,
    paddingHorizontal: 12,
    height: 42,
    gap: 8,
  },
  input: { ...baseTextNew(15), flex: 1, color: mainColor, paddingVertical: 0 },
});
