// Height of the status bar as the headers need it: the iOS bar's height, with Android's own bar
// (and the web, which has none) counted as 0.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export function readStatusBarHeight(): number {
  if (Platform.OS !== 'ios') return 0;
  return Constants.statusBarHeight ?? 0;
}
