// The layer the busy overlay is drawn in, on the web. A modal there would be a second dialog,
// and the browser's modal leaves only the top one a dialog: the one over or under the overlay
// would lose its role while it waits. So the layer is a plain fixed layer that takes the pointer
// but is no dialog; the spinner in it says the page is busy. Like a modal, its place at the
// page's end is taken when the screen opens and it is drawn on the modals' level: it covers the
// dialogs opened before it and lies under those opened after.
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export function BusyLayer({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [host] = useState(() => document.createElement('div'));
  useLayoutEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  return createPortal(visible ? <View style={styles.layer}>{children}</View> : null, host);
}

const styles = StyleSheet.create({
  // Fixed to the window, on the level the browser's modals are drawn at.
  layer: {
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
  },
});
