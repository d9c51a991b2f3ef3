import type { AlertButton, AlertOptions } from 'react-native';

/** One button of a dialog: its text, what a press does, and its platform style. */
export type DialogButton = AlertButton;
/** Dialog options; `cancelable: false` stops a tap outside (or the back key) closing it. */
export type DialogOptions = AlertOptions;

export type ShowDialog = (
  title: string,
  content: string,
  buttons: DialogButton[],
  options: DialogOptions,
) => void;
