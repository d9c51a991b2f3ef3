/*
 * The tests follow a change of mobile number: the rule for the typed number, the check for an
 * existing account, then the verification by SMS code and the profile update. The API and the
 * alerts are mocked, and since the code is generated at run time, the tests read it back from the
 * text passed to sendSms. The last group mounts the verification screen more than once, because
 * the sent code, its wrong entries and its use are remembered between visits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';

import { LocaleContext } from '@/i18n/LocaleContext';
import { testLocale } from '@kits/testLocale';
import { ApiService } from '@/services/api';
import { AlertService } from '@/services/AlertService';
import { profileState } from '@/state/atoms';
import { LoadingContext } from '@/state/LoadingProvider';

import { keepCode } from './otpRecords';
import { SettingMobilePhone } from './SettingMobilePhone';
import { settingNumberProblem } from './settingMobilePhoneRules';
import { SettingMobilePhoneVerifyEx } from './SettingMobilePhoneVerify';

// Fonts count as loaded from the start, so no component has to wait for one before it renders.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));
// Jest hoists these mocks above the imports, so the screens receive them too. By default both
// calls succeed; a test that needs a failure or a delay overrides a single call.
jest.mock('@/services/api', () => ({
  ApiService: {
    sendSms: jest.fn(async () => ({ status: 'success' })),
    updateMyProfile: jest.fn(async () => ({})),
  },
}));
jest.mock('@/services/AlertService', () => ({ AlertService: { alert: jest.fn() } }));

const api = ApiService as unknown as { sendSms: jest.Mock; updateMyProfile: jest.Mock };
const alert = AlertService.alert as jest.Mock;
const locale = testLocale();

// clearAllMocks empties the recorded calls but keeps the default implementations above. The code
// record outlives an unmounted screen, so it is reset as well; otherwise a test could find an
// earlier test's code still in force and wait for an SMS that is never sent.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  keepCode('', null);
});

describe('the new number', () => {
  // Seven digits is the shortest length accepted: "123456" is refused and "1234567" passes.
  it.each([
    ['', 'register_failed_type_phone_number_message'],
    ['123456', 'register_failed_invalid_phone_number_message'],
    ['1234567', null],
  ])('%j gives %s whatever the country', (number, problem) =>
    expect(settingNumberProblem(number)).toBe(problem),
  );

  it('is refused when its form with a zero after the dial code has an account', async () => {
    // A result of true lets the number pass and false means an account exists, the reverse of what
    // the name suggests. Here only the form with the extra zero is taken.
    const userExist = jest.fn(async (name: string) => name !== '+660861234567');
    const navigation = { goBack: jest.fn(), push: jest.fn() };
    render(
      <LocaleContext.Provider value={locale}>
        <SettingMobilePhone navigation={navigation} t={(k) => k} userExist={userExist} />
      </LocaleContext.Provider>,
    );
    fireEvent.changeText(screen.getByTestId('setting-phone-number'), '861234567');
    fireEvent.press(screen.getByTestId('setting-phone-submit'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith({ content: 'register_failed_mobile_exist_message' }),
    );
    // Both spellings of one number are probed, first "+66" with "861234567", then the same with a
    // zero between them. An account under either would otherwise be missed.
    expect(userExist.mock.calls.map(([name]) => name)).toEqual(['+66861234567', '+660861234567']);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('the check', () => {
  // Renders the number screen with the given probe and types eight digits, leaving the press to
  // the test.
  function openWith(userExist: (name: string) => Promise<boolean>) {
    const navigation = { goBack: jest.fn(), push: jest.fn() };
    render(
      <LocaleContext.Provider value={locale}>
        <SettingMobilePhone navigation={navigation} t={(k) => k} userExist={userExist} />
      </LocaleContext.Provider>,
    );
    fireEvent.changeText(screen.getByTestId('setting-phone-number'), '86123456');
    return navigation;
  }

  it('runs once for two quick presses and pushes one verification with the eight digits', async () => {
    const userExist = jest.fn(async () => true);
    const navigation = openWith(userExist);
    // The second press comes before the first check has answered.
    fireEvent.press(screen.getByTestId('setting-phone-submit'));
    fireEvent.press(screen.getByTestId('setting-phone-submit'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1));
    expect(navigation.push).toHaveBeenCalledWith('SettingMobilePhoneVerify', {
      mobilePhone: '+6686123456',
    });
    // One check makes two probes, one for each spelling; a second run would have raised this to
    // four.
    expect(userExist).toHaveBeenCalledTimes(2);
  });

  it('ends without a message when the probe throws, and a later press checks again', async () => {
    // Only the first probe rejects. The later press gets true for both spellings, so it reaches
    // the verification only if the failed check has released its lock.
    const userExist = jest
      .fn<Promise<boolean>, [string]>()
      .mockRejectedValueOnce(new Error('network down'))
      .mockResolvedValue(true);
    const navigation = openWith(userExist);
    await act(async () => fireEvent.press(screen.getByTestId('setting-phone-submit')));
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('setting-phone-submit')));
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});

describe('the verification', () => {
  it('ignores a wrong code, then writes the right one once and returns to the profile tab', async () => {
    const atoms = createStore();
    // The profile starts with fields unrelated to the number, to show below that the update keeps
    // them.
    atoms.set(profileState, {
      ...atoms.get(profileState),
      userProfile: { patCode: 'P0000004', firstName: 'Napat' },
    });
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const storeProfile = jest.fn();
    render(
      <AtomProvider store={atoms}>
        <LocaleContext.Provider value={locale}>
          <SettingMobilePhoneVerifyEx
            navigation={navigation}
            route={{ params: { mobilePhone: '+66861234567' } }}
            t={(k) => k}
            setUserProfile={storeProfile}
          />
        </LocaleContext.Provider>
      </AtomProvider>,
    );
    await waitFor(() => expect(api.sendSms).toHaveBeenCalledTimes(1));
    const [number, message] = api.sendSms.mock.calls[0];
    // The SMS text carries "#", a five-character reference, a colon and the six-digit code; the
    // reference must match the one on screen.
    const [, reference, code] = /#([0-9a-z]{5}): (\d{6})/.exec(message)!;
    expect(number).toBe('+66861234567');
    expect(screen.getByTestId('setting-verify-reference')).toHaveTextContent(
      `setting_mobile_verify_label (#${reference})`,
    );

    // The generated code could happen to be 111111, so the wrong entry switches to 222222 in that
    // case.
    const wrong = code === '111111' ? '222222' : '111111';
    fireEvent.changeText(screen.getByTestId('setting-otp'), wrong);
    expect(api.updateMyProfile).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('setting-otp'), code);
    });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('EditProfile', {}, { pop: true }),
    );
    // Exactly one update is sent, and it holds only the changed field, not the whole profile.
    expect(api.updateMyProfile.mock.calls).toEqual([[{ mobilePhone: '+66861234567' }]]);
    const expected = { patCode: 'P0000004', firstName: 'Napat', mobilePhone: '+66861234567' };
    // The new number is merged into the old profile, and the same result goes to both the atom and
    // the setUserProfile callback.
    expect(atoms.get(profileState).userProfile).toEqual(expected);
    expect(storeProfile).toHaveBeenCalledWith(expected);
    expect(alert).not.toHaveBeenCalled();
  });

  it('holds the busy overlay while the number is written', async () => {
    // The update's promise stays open until the test calls answer, which makes the state in
    // between observable.
    let answer: (profile: object) => void = () => undefined;
    api.updateMyProfile.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const overlay: boolean[] = [];
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    render(
      <LoadingContext.Provider value={{ setLoadingVisible: (v) => overlay.push(v) }}>
        <LocaleContext.Provider value={locale}>
          <SettingMobilePhoneVerifyEx
            navigation={navigation}
            route={{ params: { mobilePhone: '+66861234567' } }}
            t={(k) => k}
            setUserProfile={jest.fn()}
          />
        </LocaleContext.Provider>
      </LoadingContext.Provider>,
    );
    await waitFor(() => expect(api.sendSms).toHaveBeenCalledTimes(1));
    const code = /: (\d{6})$/.exec(api.sendSms.mock.calls[0][1])![1];
    await act(async () => fireEvent.changeText(screen.getByTestId('setting-otp'), code));
    // The overlay has been raised but not lowered, and the screen has not left, because the update
    // is still pending.
    expect(overlay).toEqual([true]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => answer({}));
    expect(overlay).toEqual([true, false]);
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfile', {}, { pop: true });
  });

  it('stays, silent and unchanged, when the update fails', async () => {
    // The rejection is a plain object rather than an Error, so the failure path must not depend on
    // Error fields.
    api.updateMyProfile.mockRejectedValueOnce({ status: false });
    const atoms = createStore();
    atoms.set(profileState, { ...atoms.get(profileState), userProfile: { patCode: 'P0000004' } });
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const storeProfile = jest.fn();
    render(
      <AtomProvider store={atoms}>
        <LocaleContext.Provider value={locale}>
          <SettingMobilePhoneVerifyEx
            navigation={navigation}
            route={{ params: { mobilePhone: '+66861234567' } }}
            t={(k) => k}
            setUserProfile={storeProfile}
          />
        </LocaleContext.Provider>
      </AtomProvider>,
    );
    await waitFor(() => expect(api.sendSms).toHaveBeenCalledTimes(1));
    const code = /: (\d{6})$/.exec(api.sendSms.mock.calls[0][1])![1];
    await act(async () => fireEvent.changeText(screen.getByTestId('setting-otp'), code));
    expect(api.updateMyProfile).toHaveBeenCalledTimes(1);
    // No step after the failed update may run: navigation, callback and atom all stay as they
    // were.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(storeProfile).not.toHaveBeenCalled();
    expect(atoms.get(profileState).userProfile).toEqual({ patCode: 'P0000004' });
    expect(alert).not.toHaveBeenCalled();
  });

  describe('across visits', () => {
    // Mounts a fresh verification screen for the same number, so anything shared by two visits
    // comes from outside the component.
    const visit = () => {
      const navigation = { goBack: jest.fn(), navigate: jest.fn() };
      render(
        <LocaleContext.Provider value={locale}>
          <SettingMobilePhoneVerifyEx
            navigation={navigation}
            route={{ params: { mobilePhone: '+66861234567' } }}
            t={(k) => k}
            setUserProfile={jest.fn()}
          />
        </LocaleContext.Provider>,
      );
      return navigation;
    };
    // Reads the first SMS only; slice(1) drops the full match and leaves the reference and the
    // code.
    const sentCode = () => /#([0-9a-z]{5}): (\d{6})$/.exec(api.sendSms.mock.calls[0][1])!.slice(1);
    const type = (code: string) =>
      act(async () => fireEvent.changeText(screen.getByTestId('setting-otp'), code));

    it('sends one code when the patient comes back while the first is still under way', async () => {
      let answer: (value: unknown) => void = () => undefined;
      api.sendSms.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      visit();
      await waitFor(() => expect(api.sendSms).toHaveBeenCalledTimes(1));
      // The first visit ends while its SMS request is still open.
      screen.unmount();
      visit();
      // Lets the second visit's effects run before the answer arrives; a duplicate request would
      // be made here.
      await act(async () => undefined);
      await act(async () => answer({ status: 'success' }));
      expect(api.sendSms).toHaveBeenCalledTimes(1);
    });

    it('keeps the code and sends no other when the patient comes back', async () => {
      visit();
      await waitFor(() => expect(api.sendSms).toHaveBeenCalledTimes(1));
      const [reference, code] = sentCode();
      screen.unmount();
      const navigation = visit();
      await act(async () => undefined);
      expect(api.sendSms).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('setting-verify-reference')).toHaveTextContent(
        `setting_mobile_verify_label (#${reference})`,
      );
      // The code from the first visit is still accepted on the second.
      await type(code);
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    });

    it('sends a new code once the kept one has expired, its reference shown at once', async () => {
      visit();
      await waitFor(() => expect(api.sendSms).toHaveBeenCalledTimes(1));
      screen.unmount();
      // 301 seconds is one second past the 5 minutes a code stays in force. The monotonic and the
      // wall clock move together, so the record looks expired by either.
      const later = { perf: performance.now() + 301_000, wall: Date.now() + 301_000 };
      const clocks = [
        jest.spyOn(performance, 'now').mockReturnValue(later.perf),
        jest.spyOn(Date, 'now').mockReturnValue(later.wall),
      ];
      let answer: (value: unknown) => void = () => undefined;
      // Holding back the second answer shows that the new reference appears before the sending has
      // finished.
      api.sendSms.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      try {
        const navigation = visit();
        await waitFor(() => expect(api.sendSms).toHaveBeenCalledTimes(2));
        const [, reference, code] = /#([0-9a-z]{5}): (\d{6})$/.exec(api.sendSms.mock.calls[1][1])!;
        expect(screen.getByTestId('setting-verify-reference')).toHaveTextContent(
          `setting_mobile_verify_label (#${reference})`,
        );
        await act(async () => answer({ status: 'success' }));
        await type(code);
        await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
        expect(alert).not.toHaveBeenCalled();
      } finally {
        // Restored even when an expectation fails, since clearAllMocks would leave the clocks
        // replaced for later tests.
        clocks.forEach((clock) => clock.mockRestore());
      }
    });

    it('keeps the wrong-entry count, so leaving does not give new tries', async () => {
      visit();
      await waitFor(() => expect(api.sendSms).toHaveBeenCalledTimes(1));
      const [, code] = sentCode();
      const wrong = code === '111111' ? '222222' : '111111';
      // Four wrong entries are made on the first visit, so the single one after the return is the
      // fifth and reaches the limit. A count that restarted would stand at one and give no alert.
      for (let i = 0; i < 4; i += 1) await type(wrong);
      screen.unmount();
      visit();
      await type(wrong);
      expect(alert).toHaveBeenLastCalledWith({ content: 'otp_too_many_attempts_message' });
      // Once the limit is reached, even the right code no longer leads to an update.
      await type(code);
      expect(api.updateMyProfile).not.toHaveBeenCalled();
    });

    it('does not take a used code again, nor send a new one within 5 minutes', async () => {
      const first = visit();
      await waitFor(() => expect(api.sendSms).toHaveBeenCalledTimes(1));
      const [, code] = sentCode();
      await type(code);
      await waitFor(() => expect(first.navigate).toHaveBeenCalled());
      screen.unmount();
      visit();
      // The used code cannot serve again, yet its 5 minutes still hold back a new SMS, so the
      // second visit can only ask the patient to wait.
      await waitFor(() => expect(alert).toHaveBeenCalledWith({ content: 'otp_send_wait_message' }));
      await type(code);
      // Both totals cover the two visits together: one SMS and one update, both from the first.
      expect(api.sendSms).toHaveBeenCalledTimes(1);
      expect(api.updateMyProfile).toHaveBeenCalledTimes(1);
    });
  });
});
