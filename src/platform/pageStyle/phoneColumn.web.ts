// In the browser, a window wider than a phone shows the app in a phone-width column (the page's
// style draws it); the screens, which lay out by the window's size, are told the column's width,
// so that nothing grows with the window. Imported first by the entry: the style modules read the
// window's size as they load.
import { Dimensions, type ScaledSize } from 'react-native';

/** The widest the app is drawn: a window wider than a phone shows it in a column this wide. */
export const PHONE_COLUMN_WIDTH = 480;

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type DimensionsHandler = (change: DimensionsChange) => void;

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

keepWindowToColumn();
