// A dialog's own button: one "OK" in the patient's language whose press only closes the dialog.
// `DialogHost` (mounted once inside the language's provider, on every platform) keeps the text in
// step with the language; before it mounts the button says "OK".
import { useContext, useLayoutEffect } from 'react';

import { LocaleContext } from '@/i18n/LocaleContext';

import type { DialogButton } from './types';

const FALLBACK_OK = 'OK';
let okText = FALLBACK_OK;

/** The dialog's "OK" in the current language, published for dialogs shown outside a screen. */
export function useDialogOkText(): string {
  const { t } = useContext(LocaleContext);
  const text = t ? t('ok_button') : FALLBACK_OK;
  useLayoutEffect(() => {
    okText = text;
  }, [text]);
  return text;
}

/** The button a dialog gets when it is given none (no press handler: a press only closes it). */
export function defaultButton(): DialogButton {
  return { text: okText };
}

/**
 * The buttons a dialog shows: the caller's, or the one default button when the list is empty.
 * Android's native alert draws no button at all for an empty list and cannot then be closed.
 */
export function withDefaultButton(buttons: readonly DialogButton[]): DialogButton[] {
  return buttons.length ? [...buttons] : [defaultButton()];
}
