// Styles the booking form's blocks share: the boxed groups, headings and their lines, text
// fields and separators.
import { StyleSheet } from 'react-native';

import { baseTextBoldNew, baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

export const formStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 12,
    backgroundColor: colors.surface,
  },
  block: { marginVertical: 8 },
  heading: { ...baseTextBoldNew(15), color: colors.primary },
  sub: { ...baseTextNew(12), color: colors.textSecondary, marginBottom: 6 },
  input: {
    ...baseTextNew(14),
    color: colors.primary,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  separator: { height: 1, backgroundColor: colors.border, marginVertical: 8 },
});
