// Shows the video room as a full-screen modal over any screen (`showVideoModal`). The room is the
// hosted form of the room screen, given by the root and loaded only when the modal opens.
import { createContext, useMemo, useReducer, type ComponentType, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { webRTCModalReducer } from './call/providerReducers';

export interface WebRTCModalContextValue {
  showVideoModal(visible: boolean): void;
}

export const WebRTCModalContext = createContext<WebRTCModalContextValue>({
  showVideoModal: () => undefined,
});

export function WebRTCModalProvider({
  children,
  room: Room,
}: {
  children?: ReactNode;
  /** The room screen in its hosted form. */
  room?: ComponentType<{ onClose(): void }>;
}) {
  const [state, dispatch] = useReducer(webRTCModalReducer, { visible: false });
  const value = useMemo<WebRTCModalContextValue>(
    () => ({ showVideoModal: (visible) => dispatch({ type: 'SET_VISIBLE', payload: visible }) }),
    [],
  );
  return (
    <WebRTCModalContext.Provider value={value}>
      {children}
      {state.visible && Room && (
        <Modal visible animationType="fade" onRequestClose={() => value.showVideoModal(false)}>
          <Room onClose={() => value.showVideoModal(false)} />
        </Modal>
      )}
    </WebRTCModalContext.Provider>
  );
}
