// The address the app was opened (or reloaded) at, kept by the links' handling for the start-up:
// once the session is restored, its way into the tabs goes back to where that address says the
// patient was, as the app works it out (src/app/navigation/reloadResume), instead of Home.
import type { NavigationState, PartialState } from '@react-navigation/native';

/** The navigation state to show for an address and the signed-in patient, or none. */
export type ReloadResume = (
  path: string,
  patCode: string,
) => Promise<PartialState<NavigationState> | undefined>;

let launchAddress: string | undefined;
let resume: ReloadResume = async () => undefined;

export function keepLaunchAddress(path: string): void {
  launchAddress = path;
}

/** The kept address, once. */
export function takeLaunchAddress(): string | undefined {
  const path = launchAddress;
  launchAddress = undefined;
  return path;
}

export function setReloadResume(next: ReloadResume): void {
  resume = next;
}

/** Where the start-up goes instead of Home, once; nothing without a signed-in patient. */
export async function placeAfterReload(
  patCode: string,
): Promise<PartialState<NavigationState> | undefined> {
  const path = takeLaunchAddress();
  if (!path || !patCode) return undefined;
  return resume(path, patCode).catch(() => undefined);
}
