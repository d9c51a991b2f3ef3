// Shared looks of the health screens: cards, headings, outlined buttons and the profile row.
import { StyleSheet } from 'react-native';

import {
  baseText,
  baseTextBold,
  disabledColor,
  fourthColor,
  healthLineColor,
  mainColor,
  outlineButton,
} from '@/styles/AppStyles';

/**
 * Spreads come first, so the colour, padding and radius written after them win over the shared
 * styles; reversing the order would undo that. The avatar's radius is half its 48-point side,
 * which makes it a circle. `missing` sets a colour only, so font and size must come from a style
 * it is combined with.
 */
export const healthStyles = StyleSheet.create({
  page: { flex: 1 },
  heading: {
    marginHorizontal: 16,
    marginTop: 8,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: healthLineColor,
  },
  headingText: { ...baseTextBold(16), color: mainColor },
  card: {
    backgroundColor: fourthColor,
    borderRadius: 10,
    borderBottomWidth: 1,
    borderBottomColor: healthLineColor,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  outlined: { ...outlineButton, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 16 },
  outlinedText: { ...baseText(14), color: mainColor },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  name: { ...baseTextBold(16), color: mainColor },
  caption: { ...baseText(13), color: mainColor },
  missing: { color: disabledColor },
});
