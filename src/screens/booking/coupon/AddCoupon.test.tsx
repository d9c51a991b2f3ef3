/*
 * Runs the add-coupon form against a stubbed API and a real atom store, from typing codes to the
 * saved profile. Each test renders through one helper, then types and presses by test id, and
 * reads the messages, the API calls and the store. Time is faked throughout, so the pause between
 * a save and the closing of the screen passes only when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';

import { LocaleContext } from '@/i18n/LocaleContext';
import { testLocale } from '@kits/testLocale';
import { AlertService } from '@/services/AlertService';
import { profileState } from '@/state/atoms';

import { AddCouponContainerEx } from '../AddCouponContainerEx';
import { routeCallback } from '@/navigation/routeCallbacks';
import { AFTER_SAVE_MS } from './useAddCoupon';

// Records the alerts in place of showing them, so the failure cases can read their content.
jest.mock('@/services/AlertService', () => ({ AlertService: { alert: jest.fn() } }));

function open(coupons: string[] = ['old']) {
  const atoms = createStore();
  // Set before rendering, so the form finds an active profile with its stored codes from the first
  // render.
  atoms.set(profileState, {
    ...atoms.get(profileState),
    userProfile: { patCode: 'P1', coupons },
  });
  const api = {
    // The sandbox's check: only "bad" is refused, with the server's code.
    checkCoupon: jest.fn(async ({ couponCode }: { couponCode: string }) =>
      couponCode === 'bad'
        ? { error: 'This coupon has expired', error_code: 'expired_coupon' }
        : {},
    ),
    updateMyProfile: jest.fn().mockResolvedValue({}),
    updateFamilyProfile: jest.fn().mockResolvedValue({}),
  };
  const navigation = { goBack: jest.fn(), push: jest.fn() };
  const setRefresh = jest.fn();
  // The prefix tells translated text from raw text: "t:general_error" went through the translator,
  // "Profile not saved" did not.
  const locale = testLocale('en', (key) => `t:${key}`);
  render(
    <LocaleContext.Provider value={locale}>
      <AtomProvider store={atoms}>
        <AddCouponContainerEx
          navigation={navigation}
          route={{ params: { setRefresh: routeCallback(setRefresh) } }}
          t={locale.t}
          api={api}
        />
      </AtomProvider>
    </LocaleContext.Provider>,
  );
  return { atoms, api, navigation, setRefresh };
}

// Presses within 300 ms of the last one are taken as a double tap.
const press = async (testID: string) => {
  act(() => jest.advanceTimersByTime(400));
  // The asynchronous `act` lets the promises started by the press, the code checks and the save,
  // settle before the test reads the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const submit = () => press('coupon-submit');
const addInput = () => press('coupon-add-input');
/** The text of each input's message, empty where none shows. */
const messages = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => screen.queryByTestId(`coupon-message-${i}`)?.props.children ?? '',
  );
const type = (index: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`coupon-input-${index}`), text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the add-coupon form', () => {
  it('saves nothing while an input fails, then saves the corrected codes in lower case', async () => {
    const { atoms, api, navigation, setRefresh } = open();
    await addInput();
    // Input 0 stays blank on purpose: one failing input has to hold back the valid code beside it.
    type(1, 'NEW10');
    await submit();
    expect(messages(2)).toEqual(['t:cannot_blank', '']);
    expect(api.updateMyProfile).not.toHaveBeenCalled();

    type(0, 'Save5');
    await submit();
    expect(messages(2)).toEqual(['', '']);
    // The stored code stays first and the new ones follow in input order: "Save5" and "NEW10"
    // become "save5" and "new10". The search field is the same list joined by commas.
    const fields = { coupons: ['old', 'save5', 'new10'], coupons_search: 'old,save5,new10' };
    expect(api.updateMyProfile).toHaveBeenCalledWith(fields);
    expect(atoms.get(profileState).userProfile).toMatchObject(fields);
    // The save is done by now, but the screen closes only after `AFTER_SAVE_MS`.
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(AFTER_SAVE_MS));
    expect(setRefresh).toHaveBeenCalledWith(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its message', new Error('Profile not saved'), 'Profile not saved'],
    ['no message of its own', {}, 't:general_error'],
  ])('a failed save with %s says so and stays', async (_case, failure, shown) => {
    const alert = jest.mocked(AlertService.alert);
    // The mock is shared by both cases; without clearing it, the first case's call would still be
    // on record in the second.
    alert.mockClear();
    const { api, navigation } = open();
    api.updateMyProfile.mockRejectedValueOnce(failure);
    type(0, 'save5');
    await submit();
    // Moves past the closing delay, so a close that was merely postponed would show up here.
    act(() => jest.advanceTimersByTime(AFTER_SAVE_MS));
    expect(alert).toHaveBeenCalledWith({ content: shown });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Input 0 repeats the stored "OLD" in another case, input 1 is refused by the check, and inputs
  // 2 and 3 differ only in case. Only the later of that pair is marked, yet "twice" is not saved
  // either, because the other inputs fail.
  it('shows the server’s code and the repeats under their inputs, never saving one code twice', async () => {
    const { api } = open(['OLD']);
    await addInput();
    await addInput();
    await addInput();
    type(0, 'old');
    type(1, 'bad');
    type(2, 'twice');
    type(3, 'TWICE');
    await submit();
    expect(messages(4)).toEqual([
      't:duplicate_coupon',
      't:expired_coupon',
      '',
      't:duplicate_coupon',
    ]);
    expect(api.updateMyProfile).not.toHaveBeenCalled();
  });
});
