// The platform's message dialog. On phones it is the native alert; the web variant draws it itself.
import { Alert } from 'react-native';

import type { DialogButton, DialogOptions } from './types';

export type { DialogButton, DialogOptions } from './types';

export function showDialog(
  title: string,
  content: string,
  buttons: DialogButton[],
  options: DialogOptions,
): void {
  Alert.alert(title, content, buttons, options);
}

/** Phones draw dialogs natively: nothing to mount. */
export function DialogHost(): null {
  return null;
}
