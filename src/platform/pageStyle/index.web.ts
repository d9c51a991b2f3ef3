import { Asset } from 'expo-asset';

import type { LocaleCode } from '@/i18n/types';

import { PHONE_COLUMN_WIDTH } from './phoneColumn';

export { keepReturnedFocusInTabOrder } from './focusReturn';
export { followScreenHeading, showScreenTitle } from './screenHeading';

// In the browser, a focused text field and a focused switch get a ring drawn just outside them (a
// ring on the field's edge covered the start of its placeholder; the switch's own input is
// invisible, so the ring goes round the switch drawn for it). A wide window shows the app
// in a centred phone-width column on a neutral page; the dialogs and sheets (drawn over the whole
// window, outside the app's root) keep to the same column.
const RULES = `input:focus, textarea:focus { outline: none; }
input:focus-visible, textarea:focus-visible, div:has(> input[role="switch"]:focus-visible) {
  outline: 2px solid currentColor; outline-offset: 2px; }
html, body { background-color: #e6e6e6; }
#root { width: 100%; max-width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto; background-color: #ffffff; }
[aria-modal="true"] { max-width: ${PHONE_COLUMN_WIDTH}px !important; margin: 0 auto !important; }`;

export function applyPageStyle(): void {
  if (typeof document === 'undefined' || document.getElementById('kelvora-page-style')) return;
  const style = document.createElement('style');
  style.id = 'kelvora-page-style';
  style.textContent = RULES;
  document.head.appendChild(style);
}

/** The page's language follows the app's, for screen readers and the browser's own tools. */
export function setPageLanguage(locale: LocaleCode): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = locale;
}

// The page's icon is linked once the first screen is up (the page holds an empty one until then):
// a link to the file in the page itself has the browser fetch it while start-up is still loading.
export function showPageIcon(picture: number): void {
  if (typeof document === 'undefined') return;
  let link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (!link) {
    link = document.createElement('link');
    link.rel = 'icon';
    document.head.appendChild(link);
  }
  link.href = Asset.fromModule(picture).uri;
}
