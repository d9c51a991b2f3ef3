// The platform's message dialog. On phones it is the native alert; the web variant draws it itself.
import { Alert } from 'react-native';

import { useDialogOkText, withDefaultButton } from './okButton';
import type { DialogButton, DialogOptions } from './types';

export { defaultButton } from './okButton';
export type { DialogButton, DialogOptions } from './types';

export function showDialog(
  title: string,
  content: string,
  buttons: DialogButton[],
  options: DialogOptions,
): void {
  Alert.alert(title, content, withDefaultButton(buttons), options);
}

/** Phones draw dialogs natively: the host only keeps the default button's text in the language. */
export function DialogHost(): null {
  useDialogOkText();
  return null;
}
