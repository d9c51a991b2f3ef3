// Responsive font sizes: a size scales by the usable share of the window height (the window minus
// Android's translucent status bar) over a reference height, rounded to a whole number.
import { Platform, StatusBar } from 'react-native';

/** The window height that text can use. */
export function usableHeight(windowHeight: number): number {
  const offset = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return windowHeight - offset;
}

export function responsiveFontSize(size: number, usable: number, referenceHeight: number): number {
  if (referenceHeight <= 0) return Math.round(size);
  return Math.round((size * usable) / referenceHeight);
}
