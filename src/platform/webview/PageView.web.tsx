// The web twin of the page view: the page in an iframe, or the installed stand-in for the
// addresses it takes.
import { StyleSheet, View } from 'react-native';

import type { PageViewProps } from './PageView';
import { pageStandInFor } from './standIn';

export type { PageViewProps } from './PageView';

export function PageView({ uri, style, testID = 'page-view' }: PageViewProps) {
  const standIn = pageStandInFor(uri);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {standIn !== undefined ? (
        standIn
      ) : (
        <iframe
          src={uri}
          title="page"
          data-testid={`${testID}-frame`}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
