/*
 * Drives the pick list page through its container, as a user would: typing in the search field,
 * letting time pass and pressing rows. The caller's callbacks are mocks that answer with fixed
 * rows, and the clock is fake, so the search delay can be crossed to the millisecond. Each case
 * opens the page with its own context, settles the first load where there is one, then checks the
 * rows shown, the query sent or the value handed back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SelectPageContext } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/routeProps';
import { LocaleContext } from '@/i18n/LocaleContext';
import { testLocale } from '@kits/testLocale';

import { SelectPageContainer } from '../SelectPageContainer';
import { SEARCH_DELAY_MS } from './useSelectPage';

const answer = (results: unknown[]) => Promise.resolve({ data: { results } });
const ROWS = [
  { _id: '1', name: 'Alpha', address: 'A road', extra: 'x' },
  { _id: '2', name: 'Beta', address: 'B road', extra: 'y' },
];

/**
 * Without a context the route gets empty params. The cast is needed because only the parts used
 * here are supplied.
 */
function open(context?: SelectPageContext) {
  const navigation = { goBack: jest.fn() };
  const props = {
    navigation,
    route: { params: context ? { context } : {} },
  } as unknown as ScreenProps<'SelectPage'>;
  render(
    <LocaleContext.Provider value={testLocale()}>
      <SelectPageContainer {...props} />
    </LocaleContext.Provider>,
  );
  return navigation;
}

// Installed before `open` renders, so that the page's delay is set on the fake clock and not on
// the real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const type = (text: string) => fireEvent.changeText(screen.getByTestId('select-page-search'), text);
/**
 * Advancing the clock fires the timers, and the awaited promise lets their answers arrive, all
 * within `act` so that the state updates are applied. With 0 ms it just lets pending answers land.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
};

describe('the pick list page', () => {
  it('sends one search with the final text a second after the last keystroke', async () => {
    const onSearch = jest.fn(() => answer([ROWS[1]]));
    open({ label: 'name', initial: () => answer(ROWS), onSearch, extraData: { hos: 'H1' } });
    await settle();
    expect(screen.getByText('Alpha')).toBeTruthy();
    type('B');
    await settle(500);
    type('Be');
    // With a one-second delay, 'B' alone would have searched at 1000 ms. The check falls at 1499
    // ms, so it proves that typing 'Be' at 500 ms restarted the wait.
    await settle(SEARCH_DELAY_MS - 1);
    expect(onSearch).not.toHaveBeenCalled();
    await settle(1);
    expect(onSearch).toHaveBeenCalledTimes(1);
    // The key `name` comes from `label`, and `extraData` is merged in beside the page number.
    expect(onSearch).toHaveBeenCalledWith({ name: 'Be', page: 1, hos: 'H1' });
    await settle();
    expect(screen.queryByText('Alpha')).toBeNull();
    expect(screen.getByText('Beta')).toBeTruthy();
  });

  it('clearing the field searches with the empty text', async () => {
    const onSearch = jest.fn(() => answer([]));
    open({ label: 'name', onSearch });
    type('x');
    type('');
    await settle(SEARCH_DELAY_MS);
    // The empty text is sent as a search of its own, not skipped.
    expect(onSearch).toHaveBeenCalledWith({ name: '', page: 1 });
  });

  it('without onSearch a search empties the list and shows "Not found"', async () => {
    open({ label: 'name', initial: () => answer(ROWS) });
    await settle();
    type('a');
    await settle(SEARCH_DELAY_MS);
    expect(screen.queryByText('Alpha')).toBeNull();
    expect(screen.getByText('Not found')).toBeTruthy();
  });

  it('a first answer without results leaves the list empty', async () => {
    open({ label: 'name', initial: () => Promise.resolve({ data: {} }) });
    await settle();
    expect(screen.getByText('Not found')).toBeTruthy();
  });

  // The three ways to hand back a row: chosen keys only (so `extra` is left out), the whole row,
  // or one key's value followed by the label's text as a second argument.
  it.each([
    [
      { selectedValue: ['address', 'name', '_id'] },
      [{ address: 'A road', name: 'Alpha', _id: '1' }],
    ],
    [{ selectedAll: true }, [ROWS[0]]],
    [{ value: '_id' }, ['1', 'Alpha']],
  ])('a row press with %j hands back %j and closes the page', async (pick, expected) => {
    const onSelect = jest.fn();
    const navigation = open({ label: 'name', initial: () => answer(ROWS), onSelect, ...pick });
    await settle();
    fireEvent.press(screen.getByText('Alpha'));
    // Spread because `expected` lists the call's arguments, two of them in the `value` case.
    expect(onSelect).toHaveBeenCalledWith(...expected);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a row press without onSelect does nothing and the page stays', async () => {
    const navigation = open({ label: 'name', initial: () => answer(ROWS) });
    await settle();
    fireEvent.press(screen.getByText('Alpha'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
