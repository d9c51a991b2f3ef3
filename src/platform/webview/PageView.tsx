// An outside web page (the hosted payment page) in a web view that fills its box, without a
// vertical scroll indicator. An installed stand-in is drawn instead for the addresses it takes.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { pageStandInFor } from './standIn';

export interface PageViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PageView({ uri, style, testID = 'page-view' }: PageViewProps) {
  const standIn = pageStandInFor(uri);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {standIn !== undefined ? (
        standIn
      ) : (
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
