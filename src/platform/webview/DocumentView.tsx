// A document (a PDF at an address) shown in a web view that fills its box, fades in over 250 ms
// once loaded and reports every scroll position of the document.
import { useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface DocumentViewProps {
  uri: string;
  /** Called with the document's vertical scroll position at each move. */
  onScrolled?(y: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const FADE_IN_MS = 250;

export function DocumentView({
  uri,
  onScrolled,
  style,
  testID = 'document-view',
}: DocumentViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeIn = () =>
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
  return (
    <Animated.View style={[styles.fill, style, { opacity }]} testID={testID}>
      {uri !== '' && (
        <WebView
          source={{ uri }}
          style={styles.fill}
          originWhitelist={['https://*']}
          javaScriptEnabled={false}
          onLoadEnd={fadeIn}
          onScroll={(event) => onScrolled?.(event.nativeEvent.contentOffset.y)}
          testID={`${testID}-web`}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
