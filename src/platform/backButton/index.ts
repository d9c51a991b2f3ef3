// Holding the way back while a screen must not be left that way (the first run's sign-up):
// Android's back button does nothing while held (iOS has no back button). The web variant holds
// the browser's Back (./index.web.ts).
import { BackHandler } from 'react-native';

/** Holds the way back until the returned release is called. */
export function holdBack(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}
