// Small controls shared by the sign-up, consent and terms screens: a full-width action button
// (filled, outlined or grey when inactive), a tick box with its text, and a radio box.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/kit';
import { baseTextBoldNew, baseTextNew, mainColor } from '@/styles/AppStyles';
import { colors, systemFontFamily } from '@/styles/theme';

export const INACTIVE_GREY = colors.disabled;

export interface ActionButtonProps {
  title: string;
  onPress(): void;
  /** Grey and inert. */
  inactive?: boolean;
  variant?: 'filled' | 'outlined';
  /** Outline and text colour of the outlined variant; fill of the filled one. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ActionButton({
  title,
  onPress,
  inactive = false,
  variant = 'filled',
  color = mainColor,
  style,
  testID,
}: ActionButtonProps) {
  const filled = variant === 'filled';
  const tone = inactive ? INACTIVE_GREY : color;
  return (
    <Pressable
      onPress={() => {
        if (!inactive) onPress();
      }}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive }}
      style={[
        styles.button,
        filled
          ? { backgroundColor: tone }
          : { borderColor: tone, borderWidth: 1, backgroundColor: colors.surface },
        style,
      ]}
      testID={testID}
    >
      <Text style={[styles.buttonText, { color: filled ? colors.textInverse : tone }]}>
        {title}
      </Text>
    </Pressable>
  );
}

export interface TickBoxProps {
  checked: boolean;
  /** What ticking the box agrees to, as assistive technology reads it. */
  label: string;
  onPress(): void;
  children?: ReactNode;
  testID?: string;
}

export function TickBox({ checked, label, onPress, children, testID }: TickBoxProps) {
  return (
    <View style={styles.tickRow}>
      <Pressable
        onPress={onPress}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        // The web build reads the checked state from the ARIA attribute only.
        aria-checked={checked}
        style={[styles.box, checked && styles.boxChecked]}
        testID={testID}
      >
        {checked && <Text style={styles.tick}>✓</Text>}
      </Pressable>
      <View style={styles.tickText}>{children}</View>
    </View>
  );
}

export interface RadioBoxProps {
  label: string;
  selected: boolean;
  onPress(): void;
  testID?: string;
}

export function RadioBox({ label, selected, onPress, testID }: RadioBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      style={styles.radioRow}
      testID={testID}
    >
      <View style={styles.radioOuter}>{selected && <View style={styles.radioInner} />}</View>
      <Text style={styles.radioLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A label longer than the pill's width wraps inside it: the pill grows rather than cut it.
  button: {
    minHeight: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginVertical: 6,
  },
  buttonText: { ...baseTextBoldNew(16), textAlign: 'center' },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxChecked: { backgroundColor: mainColor },
  tick: { fontFamily: systemFontFamily, color: colors.textInverse, fontSize: 14 },
  tickText: { flex: 1 },
  radioRow: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 6 },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: mainColor },
  radioLabel: { ...baseTextNew(15), color: mainColor },
});
