// The layer the busy overlay is drawn in, over everything on screen, including open dialogs.
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export function BusyLayer({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <Modal transparent visible={visible} animationType="none" statusBarTranslucent>
      {children}
    </Modal>
  );
}
