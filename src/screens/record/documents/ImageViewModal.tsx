// The full-screen picture viewer: close at the top left, the trash at the top right unless the
// caller shows pictures read-only, the picture as wide as the screen; a tap elsewhere closes it.
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Image, View } from '@/components/kit';
import { colors } from '@/styles/theme';

import { ViewerBar } from './ViewerBar';

export interface ImageViewModalProps {
  id?: string;
  uri: string;
  visible: boolean;
  onClose(): void;
  /** Called with the file's id and address when the trash is pressed. */
  onRemove?(id: string, uri: string): void;
  disabledRemove?: boolean;
  /** The viewer's name for assistive technology. */
  name: string;
  closeLabel: string;
  removeLabel: string;
}

export function ImageViewModal({
  id = '',
  uri,
  visible,
  onClose,
  onRemove,
  disabledRemove = false,
  name,
  closeLabel,
  removeLabel,
}: ImageViewModalProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      aria-label={name}
      transparent={false}
    >
      {/* A tap anywhere closes the viewer; for assistive technology the bar's close button does,
          as the page holds the bar's buttons and cannot be a button itself. */}
      <Pressable
        style={styles.page}
        onPress={onClose}
        accessible={false}
        // Not a Tab stop (the web's pressable ignores focusable={false}).
        tabIndex={-1}
        testID="image-viewer"
      >
        <ViewerBar
          onClose={onClose}
          onRemove={disabledRemove ? undefined : () => onRemove?.(id, uri)}
          closeLabel={closeLabel}
          removeLabel={removeLabel}
        />
        <View style={styles.gap} />
        {uri !== '' && (
          <Image
            source={{ uri }}
            style={{ width, height: width / 1.2 }}
            resizeMode="contain"
            testID="image-viewer-picture"
          />
        )}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.viewerBackground },
  gap: { height: 80 },
});
