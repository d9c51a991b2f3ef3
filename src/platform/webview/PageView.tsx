// An outside web page (the hosted payment page) in a web view that fills its box, without a
// vertical scroll indicator. An installed stand-in is drawn instead for the addresses it takes; an
// address the app does not open is not loaded (`onFailed` hears of it).
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { useRefusedAddress } from './addressPolicy';
import { pageStandInFor } from './standIn';

export interface PageViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called when the address is not one the app opens. */
  onFailed?(error: unknown): void;
  testID?: string;
}

export function PageView({ uri, style, onFailed, testID = 'page-view' }: PageViewProps) {
  const standIn = pageStandInFor(uri);
  const refused = useRefusedAddress(standIn === undefined ? uri : '', onFailed);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {standIn !== undefined ? (
        standIn
      ) : refused ? null : (
        <WebView
          source={{ uri }}
          style={styles.fill}
          originWhitelist={['https://*']}
          showsVerticalScrollIndicator={false}
          testID={`${testID}-web`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
