// The platform's message dialog. On phones it is the native alert; the web variant draws it itself.
import { Alert } from 'react-native';

import { ownDialog } from './dialogOwner';
import { useDialogOkText, withDefaultButton } from './okButton';
import type { DialogButton, DialogLife, DialogOptions } from './types';

export { setShownScreen } from './dialogOwner';
export { defaultButton } from './okButton';
export type { DialogButton, DialogLife, DialogOptions } from './types';

export function showDialog(
  title: string,
  content: string,
  buttons: DialogButton[],
  options: DialogOptions,
  life: DialogLife = {},
): void {
  // The native alert cannot be closed from outside: its buttons just do nothing on another screen.
  const owned = ownDialog(withDefaultButton(buttons), options, life.outlivesScreen);
  Alert.alert(title, content, owned.buttons, owned.options);
}

/** The native alert stays until answered; its buttons check the screen themselves. */
export function closeDialogsOfOtherScreens(): void {}

/** Phones draw dialogs natively: the host only keeps the default button's text in the language. */
export function DialogHost(): null {
  useDialogOkText();
  return null;
}
