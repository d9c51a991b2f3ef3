// Around the navigator: shows the first configured promotional picture over the home page when
// the app-wide modal stage says "ads", keeps the patient's "not show today" on the device, and
// hands the stage on to "activity" once the pop-up is closed or stays away.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { popModalEvents, type PopModalEvent } from '@/config/AppConfig';
import { useLatest } from '@/hooks/useLatest';
import { useLocale } from '@/i18n/useLocale';
import { deviceStore as liveDeviceStore, type DeviceStore } from '@/platform/deviceStore';
import { GlobalContext } from '@/state/GlobalProvider';

import { PopEventModal } from './popEvent/PopEventModal';
import {
  initialPopEventRecord,
  localStamp,
  nextLocalMidnight,
  parsePopEventRecord,
  POP_EVENT_STORAGE_KEY,
  popEventDecision,
  popEventReducer,
  type PopEventAction,
} from './popEvent/popEventRules';

export { popEventReducer } from './popEvent/popEventRules';

/** Delay from closing the pop-up to handing the modal stage on. */
export const POP_EVENT_STAGE_DELAY_MS = 500;

const NO_VALUE = {};
export const PopEventContext = createContext<object>(NO_VALUE);

export interface PopEventProviderProps {
  children?: ReactNode;
  /** The promotional events (the build configuration's unless a test gives its own). */
  events?: readonly PopModalEvent[];
  store?: DeviceStore;
  now?: () => number;
}

export function PopEventProvider({
  children,
  events = popModalEvents,
  store = liveDeviceStore,
  now = Date.now,
}: PopEventProviderProps) {
  const { t } = useLocale();
  const { globalState, setModalOpen, setModalStage } = useContext(GlobalContext);
  const { currentPage, modalOpen, modalStage } = globalState;
  const [shown, setShown] = useState(false);
  const [ticked, setTicked] = useState(false);
  const record = useRef(initialPopEventRecord(now()));
  const stageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  /** Applies an action to the record and writes the whole record (not waited for). */
  const dispatch = useCallback(
    (action: PopEventAction) => {
      record.current = popEventReducer(record.current, action);
      store.setItem(POP_EVENT_STORAGE_KEY, JSON.stringify(record.current)).catch(() => {});
    },
    [store],
  );

  const check = useLatest(() => {
    if (currentPage !== 'Home' || modalOpen || modalStage !== 'ads') return;
    const show = () => {
      setShown(true);
      setModalOpen(true);
    };
    if (events.length === 0) {
      setShown(false);
      setModalOpen(false);
      setModalStage('activity');
      return;
    }
    store
      .getItem(POP_EVENT_STORAGE_KEY)
      .then((text) => {
        if (text === null) return show();
        const stored = parsePopEventRecord(text);
        dispatch({ type: 'SET_STATE', payload: stored });
        const decision = popEventDecision(stored, now());
        if (decision === 'away') {
          setShown(false);
          setModalOpen(false);
          setModalStage('activity');
          return;
        }
        if (decision === 'expired') dispatch({ type: 'SET_NOT_SHOW', payload: false });
        show();
      })
      .catch((error: unknown) => console.log('popEventReducer', error));
  });

  useEffect(() => {
    check.current();
  }, [check, currentPage, modalStage]);

  useEffect(() => () => clearTimeout(stageTimer.current), []);

  const onClose = () => {
    dispatch({ type: 'SET_NOT_SHOW', payload: ticked });
    dispatch({ type: 'SET_EXPIRED', payload: localStamp(nextLocalMidnight(now())) });
    setShown(false);
    setModalOpen(false);
    clearTimeout(stageTimer.current);
    stageTimer.current = setTimeout(() => setModalStage('activity'), POP_EVENT_STAGE_DELAY_MS);
  };

  return (
    <PopEventContext.Provider value={NO_VALUE}>
      {children}
      {events.length > 0 && (
        <PopEventModal
          t={t}
          visible={shown}
          imagePath={events[0].imagePath}
          ticked={ticked}
          onTick={() => setTicked((value) => !value)}
          onClose={onClose}
        />
      )}
    </PopEventContext.Provider>
  );
}
