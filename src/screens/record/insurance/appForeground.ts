// Calls back each time the app comes back to the foreground ("active"); tests hand in their own.
import { AppState } from 'react-native';

export type OnAppActive = (listener: () => void) => () => void;

export const onAppActive: OnAppActive = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
};
