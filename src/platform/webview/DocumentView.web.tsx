// The web twin of the document view: the document in an iframe inside a scrolling box, so the
// page can follow the reading position (the framed document itself is of another origin). An
// address the app does not open is not loaded (`onFailed` hears of it). The frame carries no
// sandbox: the browser's PDF viewer does not run in a sandboxed frame.
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { storedObjectAddress } from '@/platform/storage';

import { useRefusedAddress } from './addressPolicy';
import type { DocumentViewProps } from './DocumentView';
import { useFadeIn } from './fadeIn';

export type { DocumentViewProps } from './DocumentView';
export { FADE_IN_MS } from './fadeIn';

/** The frame is taller than the box so that reading scrolls the box. */
const FRAME_HEIGHT = 4000;

export function DocumentView({
  uri,
  onScrolled,
  onLoaded,
  onFailed,
  style,
  testID = 'document-view',
}: DocumentViewProps) {
  const { opacity, fadeIn: startFadeIn } = useFadeIn();
  const [loaded, setLoaded] = useState(false);
  const refused = useRefusedAddress(uri, onFailed);
  const fadeIn = () => {
    setLoaded(true);
    startFadeIn();
    onLoaded?.();
  };
  return (
    <Animated.View style={[styles.fill, style, { opacity }]} testID={testID}>
      {uri !== '' && !refused && (
        <ScrollView
          style={StyleSheet.absoluteFill}
          scrollEventThrottle={100}
          onScroll={(event) => onScrolled?.(event.nativeEvent.contentOffset.y)}
          // Reachable by the keyboard, so the document scrolls without a pointer too.
          tabIndex={0}
          testID={`${testID}-scroll`}
        >
          <View style={{ height: FRAME_HEIGHT }}>
            <iframe
              src={storedObjectAddress(uri)}
              title="document"
              data-testid={`${testID}-frame`}
              data-loaded={loaded ? 'yes' : 'no'}
              onLoad={fadeIn}
              onError={(event) => onFailed?.(event)}
              style={{ border: 0, width: '100%', height: '100%' }}
            />
          </View>
        </ScrollView>
      )}
    </Animated.View>
  );
}

// The box is sized by its parent alone: the tall frame inside never stretches the page.
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
