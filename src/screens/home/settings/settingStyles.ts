// The account screens' shared styles: the page, the white card with rounded corners and a
// shadow, the underlined field, its error text and the filled button.
import { StyleSheet } from 'react-native';

import { baseTextBoldNew, baseTextNew } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

export const settingStyles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  label: { ...baseTextNew(15), color: colors.text, marginTop: 12 },
  caption: { ...baseTextNew(13), color: colors.textMuted },
  field: {
    ...baseTextNew(15),
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: 8,
    color: colors.text,
  },
  button: {
    marginTop: 24,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.primary,
  },
  buttonText: { ...baseTextBoldNew(16), color: colors.textInverse },
  error: { ...baseTextNew(13), color: colors.danger, marginTop: 4 },
});
