/*
 * Renders the wallet container with a fake api, a fake navigation and its own atom store, then
 * checks what appears on screen and which calls go out. Each test starts with open(), which puts
 * the patient's codes into the profile state and returns the mocks to inspect. The coupons load
 * asynchronously, so a test must wait for a card or flush pending work before it asserts. Timers
 * are faked throughout, which lets the delayed close after a selection be stepped to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createStore, Provider as AtomProvider } from 'jotai';

import { LocaleContext } from '@/i18n/LocaleContext';
import { testLocale } from '@kits/testLocale';
import type { Coupon } from '@/services/api/coupons';
import { profileState } from '@/state/atoms';
import { GlobalContext, type GlobalContextValue } from '@/state/GlobalProvider';

import { MyCouponContainerEx } from '../MyCouponContainerEx';
import { routeCallback } from '@/navigation/routeCallbacks';
import type { MyCouponParams } from '@/navigation/routeParams';
import { CLOSE_AFTER_SELECT_MS } from './useMyCoupon';

/**
 * Dates are counted from today, so the fixtures stay valid or expired whenever the tests run.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
/**
 * Answers for the fake look-up, keyed by code. A code without an entry, such as "unknown", gets
 * the error answer instead.
 */
const COUPONS: Record<string, Partial<Coupon>> = {
  money: { code: 'money', expiredAt: day(20), used: false },
  later: { code: 'later', expiredAt: day(40), used: false },
  gone: { code: 'gone', expiredAt: day(-1), used: false },
};

/**
 * The default codes are deliberately not in expiry order (40 days, yesterday, 20 days, no coupon),
 * so a list in the right order shows that sorting took place.
 */
function open(params: MyCouponParams, codes = ['later', 'gone', 'money', 'unknown']) {
  // A new store for each call keeps one test's profile from reaching the next.
  const atoms = createStore();
  atoms.set(profileState, {
    ...atoms.get(profileState),
    userProfile: { patCode: 'P1', coupons: codes },
  });
  // listData has no answer set and returns undefined, so a test that loads the history must give
  // it an answer object first.
  const api = {
    getCoupon: jest.fn(async ({ couponCode }: { couponCode: string }) =>
      COUPONS[couponCode] ? { data: COUPONS[couponCode] as Coupon } : { error: 'not found' },
    ),
    listData: jest.fn(),
  };
  const navigation = { goBack: jest.fn(), push: jest.fn() };
  const setCoupon = jest.fn();
  const locale = testLocale('en', (key) => `t:${key}`);
  render(
    <LocaleContext.Provider value={locale}>
      <GlobalContext.Provider value={{ setCoupon } as unknown as GlobalContextValue}>
        <AtomProvider store={atoms}>
          <MyCouponContainerEx
            navigation={navigation}
            route={{ params }}
            t={locale.t}
            localeState={{ ...locale.localeState, locale: 'en' }}
            api={api}
          />
        </AtomProvider>
      </GlobalContext.Provider>
    </LocaleContext.Provider>,
  );
  return { api, navigation, setCoupon, atoms };
}

/**
 * Reads the codes in render order; "coupon-card-" is 12 characters, so slice(12) leaves "money"
 * from "coupon-card-money". The query gives an empty array when there are no cards, which lets a
 * test compare with [].
 */
const cards = () =>
  screen.queryAllByTestId(/^coupon-card-/).map((card) => String(card.props.testID).slice(12));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the coupon wallet', () => {
  it('lists the usable coupons soonest first, then the expired, and leaves out unknown codes', async () => {
    const { api } = open({});
    // The expired card is the last in the list, so once it is there the cards before it can be
    // compared too.
    expect(await screen.findByTestId('coupon-card-gone')).toBeTruthy();
    expect(cards()).toEqual(['money', 'later', 'gone']);
    // The look-ups follow the profile's order, not the displayed one, and include the code that
    // finds nothing.
    expect(api.getCoupon.mock.calls.map(([q]) => q.couponCode)).toEqual([
      'later',
      'gone',
      'money',
      'unknown',
    ]);
    expect(screen.queryByTestId('coupon-use-gone')).toBeNull();
    expect(screen.getByTestId('coupon-add')).toBeTruthy();
  });

  it('reloads the list whenever the profile state changes, even with the same codes', async () => {
    const { api, atoms } = open({});
    expect(await screen.findByTestId('coupon-card-gone')).toBeTruthy();
    const held = atoms.get(profileState);
    // The new profile object carries the same coupons array, so only the change of state can cause
    // the second load.
    await act(async () => {
      atoms.set(profileState, {
        ...held,
        userProfile: { ...held.userProfile, firstName: 'Anong' },
      });
    });
    // Four codes looked up in each of two loads make 8 calls.
    expect(api.getCoupon).toHaveBeenCalledTimes(8);
  });

  it('with a mode that shows none, lists nothing and shows no notice', async () => {
    // None of the fixtures is volunteerOnly, so "free" filters all of them out although the
    // patient does hold coupons. That is why no empty notice is expected.
    open({ mode: 'free', hideAddButton: true });
    // Gives the pending look-ups a chance to run; checks for absence would otherwise pass simply
    // because nothing had loaded yet.
    await act(async () => undefined);
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('coupon-empty')).toBeNull();
    expect(screen.queryByTestId('coupon-add')).toBeNull();
  });

  it('shows the notice when the patient has no coupon', async () => {
    const { api } = open({}, []);
    await act(async () => undefined);
    expect(screen.getByTestId('coupon-empty')).toBeTruthy();
    expect(api.getCoupon).not.toHaveBeenCalled();
  });

  it('from a booking form, hands the code to the form and closes 33 ms later', async () => {
    const onSelected2 = jest.fn();
    const onSelected = jest.fn();
    // Both callbacks are passed to show that onSelected2 takes precedence and onSelected stays
    // silent.
    const { navigation, setCoupon } = open({
      onSelected2: routeCallback(onSelected2),
      onSelected: routeCallback(onSelected),
      goBackAfterSelected: true,
    });
    fireEvent.press(await screen.findByTestId('coupon-use-money'));
    expect(onSelected2).toHaveBeenCalledWith('money');
    expect(onSelected).not.toHaveBeenCalled();
    expect(setCoupon).not.toHaveBeenCalled();
    // Stops one millisecond short of the delay, so the next single step proves the exact moment of
    // closing.
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_SELECT_MS - 1));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('from the wallet, makes the code the default coupon and opens the doctor search', async () => {
    const { navigation, setCoupon } = open({});
    fireEvent.press(await screen.findByTestId('coupon-use-later'));
    expect(setCoupon).toHaveBeenCalledWith('later');
    expect(navigation.push).toHaveBeenCalledWith('FindDoctorRoot');
    // Runs through the whole close delay, to show that no goBack was left scheduled on this path.
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_SELECT_MS));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
