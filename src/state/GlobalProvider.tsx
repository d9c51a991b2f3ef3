// Offers the global interface and call state to every component below it.
import { createContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { atEverySessionEnd } from '@/services/sessionScope';
import type { TwillioToken } from '@/store/records';

import { globalReducer, initialGlobalState, type GlobalState, type WhoCall } from './globalReducer';

/**
 * What components get from the context: the state and the setters that change it. The setters keep
 * their identity for the life of the provider, while globalState is replaced as the reducer gives
 * new states.
 */
export interface GlobalContextValue {
  setCurrentPage(page: string): void;
  globalState: GlobalState;
  setModalOpen(open: boolean): void;
  setModalStage(stage: string): void;
  setDoctorPaymentType(type: string): void;
  setTwillioToken(token: TwillioToken): void;
  setOpenVideo(open: boolean): void;
  setWhoCallGlobe(who: WhoCall): void;
  setCurrentTime(time: unknown): void;
  setNavigation(navigation: unknown): void;
  setCoupon(code: string): void;
}

// Created with an empty record: a component outside the provider reads {}.
export const GlobalContext = createContext<GlobalContextValue>({} as GlobalContextValue);

export function GlobalProvider({ children }: { children?: ReactNode }) {
  const [globalState, dispatch] = useReducer(globalReducer, initialGlobalState);
  // dispatch is stable and nothing else from the render is captured, so the empty dependency list
  // is enough: the setters are built once and can sit in an effect's dependencies without
  // re-running it.
  const actions = useMemo(() => {
    const setWhoCall = (who: WhoCall) => dispatch({ type: 'SET_WHO_CALL', payload: who });
    return {
      setCurrentPage: (page: string) => dispatch({ type: 'SET_CURRENT_PAGE', payload: page }),
      setModalOpen: (open: boolean) => dispatch({ type: 'SET_MODAL_OPEN', payload: open }),
      setModalStage: (stage: string) => dispatch({ type: 'SET_MODAL_STAGE', payload: stage }),
      setDoctorPaymentType: (type: string) =>
        dispatch({ type: 'SET_DOCTOR_PAYMENT_TYPE', payload: type }),
      setTwillioToken: (token: TwillioToken) =>
        dispatch({ type: 'SET_TWILLIO_TOKEN', payload: token }),
      setOpenVideo: (open: boolean) => dispatch({ type: 'SET_OPEN_VIDEO', payload: open }),
      setWhoCallGlobe: setWhoCall,
      setCurrentTime: (time: unknown) => dispatch({ type: 'SET_CURRENT_TIME', payload: time }),
      setNavigation: (navigation: unknown) =>
        dispatch({ type: 'SET_NAVIGATION', payload: navigation }),
      setCoupon: (code: string) => dispatch({ type: 'SET_COUPON', payload: code }),
    };
  }, []);
  // The call of one patient (its room token and the doctor shown) and the coupon chosen from
  // their wallet never reach the next.
  useEffect(
    () =>
      atEverySessionEnd(() => {
        // The values come from initialGlobalState, so a changed default is followed here as well.
        // Just these four fields are written back; the page, modal, payment type, time and
        // navigation are not reset here. What atEverySessionEnd returns becomes the effect's
        // cleanup on unmount.
        dispatch({ type: 'SET_TWILLIO_TOKEN', payload: initialGlobalState.twillioToken });
        dispatch({ type: 'SET_OPEN_VIDEO', payload: initialGlobalState.openVideo });
        dispatch({ type: 'SET_WHO_CALL', payload: initialGlobalState.whoCall });
        dispatch({ type: 'SET_COUPON', payload: initialGlobalState.coupon });
      }),
    [],
  );
  // A new value object is made when globalState changes, which re-renders the components using the
  // context, even one that takes only a setter. A render of the provider with the same state
  // reuses the object.
  const value = useMemo<GlobalContextValue>(
    () => ({ ...actions, globalState }),
    [actions, globalState],
  );
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}
