// Small building blocks of the booking detail's page: a section card, a labelled line and the
// two button looks (positive: filled; negative: outlined in red).
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Text, View } from '@/components/kit';
import { ButtonEx } from '@/components/withPreventDoubleClick';
import { colors } from '@/styles/theme';

/**
 * The card spaces its children with the section style's `gap`, so children need no margins of
 * their own. `testID` lands on the outer view, which lets a test find the card as a whole.
 */
export function Section({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={detailStyles.section} testID={testID}>
      {children}
    </View>
  );
}

/**
 * `testID` sits on the value's text and not on the row, so a test that reads it gets the value
 * without the label. Both texts may shrink, so a long label and a long value share the row's width
 * instead of pushing each other out.
 */
export function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={detailStyles.line}>
      <Text style={detailStyles.label}>{label}</Text>
      <Text style={detailStyles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The look is built by layering styles, and a later entry overrides an earlier one: filled or
 * outlined first, then `negative`, then `disabledLook`. `disabledLook` changes only colours and
 * passes no disabled flag on, so `onPress` still runs and the caller must handle that press.
 */
export function ActionButton({
  label,
  onPress,
  negative = false,
  testID,
  selected,
  disabledLook = false,
}: {
  label: string;
  onPress(): void;
  negative?: boolean;
  testID?: string;
  /** A choice button: drawn filled while selected. */
  selected?: boolean;
  /** Drawn in the disabled colour while still pressable (the press explains what is missing). */
  disabledLook?: boolean;
}) {
  // `selected` decides when it is given, even when it is false; only undefined falls back to
  // `negative`. A plain button is filled, a negative one is outlined, and an unselected choice
  // (`selected` false) is outlined although it is not negative. With `selected` and `negative`
  // both true, the negative style still makes the background transparent.
  const filled = selected ?? !negative;
  return (
    <ButtonEx
      style={[
        detailStyles.button,
        filled ? detailStyles.filled : detailStyles.outlined,
        negative && detailStyles.negative,
        disabledLook && detailStyles.disabledLook,
      ]}
      onPress={onPress}
      accessibilityRole={selected === undefined ? 'button' : 'radio'}
      aria-checked={selected}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text
        style={[
          detailStyles.buttonText,
          filled ? detailStyles.filledText : detailStyles.outlinedText,
          negative && detailStyles.negativeText,
        ]}
      >
        {label}
      </Text>
    </ButtonEx>
  );
}

/** A positive button with a PDF icon that opens a document (300 ms double-tap guard). */
export function PdfButton({
  label,
  onPress,
  alignRight = false,
  testID,
}: {
  label: string;
  onPress(): void;
  alignRight?: boolean;
  testID?: string;
}) {
  // The label is also the accessibility label, so it should name the document by itself.
  // `alignRight` works through `alignSelf`, so it needs a parent that lays out its children in a
  // column.
  return (
    <ButtonEx
      style={[detailStyles.pdfButton, alignRight && detailStyles.alignRight]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <FontAwesomeIcon name="file-pdf-o" size={18} color={colors.textInverse} />
      <Text style={detailStyles.filledText}>{label}</Text>
    </ButtonEx>
  );
}

/**
 * Exported so that the page's other parts can share these looks. `filledText` carries only a
 * colour, because the PDF button uses it without `buttonText`; a font size added there would
 * change both kinds of button.
 */
export const detailStyles = StyleSheet.create({
  pdfButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.primary,
    borderRadius: 8,
    padding: 10,
  },
  alignRight: { alignSelf: 'flex-end' },
  page: { flex: 1 },
  refresh: { paddingHorizontal: 16, paddingVertical: 8 },
  body: { padding: 16, paddingBottom: 48, gap: 12 },
  section: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: 14,
    gap: 8,
    borderWidth: 1,
    borderColor: colors.border,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.primary },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { color: colors.textMuted, flexShrink: 1 },
  value: { color: colors.text, flexShrink: 1, textAlign: 'right' },
  caption: { color: colors.textSecondary },
  cancelCaption: { color: colors.danger },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: {
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    alignItems: 'center',
  },
  filled: { backgroundColor: colors.primary, borderColor: colors.primary },
  outlined: { backgroundColor: 'transparent', borderColor: colors.primary },
  negative: { backgroundColor: 'transparent', borderColor: colors.danger },
  disabledLook: { backgroundColor: colors.disabled, borderColor: colors.disabled },
  buttonText: { fontSize: 14 },
  filledText: { color: colors.textInverse },
  outlinedText: { color: colors.primary },
  negativeText: { color: colors.danger },
});
