// A gate for start-up work that can wait until the first screen is up. In a browser, what the
// start path loads competes with the first screen for the network and the main thread, so such
// work (platform libraries start-up only registers with, lists no first screen shows) waits for the
// root's signal; a phone has the whole bundle at hand and opens the gate at once.
import { Platform } from 'react-native';

// Opens by itself after this long, should the signal never come.
const LATEST_MS = 5000;

let open: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  open = resolve;
});
if (Platform.OS === 'web') setTimeout(() => open(), LATEST_MS);

/** Called by the root once the first screen after start-up is drawn. */
export function firstScreenShown(): void {
  open();
}

/** Settles once the first screen is up (at once off the web). */
export function afterFirstScreen(): Promise<void> {
  return Platform.OS === 'web' ? shown : Promise.resolve();
}
