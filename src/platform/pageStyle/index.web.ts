import { Asset } from 'expo-asset';
import { Dimensions, type ScaledSize } from 'react-native';

import type { LocaleCode } from '@/i18n/types';

/** The widest the app is drawn: a window wider than a phone shows it in a column this wide. */
const PHONE_COLUMN_WIDTH = 480;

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
  keepWindowToColumn();
}

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type DimensionsHandler = (change: DimensionsChange) => void;

/**
 * The screens lay out by the window's size; on a wide window they are told the column's width, so
 * that nothing grows with the window.
 */
function keepWindowToColumn(): void {
  const narrowed = new WeakMap<ScaledSize, ScaledSize>();
  const narrow = (size: ScaledSize): ScaledSize => {
    if (size.width <= PHONE_COLUMN_WIDTH) return size;
    let column = narrowed.get(size);
    if (!column) {
      column = { ...size, width: PHONE_COLUMN_WIDTH };
      narrowed.set(size, column);
    }
    return column;
  };
  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  const wrapped = new WeakMap<DimensionsHandler, DimensionsHandler>();
  Dimensions.get = (dimension) => (dimension === 'window' ? narrow(get('window')) : get(dimension));
  Dimensions.addEventListener = (type, handler: DimensionsHandler) => {
    const inColumn: DimensionsHandler = (change) =>
      handler({ ...change, window: narrow(change.window) });
    wrapped.set(handler, inColumn);
    return add(type, inColumn);
  };
  const dimensions = Dimensions as unknown as {
    removeEventListener?: (type: 'change', handler: DimensionsHandler) => void;
  };
  const remove = dimensions.removeEventListener?.bind(Dimensions);
  if (remove) {
    dimensions.removeEventListener = (type, handler) =>
      remove(type, wrapped.get(handler) ?? handler);
  }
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
