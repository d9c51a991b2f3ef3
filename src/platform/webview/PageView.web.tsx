// The web twin of the page view: the page in an iframe, or the installed stand-in for the
// addresses it takes. The frame is sandboxed: the payment page may run its scripts and forms, keep
// its own origin, open its bank's pop-ups and leave for the result page when the patient acts, and
// nothing more.
import { StyleSheet, View } from 'react-native';

import { useRefusedAddress } from './addressPolicy';
import type { PageViewProps } from './PageView';
import { pageStandInFor } from './standIn';

export type { PageViewProps } from './PageView';

/** What the payment page needs of its frame. */
export const PAGE_FRAME_SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-top-navigation-by-user-activation';

export function PageView({ uri, style, onFailed, testID = 'page-view' }: PageViewProps) {
  const standIn = pageStandInFor(uri);
  const refused = useRefusedAddress(standIn === undefined ? uri : '', onFailed);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {standIn !== undefined ? (
        standIn
      ) : refused ? null : (
        <iframe
          src={uri}
          sandbox={PAGE_FRAME_SANDBOX}
          title="page"
          data-testid={`${testID}-frame`}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
