// Styles the insurance screens share: field labels, underlined inputs, errors and the outlined
// button with an icon.
import { StyleSheet } from 'react-native';

import { baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

export const insuranceStyles = StyleSheet.create({
  label: { ...baseTextNew(14), color: colors.primary, marginTop: 12 },
  input: {
    ...baseTextNew(16),
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: 6,
  },
  error: { ...baseTextNew(12), color: colors.danger, marginTop: 4 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 10,
    marginTop: 24,
  },
  outlinedText: { ...baseTextNew(16), color: colors.primary, marginLeft: 8 },
});
