/*
 * Drives the pop-up provider inside the real global provider, with an in-memory store and a clock
 * the tests can move. A test asks for the pop-up by setting the current page and the modal stage,
 * then reads three results: whether the modal is on screen, what the global state says, and what
 * was stored. The stage moving on to 'activity' is the sign that the pop-up is finished or was
 * skipped. Moving the clock before asking again simulates a later visit without remounting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useContext } from 'react';

import type { PopModalEvent } from '@/config/AppConfig';
import { LocaleContext } from '@/i18n/LocaleContext';
import { memoryDeviceStore } from '@/platform/deviceStore';
import { GlobalContext, GlobalProvider, type GlobalContextValue } from '@/state/GlobalProvider';
import { seedPromotionalEvents } from '@sandbox/seed/promotions';
import { testLocale } from '@kits/testLocale';

import { PopEventProvider } from '../PopEventProvider';
import { POP_EVENT_STORAGE_KEY, type PopEventRecord } from './popEventRules';

// 22:30 on the device, an hour and a half before its midnight.
const CLOSED_AT = dayjs('2027-01-01T22:30:00').valueOf();
/**
 * Ninety minutes after the close. Neither text carries an offset, so both are read as local time
 * and the test holds in whichever time zone it runs.
 */
const MIDNIGHT = dayjs('2027-01-02T00:00:00').valueOf();

function mount(events: readonly PopModalEvent[] = seedPromotionalEvents) {
  const store = memoryDeviceStore();
  // The provider gets a function that reads this variable, so a change made through at() counts
  // from its next reading of the time.
  let clock = CLOSED_AT;
  const global: { current?: GlobalContextValue } = {};
  // Copies the context value out at each render, so state() sees the latest values and ask() can
  // call the setters from outside the tree.
  function Probe() {
    global.current = useContext(GlobalContext);
    return null;
  }
  render(
    <LocaleContext.Provider value={testLocale()}>
      <GlobalProvider>
        <PopEventProvider events={events} store={store} now={() => clock}>
          <Probe />
        </PopEventProvider>
      </GlobalProvider>
    </LocaleContext.Provider>,
  );
  const state = () => global.current!.globalState;
  return {
    store,
    state,
    // With no entry the fallback text 'null' parses to null, so reading a field of the result
    // fails the test.
    stored: () => JSON.parse(store.entries.get(POP_EVENT_STORAGE_KEY) ?? 'null') as PopEventRecord,
    at: (time: number) => {
      clock = time;
    },
    /** The home page asks for the pop-up. */
    ask: async (page = 'Home', stage = 'ads') => {
      // Both setters run in one act call, so the page and the stage have been applied before the
      // test goes on.
      await act(async () => {
        global.current!.setCurrentPage(page);
        global.current!.setModalStage(stage);
      });
    },
    close: async (tick: boolean) => {
      if (tick) fireEvent.press(screen.getByRole('checkbox', { name: 'not_show_modal_today' }));
      fireEvent.press(screen.getByRole('button', { name: 'close_button' }));
      // Waiting for 'activity' matters for the next ask(): setting the stage back to 'ads' is then
      // a real change that starts a new check.
      await waitFor(() => expect(state().modalStage).toBe('activity'));
    },
  };
}

const shown = () => screen.queryByTestId('pop-event') !== null;

describe('the promotional pop-up', () => {
  it('shows when nothing is stored; a ticked close keeps it away until the next local midnight', async () => {
    const popUp = mount();
    await popUp.ask();
    await waitFor(() => expect(shown()).toBe(true));
    expect(popUp.state().modalOpen).toBe(true);

    await popUp.close(true);
    expect(shown()).toBe(false);
    expect(popUp.state().modalOpen).toBe(false);
    expect(popUp.stored()).toEqual({
      notShowToday: true,
      notShowExpired: dayjs(MIDNIGHT).format('YYYY-MM-DDTHH:mm:ssZ'),
    });

    // A minute before midnight: still away, and the stage moves on at once.
    popUp.at(MIDNIGHT - 60_000);
    await popUp.ask();
    await waitFor(() => expect(popUp.state().modalStage).toBe('activity'));
    expect(shown()).toBe(false);
    expect(popUp.state().modalOpen).toBe(false);

    // From midnight on it is a new day: the pop-up shows and the tick is forgotten.
    popUp.at(MIDNIGHT);
    // The exact boundary: popEventDecision keeps the pop-up away only while now is below the
    // stored moment, so equality already counts as expired.
    await popUp.ask();
    await waitFor(() => expect(shown()).toBe(true));
    expect(popUp.stored().notShowToday).toBe(false);
  });

  it('shows again on the next check after a close without the tick', async () => {
    const popUp = mount();
    await popUp.ask();
    await waitFor(() => expect(shown()).toBe(true));
    await popUp.close(false);
    expect(popUp.stored().notShowToday).toBe(false);
    await popUp.ask();
    await waitFor(() => expect(shown()).toBe(true));
  });

  it('without a configured event hands the stage on at once and opens nothing', async () => {
    const popUp = mount([]);
    await popUp.ask();
    await waitFor(() => expect(popUp.state().modalStage).toBe('activity'));
    expect(popUp.state().modalOpen).toBe(false);
    expect(shown()).toBe(false);
  });

  it.each([
    ['another page', 'Setting', 'ads'],
    ['another stage', 'Home', 'term'],
  ])('does nothing on %s', async (_case, page, stage) => {
    const popUp = mount();
    await popUp.ask(page, stage);
    // An absence cannot be waited for, so a 50 ms pause gives an unwanted reaction time to appear
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shown()).toBe(false);
    expect(popUp.state().modalOpen).toBe(false);
    expect(popUp.state().modalStage).toBe(stage);
    // An ask on the wrong page or stage must not write even a default record.
    expect(popUp.store.entries.size).toBe(0);
  });
});
