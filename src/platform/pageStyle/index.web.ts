import { Asset } from 'expo-asset';

import type { LocaleCode } from '@/i18n/types';

import { PHONE_COLUMN_WIDTH } from './phoneColumn';

// In the browser, text inputs drop the page's focus ring, as on the phones: the fields draw their
// own borders, and the ring covered the start of their placeholders. A wide window shows the app
// in a centred phone-width column on a neutral page; the dialogs and sheets (drawn over the whole
// window, outside the app's root) keep to the same column.
const RULES = `input:focus, textarea:focus { outline: none; }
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
