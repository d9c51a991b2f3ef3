import type { AlertButton, AlertOptions } from 'react-native';

/**
 * One button of a dialog: its text, what a press does, and its platform style. The text is
 * required: Android's native alert labels a button without one "OK" in English (or nothing), and
 * iOS's leaves the last such button out.
 */
export type DialogButton = AlertButton & { text: string };
/** Dialog options; `cancelable: false` stops a tap outside (or the back key) closing it. */
export type DialogOptions = AlertOptions;

/** How a dialog lives beside the screens. */
export interface DialogLife {
  /** Shown over whatever screen is up, and not closed when another shows. */
  outlivesScreen?: boolean;
}

export type ShowDialog = (
  title: string,
  content: string,
  buttons: DialogButton[],
  options: DialogOptions,
  life?: DialogLife,
) => void;
