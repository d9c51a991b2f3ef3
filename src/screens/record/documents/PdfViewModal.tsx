// The full-screen PDF viewer: close and trash at the top, the document below, fading in once
// loaded. Only the close button closes it.
import { Modal, StyleSheet } from 'react-native';

import { View } from '@/components/kit';
import { isHttpsAddress } from '@/helpers/safeAddress';
import { DocumentView } from '@/platform/webview';
import { colors } from '@/styles/theme';

import { ViewerBar } from './ViewerBar';

/** The address percent-encoded once (an encoded one stays as it is); nothing but https loads. */
export function documentAddress(uri: string): string {
  let plain = uri;
  try {
    plain = decodeURI(uri);
  } catch {
    // A malformed escape: the address is encoded as it stands.
  }
  const address = encodeURI(plain);
  return isHttpsAddress(address) ? address : '';
}

export interface PdfViewModalProps {
  id: string;
  uri: string;
  visible: boolean;
  onClose(): void;
  onRemove(id: string, uri: string): void;
  /** The viewer's name for assistive technology. */
  name: string;
  closeLabel: string;
  removeLabel: string;
}

export function PdfViewModal({
  id,
  uri,
  visible,
  onClose,
  onRemove,
  name,
  closeLabel,
  removeLabel,
}: PdfViewModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} aria-label={name}>
      <View style={styles.page} testID="pdf-viewer">
        <ViewerBar
          onClose={onClose}
          onRemove={() => onRemove(id, uri)}
          closeLabel={closeLabel}
          removeLabel={removeLabel}
        />
        <DocumentView uri={documentAddress(uri)} style={styles.document} testID="pdf-document" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.viewerBackground },
  document: { flex: 1, marginTop: 12 },
});
