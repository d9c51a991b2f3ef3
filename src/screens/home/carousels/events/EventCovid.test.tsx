/*
 * Drives the home event carousel through its real hook, view and rules, with master data supplied
 * by context and the clock faked. The first test follows one tap: the search atom is written at
 * once, the placeholder replaces the carousel, and navigation comes only when the timer fires. The
 * second moves the clock past an event's end and draws again. Each test returns to real timers at
 * its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';

import { app_id } from '@/config/AppConfig';
import { doctorState } from '@/state/atoms';
import { MasterDataContext } from '@/state/MasterDataProvider';
import { TestLocaleProvider } from '@kits/testLocale';

import { EventCovid } from './EventCovid';
import { EVENT_OPEN_MS } from './useEventCovid';

const master = {
  tagsAndEvents: [
    {
      code: 'EV_HOME',
      en: { label: 'Health week' },
      useInApps: [{ value: app_id }],
      icon: 'https://static.invalid/ev.png',
      filter: true,
      isHome: true,
      start: '2000-01-01',
      end: '2999-01-01',
    },
  ],
};

it('narrows the doctor search to the tapped event and opens it half a second later', () => {
  jest.useFakeTimers();
  // The test holds the store itself so that it can read what the tap wrote into doctorState.
  const atoms = createStore();
  const navigation = { navigate: jest.fn() };
  const context = { masterState: master } as unknown as React.ContextType<typeof MasterDataContext>;
  render(
    <AtomProvider store={atoms}>
      <MasterDataContext.Provider value={context}>
        <EventCovid navigation={navigation} locale="en" />
      </MasterDataContext.Provider>
    </AtomProvider>,
    { wrapper: TestLocaleProvider },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Health week' }));
  expect(atoms.get(doctorState)).toMatchObject({
    fetch: true,
    eventTagCode: 'EV_HOME',
    defaultCoupon: '',
  });
  expect(screen.getByTestId('home-placeholder')).toBeTruthy();
  // The atom and the placeholder change during the press, while navigate waits inside the timeout.
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The timer's callback also sets state, so it has to run inside act for the carousel's return to
  // be drawn.
  act(() => jest.advanceTimersByTime(EVENT_OPEN_MS));
  expect(navigation.navigate).toHaveBeenCalledWith('FindDoctor', {
    fetchCovid: true,
    events: ['EV_HOME'],
    defaultCoupon: '',
  });
  expect(screen.getByTestId('home-events')).toBeTruthy();
  jest.useRealTimers();
});

it('drops an event at the next drawing once its last day has passed', () => {
  jest.useFakeTimers({ now: new Date(2026, 4, 31, 23, 59) });
  // The end day is exclusive: with end 2026-06-01 the event still shows on 31 May at 23:59 and is
  // gone on 1 June at 00:01. Months in the Date constructor count from 0, so 4 is May.
  const ending = { ...master.tagsAndEvents[0], start: '2026-05-01', end: '2026-06-01' };
  const context = {
    masterState: { tagsAndEvents: [ending] },
  } as unknown as React.ContextType<typeof MasterDataContext>;
  const view = (locale: 'th' | 'en') => (
    <AtomProvider store={createStore()}>
      <MasterDataContext.Provider value={context}>
        <EventCovid navigation={{ navigate: jest.fn() }} locale={locale} />
      </MasterDataContext.Provider>
    </AtomProvider>
  );
  render(view('en'), { wrapper: TestLocaleProvider });
  expect(screen.getByTestId('home-events')).toBeTruthy();
  // Moving the clock draws nothing by itself; the hook reads the date while rendering, hence the
  // rerender.
  jest.setSystemTime(new Date(2026, 5, 1, 0, 1));
  screen.rerender(view('th'));
  expect(screen.queryByTestId('home-events')).toBeNull();
  jest.useRealTimers();
});
