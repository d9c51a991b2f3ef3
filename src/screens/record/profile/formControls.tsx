// The controls of the profile form: a labelled text field with its error line, a read-only
// field, a radio choice and a group title.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/kit';
import { baseTextNew, mainColor, secondaryColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

/**
 * Draws the heading inside a form group; the spacing below it comes from its own style.
 */
export function GroupTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.groupTitle}>{children}</Text>;
}

/**
 * The field keeps no copy of the text: what is typed goes to `onChangeText`, and the owner has to
 * pass it back as `value` for it to stay.
 */
export interface FormFieldProps {
  label: string;
  value: string;
  placeholder?: string;
  onChangeText?(text: string): void;
  /** Shown under the field when not empty. */
  error?: string;
  disabled?: boolean;
  maxLength?: number;
  testID: string;
}

/**
 * The label is also given to the input as its accessibility label, since the visible text is a
 * separate element. An error line takes the field's `testID` with "-error" added, so "name" gives
 * "name-error"; an empty or absent error draws no line at all.
 */
export function FormField({
  label,
  value,
  placeholder,
  onChangeText,
  error,
  disabled = false,
  maxLength,
  testID,
}: FormFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        editable={!disabled}
        maxLength={maxLength}
        style={[formStyles.input, disabled && styles.disabled]}
        testID={testID}
      />
      {error ? (
        <Text style={formStyles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `children`, when given, take the place of the value text. The fallback uses `??`, so null and
 * undefined bring the text back but `false` does not: a caller that writes `condition && <X />`
 * gets an empty row. `testID` sits on the value text and is therefore absent when children are
 * shown.
 */
export function ReadOnlyField({
  label,
  value,
  testID,
  children,
}: {
  label: string;
  value?: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children ?? (
        <Text style={[formStyles.input, styles.readOnly]} testID={testID}>
          {value}
        </Text>
      )}
    </View>
  );
}

/**
 * Holds no state and knows nothing of its neighbours: the owner sets `checked` on each choice and
 * keeps a single one on. A press on a choice already checked calls `onPress` again. The mark is a
 * plain coloured view, so `aria-checked` is what tells a screen reader the state.
 */
export function RadioChoice({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={styles.radio}
      testID={testID}
    >
      <View style={[styles.radioMark, checked && styles.radioChecked]} />
      <Text style={styles.radioLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Exported for other parts of the form, so a change here reaches beyond this file. `input` is
 * shared by the editable and the read-only field, which keeps their text and underline alike.
 */
export const formStyles = StyleSheet.create({
  group: {
    backgroundColor: colors.surface,
    borderRadius: 4,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  outlineButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginTop: 8,
  },
  outlineButtonText: { ...baseTextNew(14), color: mainColor, marginLeft: 6 },
  input: {
    ...baseTextNew(16),
    color: mainColor,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: 6,
  },
  error: { ...baseTextNew(12), color: colors.danger, marginTop: 2 },
});

/**
 * `disabled` comes after `formStyles.input` in the style list, so its grey replaces the main
 * colour. `readOnly` keeps the row's height when there is no value, and the radius of 9, half of
 * 18, makes the radio mark round.
 */
const styles = StyleSheet.create({
  groupTitle: { ...baseTextNew(20), color: mainColor, marginBottom: 8 },
  field: { marginVertical: 6 },
  label: { ...baseTextNew(16), color: mainColor },
  disabled: { color: colors.textDisabled },
  readOnly: { minHeight: 32 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 6 },
  radioMark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: secondaryColor,
    marginRight: 8,
  },
  radioChecked: { backgroundColor: secondaryColor },
  radioLabel: { ...baseTextNew(16), color: mainColor },
});
