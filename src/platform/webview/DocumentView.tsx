// A document (a PDF at an address) shown in a web view that fills its box, fades in over 250 ms
// once loaded and reports every scroll position of the document. An address the app does not open
// is not loaded (`onFailed` hears of it).
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { useRefusedAddress } from './addressPolicy';
import { useFadeIn } from './fadeIn';

export { FADE_IN_MS } from './fadeIn';

export interface DocumentViewProps {
  uri: string;
  /** Called with the document's vertical scroll position at each move. */
  onScrolled?(y: number): void;
  /** Called once the document has loaded. */
  onLoaded?(): void;
  /** Called when the document cannot be shown. */
  onFailed?(error: unknown): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DocumentView({
  uri,
  onScrolled,
  onLoaded,
  onFailed,
  style,
  testID = 'document-view',
}: DocumentViewProps) {
  const { opacity, fadeIn } = useFadeIn();
  const refused = useRefusedAddress(uri, onFailed);
  return (
    <Animated.View style={[styles.fill, style, { opacity }]} testID={testID}>
      {uri !== '' && !refused && (
        <WebView
          source={{ uri }}
          style={styles.fill}
          originWhitelist={['https://*']}
          javaScriptEnabled={false}
          onLoadEnd={() => {
            fadeIn();
            onLoaded?.();
          }}
          onError={(event) => onFailed?.(event.nativeEvent)}
          onScroll={(event) => onScrolled?.(event.nativeEvent.contentOffset.y)}
          testID={`${testID}-web`}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
