// Android's web view cannot show a PDF, so on Android the document is drawn by the PDF viewer.
// Paging stands in for scrolling: moving past the first page reports a scroll position.
import { Animated, StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { useRefusedAddress } from './addressPolicy';
import type { DocumentViewProps } from './DocumentView';
import { useFadeIn } from './fadeIn';

export type { DocumentViewProps } from './DocumentView';
export { FADE_IN_MS } from './fadeIn';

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
        <Pdf
          source={{ uri, cache: true }}
          style={styles.fill}
          trustAllCerts={false}
          onLoadComplete={() => {
            fadeIn();
            onLoaded?.();
          }}
          onError={(error) => onFailed?.(error)}
          onPageChanged={(page) => onScrolled?.(page - 1)}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
