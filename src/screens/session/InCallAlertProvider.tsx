// An in-app way to ring the patient: while its dialog shows the ringtone plays; answering marks
// the booking answered and opens the video modal a second later.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';

import { useLocale } from '@/i18n/useLocale';
import { callDevice } from '@/platform/callDevice';
import type { ApiServiceType } from '@/services/api';
import { deferredApi } from '@/services/api/deferredApi';
import { GlobalContext } from '@/state/GlobalProvider';

import { InCallDialogView } from './call/InCallDialogView';
import { inCallAlertReducer, initialInCallState, type InCallState } from './call/providerReducers';
import { WebRTCModalContext } from './WebRTCModalProvider';

/** How long after the answer the video modal opens. */
export const OPEN_VIDEO_DELAY_MS = 1000;

export interface InCallAlertContextValue {
  setVisible(visible: boolean): void;
  setUrl(url: string): void;
  setWhoCall(name: string): void;
  setWhoImage(image: string): void;
  setRefCode(refCode: string): void;
  inCallState: InCallState;
}

/**
 * Outside a provider the setters do nothing and the state stays at its initial value, so a
 * component can use this context without checking for a provider first.
 */
export const InCallAlertContext = createContext<InCallAlertContextValue>({
  setVisible: () => undefined,
  setUrl: () => undefined,
  setWhoCall: () => undefined,
  setWhoImage: () => undefined,
  setRefCode: () => undefined,
  inCallState: initialInCallState,
});

export function InCallAlertProvider({
  children,
  api = deferredApi,
}: {
  children?: ReactNode;
  api?: Pick<ApiServiceType, 'updateUserRecivedCall'>;
}) {
  const { t } = useLocale();
  const { setOpenVideo } = useContext(GlobalContext);
  const { showVideoModal } = useContext(WebRTCModalContext);
  const [state, dispatch] = useReducer(inCallAlertReducer, initialInCallState);
  // Kept in a ref because the pending opening must survive re-renders without causing one. The
  // effect below clears it on unmount, so the modal is not asked for after the provider has gone.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // Built once, so each setter keeps its identity while the call state changes. The context value
  // below is rebuilt on each state change, but an effect that depends on a setter alone does not
  // run again.
  const actions = useMemo(
    () => ({
      // The ringtone and the dialog change together here. Dispatching SET_VISIBLE by another path
      // would leave the sound out of step with the dialog.
      setVisible(visible: boolean) {
        if (visible) callDevice().startRingtone();
        else callDevice().stopRingtone();
        dispatch({ type: 'SET_VISIBLE', payload: visible });
      },
      setUrl: (url: string) => dispatch({ type: 'SET_TELEMED_URL', payload: url }),
      setWhoCall: (name: string) => dispatch({ type: 'SET_WHO_CALL', payload: name }),
      setWhoImage: (image: string) => dispatch({ type: 'SET_WHO_IMAGE', payload: image }),
      setRefCode: (refCode: string) => dispatch({ type: 'SET_REF_CODE', payload: refCode }),
    }),
    [],
  );
  const value = useMemo(() => ({ ...actions, inCallState: state }), [actions, state]);

  // Answering hides the dialog and stops the ringtone first, whether or not a booking code is set.
  // Without a code it ends there: no booking is updated and no video opens.
  const onAccept = () => {
    actions.setVisible(false);
    const { refCode } = state;
    if (!refCode) return;
    api
      .updateUserRecivedCall({ refCode, userRecivedCall: true })
      .then(() => setOpenVideo(true))
      .catch((failure: unknown) => console.debug('updateUserRecivedCall', failure));
    // The countdown starts at once and does not wait for the update's reply. Clearing the earlier
    // timer means two answers within the 1000 ms lead to one opening, counted from the second.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => showVideoModal(true), OPEN_VIDEO_DELAY_MS);
  };

  return (
    <InCallAlertContext.Provider value={value}>
      {children}
      {state.visible && (
        <InCallDialogView
          t={t}
          visible
          whoCall={state.whoCall}
          whoImage={state.whoImage}
          onAccept={onAccept}
        />
      )}
    </InCallAlertContext.Provider>
  );
}
