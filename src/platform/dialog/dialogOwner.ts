// A dialog that acts belongs to the screen shown when it opened: once another screen shows (the
// browser's Back, a tab, any navigation), its buttons do nothing, and the web host closes it
// unanswered. A message without any action stays until it is read, and a dialog that the app
// shows over whatever screen is up (start-up questions, a paid booking's steps) says so with
// `outlivesScreen`.
import type { DialogButton, DialogOptions } from './types';

/** The key of the screen shown now; undefined while the app has no screens yet. */
export type ShownScreen = () => string | undefined;

let shownScreen: ShownScreen = () => undefined;

/** The app tells the dialogs how to read the screen shown (its navigation container). */
export function setShownScreen(read: ShownScreen): void {
  shownScreen = read;
}

export function screenShownNow(): string | undefined {
  try {
    return shownScreen();
  } catch {
    return undefined;
  }
}

export interface OwnedDialog {
  buttons: DialogButton[];
  options: DialogOptions;
  /** The screen the dialog goes with; undefined for one that outlives its screen. */
  owner: string | undefined;
}

const acts = (buttons: DialogButton[], options: DialogOptions): boolean =>
  buttons.some((button) => button.onPress) || Boolean(options.onDismiss);

/**
 * Ties a dialog to the screen shown now: its button presses and its dismissal run only while that
 * screen is still the one shown.
 */
export function ownDialog(
  buttons: DialogButton[],
  options: DialogOptions,
  outlivesScreen = false,
): OwnedDialog {
  const owner = outlivesScreen || !acts(buttons, options) ? undefined : screenShownNow();
  if (owner === undefined) return { buttons, options, owner };
  const whileShown = (run: (() => void) | undefined): (() => void) | undefined =>
    run && (() => (screenShownNow() === owner ? run() : undefined));
  return {
    owner,
    buttons: buttons.map((button) =>
      button.onPress ? { ...button, onPress: whileShown(button.onPress) } : button,
    ),
    options: options.onDismiss ? { ...options, onDismiss: whileShown(options.onDismiss) } : options,
  };
}

/** Whether a dialog of `owner` still goes with the screen shown now. */
export function stillShown(owner: string | undefined): boolean {
  return owner === undefined || owner === screenShownNow();
}
