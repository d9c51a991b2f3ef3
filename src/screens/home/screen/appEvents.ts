// The two device events the home screen follows: the app going to and from the foreground, and
// links that reach the app while it runs. Tests hand in their own source.
import { AppState, Linking } from 'react-native';

export type Unsubscribe = () => void;

export interface AppEvents {
  onAppStateChange(listener: (state: string) => void): Unsubscribe;
  onUrl(listener: (url: string) => void): Unsubscribe;
}

export const deviceAppEvents: AppEvents = {
  onAppStateChange(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  onUrl(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
