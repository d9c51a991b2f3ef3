// The look the sign-in and forgotten-password forms share: a bordered white field, its text,
// and the filled main button.
import { StyleSheet } from 'react-native';

import { baseTextBoldNew, baseTextNew, mainColor, signInButtonColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

export const authFormStyles = StyleSheet.create({
  field: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    paddingHorizontal: 12,
    marginBottom: 16,
    minHeight: 48,
    justifyContent: 'center',
  },
  inputText: { ...baseTextNew(16), color: mainColor },
  primary: {
    backgroundColor: signInButtonColor,
    borderRadius: 8,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  primaryText: { ...baseTextBoldNew(16), color: colors.textInverse },
});
