/*
 * Drives the complete sign-up wizard through its container, from the number to the submit button,
 * with fake timers and a mocked message relay and alert service. Codes are not fixed in advance:
 * the tests read them out of the text handed to the SMS mock and type them back in. AsyncStorage
 * stays in use between two renderings within a test, so unmounting and rendering again plays the
 * part of a reload. Because of that, storage, mock calls and timers are all reset around each
 * test, and time moves mainly by explicit advances.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { LocaleContext } from '@/i18n/LocaleContext';
import { testLocale } from '@kits/testLocale';
import { ApiService } from '@/services/api';
import { AlertService, type AlertRequest } from '@/services/AlertService';

import { SignUpNewContainerEx } from '../SignUpNewContainer';
import { RESEND_DELAY_MS } from './otpSender';
import type { SignUpServices } from './signUpFlow';

// Jest hoists these mock calls above the imports, so the container already loads with the
// replacements. Fonts count as loaded from the start, which spares the icons an asynchronous load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));
// The rest of the module stays real; just the two senders are replaced, so no message leaves the
// test.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  ApiService: { sendSms: jest.fn(), sendEmail: jest.fn() },
}));
jest.mock('@/services/AlertService', () => ({ AlertService: { alert: jest.fn() } }));

/**
 * The same objects as the mocked ones, retyped to give access to the mock methods.
 */
const relay = ApiService as unknown as { sendSms: jest.Mock; sendEmail: jest.Mock };
const alert = AlertService.alert as jest.Mock;
const locale = testLocale();

/** The backend knows nothing of the number; the user pool has no account for it. */
function freshNumberServices(): SignUpServices {
  return {
    api: {
      getMyProfileAlready: jest.fn(async () => ({})),
      getDataByDeeplink: jest.fn(async () => ({})),
    },
    auth: { userExist: jest.fn(async () => true) },
    // Alerts from the injected services go to the same mock as direct ones, so alertKeys sees both
    // in one list.
    alert: (request: AlertRequest) => AlertService.alert(request),
  } as unknown as SignUpServices;
}

type Props = ComponentProps<typeof SignUpNewContainerEx>;

/**
 * Overrides are spread last and so replace the defaults. The navigation mock is returned for tests
 * that check where the wizard went.
 */
function renderWizard(over: Partial<Props> = {}) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <LocaleContext.Provider value={locale}>
      <SignUpNewContainerEx
        navigation={navigation}
        t={(key) => key}
        localeState={{ locale: 'en' }}
        firstSignUp
        authenticated={jest.fn()}
        markFirstSignUp={jest.fn()}
        services={freshNumberServices()}
        {...over}
      />
    </LocaleContext.Provider>,
  );
  // Gets past the opening spinner; until then the number field is not on the screen.
  act(() => jest.advanceTimersByTime(300));
  return navigation;
}

/** The reference and code of the n-th SMS (0-based). */
const smsCode = (n: number) => {
  // The message has to end in a form like '#a1b2c: 123456', which gives the reference 'a1b2c' and
  // the code '123456'. If the text does not match, destructuring null throws and the test fails at
  // this point.
  const [, reference, code] = /#([0-9a-z]{5}): (\d{6})$/.exec(relay.sendSms.mock.calls[n][1])!;
  return { reference, code };
};
/**
 * Content keys in the order the alerts were raised, since the last clearing of the mock.
 */
const alertKeys = () => alert.mock.calls.map(([request]) => request.content);
const numberField = () => screen.getByTestId('signup-phone-number');

/**
 * Goes from the number to the code step. It has to be awaited, as the step opens asynchronously.
 */
async function toStepOne(number = '861234567') {
  fireEvent.changeText(numberField(), number);
  fireEvent.press(screen.getByTestId('signup-check-number'));
  await screen.findByTestId('signup-step-1');
  // The step can appear before its reference is known, when the text still ends in '#'. Waiting
  // for more than that ensures that the sending has been recorded before a code is read.
  await waitFor(() => expect(screen.getByTestId('signup-reference')).not.toHaveTextContent(/#$/));
}

beforeEach(async () => {
  // Sendings and accepted numbers are kept in storage, so without this one test's cooldown would
  // stop the next from sending. It is awaited before the fake timers take over.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  jest.clearAllMocks();
  relay.sendSms.mockResolvedValue({ status: 'success' });
});
// Gives the real clock back, so the storage clearing before the next test does not run on fake
// timers.
afterEach(() => jest.useRealTimers());

describe('the sign-up wizard', () => {
  it('opens a register link with the number less its zeros; another country clears it', async () => {
    // Both leading zeros are to go: '00861234567' becomes '861234567'.
    renderWizard({ route: { params: { mobilePhone: '00861234567', fname: 'A', lastname: 'B' } } });
    // The field may group the digits, so everything else is removed before comparing.
    expect(numberField().props.value.replace(/\D/g, '')).toBe('861234567');
    fireEvent.press(screen.getByTestId('signup-phone-country'));
    fireEvent.press(screen.getByTestId('signup-phone-country-la'));
    expect(numberField().props.value).toBe('');
  });

  it('shows the reference of the message, resends once for two presses, and takes only the latest code', async () => {
    renderWizard();
    await toStepOne();
    // The dial code of the initial country, Thailand, is put before the number as typed: +66 and
    // 861234567.
    expect(relay.sendSms.mock.calls[0][0]).toBe('+66861234567');
    expect(screen.getByTestId('signup-mail').props.maxLength).toBe(254);
    const first = smsCode(0);
    expect(screen.getByTestId('signup-reference')).toHaveTextContent(`Ref: #${first.reference}`);

    // The link stays closed for 5 minutes after the sending.
    fireEvent.press(screen.getByTestId('signup-resend'));
    expect(relay.sendSms).toHaveBeenCalledTimes(1);
    // Moves exactly to the end of the delay, which is enough to open the link.
    act(() => jest.advanceTimersByTime(RESEND_DELAY_MS));
    fireEvent.press(screen.getByTestId('signup-resend'));
    // Nothing is awaited between the two presses, so the second one comes while the first sending
    // is still under way. Two calls in total are the opening message and one resend.
    fireEvent.press(screen.getByTestId('signup-resend'));
    expect(relay.sendSms).toHaveBeenCalledTimes(2);
    expect(alertKeys()).toEqual(['verify_again_success_title']);
    expect(screen.getByText('signUp_step_2_label_2')).toBeTruthy();
    const second = smsCode(1);
    await waitFor(() =>
      expect(screen.getByTestId('signup-reference')).toHaveTextContent(`Ref: #${second.reference}`),
    );

    // The older code must fail even though it was valid when sent; the wizard stays on the step
    // and the newer code then passes.
    fireEvent.changeText(screen.getByTestId('signup-otp'), first.code);
    expect(alertKeys()).toContain('verrify_failed_message');
    expect(screen.getByTestId('signup-step-1')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('signup-otp'), second.code);
    expect(screen.getByTestId('signup-step-2')).toBeTruthy();
  });

  it('keeps both sending controls busy while a code is under way, so a double tap sends one', async () => {
    // Holds the resolver of the pending sending, so the test decides when the relay answers. The
    // empty function only satisfies the compiler until then.
    let answer: (value: unknown) => void = () => undefined;
    relay.sendSms.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderWizard();
    fireEvent.changeText(numberField(), '861234567');
    fireEvent.press(screen.getByTestId('signup-check-number'));
    await screen.findByTestId('signup-step-1');
    const mailSend = () => screen.getByRole('button', { name: 'signUp_steo_2_label_3' });
    const resend = () => screen.getByRole('button', { name: 'signUp_step_2_label_1' });
    await waitFor(() => expect(mailSend()).toBeBusy());
    expect(mailSend()).toBeDisabled();
    expect(resend()).toBeBusy();
    expect(resend()).toBeDisabled();
    // With an address filled in, an empty field cannot be the reason that no mail is sent.
    fireEvent.changeText(screen.getByTestId('signup-mail'), 'nida@example.com');
    fireEvent.press(mailSend());
    fireEvent.press(mailSend());
    expect(relay.sendEmail).not.toHaveBeenCalled();
    // Completes the held sending; the async act also lets the resulting state updates finish
    // before the controls are checked.
    await act(async () => answer({ status: 'success' }));
    expect(mailSend()).not.toBeBusy();
    expect(mailSend()).not.toBeDisabled();
    expect(relay.sendSms).toHaveBeenCalledTimes(1);
  });

  it('counts wrong entries across codes: a new code does not start the count again', async () => {
    renderWizard();
    await toStepOne();
    // Four wrong entries against the first code. The one made after the resend is the fifth, and
    // it brings the "too many attempts" alert; had the new code restarted the count, it would be
    // only the first.
    for (let i = 0; i < 4; i += 1) fireEvent.changeText(screen.getByTestId('signup-otp'), '000000');
    act(() => jest.advanceTimersByTime(RESEND_DELAY_MS));
    fireEvent.press(screen.getByTestId('signup-resend'));
    await waitFor(() => expect(relay.sendSms).toHaveBeenCalledTimes(2));
    fireEvent.changeText(screen.getByTestId('signup-otp'), '000000');
    expect(alertKeys().at(-1)).toBe('otp_too_many_attempts_message');
    // Void: even the latest code is refused, and the link stays closed.
    fireEvent.changeText(screen.getByTestId('signup-otp'), smsCode(1).code);
    expect(screen.getByTestId('signup-step-1')).toBeTruthy();
    // Even a full further delay does not open the link again, so the count of messages stays at
    // two.
    act(() => jest.advanceTimersByTime(RESEND_DELAY_MS));
    fireEvent.press(screen.getByTestId('signup-resend'));
    expect(relay.sendSms).toHaveBeenCalledTimes(2);
  });

  it('a new wizard (a reload) within 5 minutes of the latest sending sends nothing', async () => {
    renderWizard();
    await toStepOne();
    screen.unmount();
    // One minute of the five passes between the two wizards.
    act(() => jest.advanceTimersByTime(60_000));
    renderWizard();
    fireEvent.changeText(numberField(), '861234567');
    fireEvent.press(screen.getByTestId('signup-check-number'));
    await screen.findByTestId('signup-step-1');
    expect(relay.sendSms).toHaveBeenCalledTimes(1);
    // Adds the remainder: 60,000 ms before and RESEND_DELAY_MS less 60,000 ms now make up the full
    // delay since the first sending. The cooldown is thus counted from that sending and not from
    // the new wizard's opening.
    act(() => jest.advanceTimersByTime(RESEND_DELAY_MS - 60_000));
    fireEvent.press(screen.getByTestId('signup-resend'));
    await waitFor(() => expect(relay.sendSms).toHaveBeenCalledTimes(2));
  });

  it('after a reload takes the code sent before it, kept without the code itself', async () => {
    renderWizard();
    await toStepOne();
    const { reference, code } = smsCode(0);
    screen.unmount();
    // The stored record must hold the reference, which the next wizard shows, but not the code in
    // readable form.
    const kept = (await AsyncStorage.getItem('otpSendings.signUp')) ?? '';
    expect(kept).toContain(reference);
    expect(kept).not.toContain(code);
    act(() => jest.advanceTimersByTime(60_000));
    renderWizard();
    await toStepOne();
    expect(relay.sendSms).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('signup-reference')).toHaveTextContent(`Ref: #${reference}`);
    // Derives an entry that has six digits and differs from the code: 123456 gives 223457, and
    // 950000 gives 50001 + 100001 = 150002. The result lies between 100001 and 999999, so a
    // refusal is due to the value and not to its length.
    fireEvent.changeText(
      screen.getByTestId('signup-otp'),
      String((Number(code) % 899999) + 100001),
    );
    // The exact list also shows that reopening the wizard raised no alert of its own.
    expect(alertKeys()).toEqual(['verrify_failed_message']);
    fireEvent.changeText(screen.getByTestId('signup-otp'), code);
    expect(screen.getByTestId('signup-step-2')).toBeTruthy();
  });

  it('after the code was taken, a new wizard (a reload, Back and Forward) reopens the details step with what was typed', async () => {
    renderWizard();
    await toStepOne();
    fireEvent.changeText(screen.getByTestId('signup-otp'), smsCode(0).code);
    fireEvent.changeText(screen.getByTestId('signup-first-name'), 'Nida');
    fireEvent.press(screen.getByTestId('signup-sex-female'));
    fireEvent.changeText(screen.getByTestId('signup-password'), 'Kelvora#2025');
    // Lets pending promises, such as the writes to storage, finish before the wizard is taken
    // down.
    await act(async () => {});
    screen.unmount();
    // The accepted number is remembered together with the typed details, but the password must not
    // reach storage. That is why the reopened form below has the name and sex filled in and the
    // password empty.
    const kept = (await AsyncStorage.getItem('otpAccepted.signUp')) ?? '';
    expect(kept).toContain('861234567');
    expect(kept).not.toContain('Kelvora#2025');

    act(() => jest.advanceTimersByTime(60_000));
    renderWizard();
    // No number is entered this time; the wizard finds its own way to the details.
    await screen.findByTestId('signup-step-2');
    expect(screen.getByTestId('signup-first-name').props.value).toBe('Nida');
    expect(screen.getByRole('radio', { name: 'sex_female', checked: true })).toBeTruthy();
    expect(screen.getByTestId('signup-password').props.value).toBe('');
    // No second message, and no code to type again.
    expect(relay.sendSms).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('signup-step-1')).toBeNull();
  });

  // Each row gives a title, the props for the second wizard and the milliseconds to wait. The
  // first differs only in the number, the second only in the time, so each shows on its own that
  // the accepted number is no longer used.
  it.each([
    ['a link for another number', { route: { params: { mobilePhone: '0861234500' } } }, 0],
    ['an hour later', {}, 60 * 60_000],
  ])('after the code was taken, %s starts at the number', async (_name, over, later) => {
    renderWizard();
    await toStepOne();
    fireEvent.changeText(screen.getByTestId('signup-otp'), smsCode(0).code);
    await act(async () => {});
    screen.unmount();
    act(() => jest.advanceTimersByTime(later));
    renderWizard(over);
    // Gives the stored record time to be read, so finding step 0 afterwards is a settled result
    // and not just the first picture.
    await act(async () => {});
    expect(screen.getByTestId('signup-step-0')).toBeTruthy();
    expect(screen.queryByTestId('signup-step-2')).toBeNull();
  });

  it('step 2: the terms box opens its reader only when it ticks, the button waits for both boxes, and an unmoved birth date is refused', async () => {
    const navigation = renderWizard({
      route: { params: { mobilePhone: '861234567', fname: 'Nida', lastname: 'Newcomer' } },
    });
    await toStepOne('861234567');
    fireEvent.changeText(screen.getByTestId('signup-otp'), smsCode(0).code);
    expect(screen.getByTestId('signup-first-name').props.value).toBe('Nida');
    // Today is displayed although no date has been chosen, which is what the refusal at the end of
    // this test relies on.
    expect(screen.getByTestId('signup-birth-date-text')).toHaveTextContent(
      new Date().toLocaleDateString('en-GB'),
    );
    expect(
      ['signup-first-name', 'signup-last-name', 'signup-password', 'signup-password-confirm'].map(
        (id) => screen.getByTestId(id).props.maxLength,
      ),
    ).toEqual([100, 100, 256, 256]);
    fireEvent.press(screen.getByTestId('signup-sex-female'));
    fireEvent.changeText(screen.getByTestId('signup-password'), 'Kelvora#2025');
    fireEvent.changeText(screen.getByTestId('signup-password-confirm'), 'Kelvora#2025');
    // Forgets earlier alerts, so the checks below see just those raised from here on.
    alert.mockClear();

    fireEvent.press(screen.getByTestId('signup-accept-term'));
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmInsurance', {
      readTermRegister: true,
    });
    // The second press unticks the box. The reader must not open again, so the number of
    // navigations stays at one.
    fireEvent.press(screen.getByTestId('signup-accept-term'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('signup-accept-term').props.accessibilityState.checked).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'term_accept_text', checked: false })).toBeTruthy();

    // With just the privacy box ticked, pressing the button does nothing: not even a validation
    // alert appears.
    fireEvent.press(screen.getByTestId('signup-accept-privacy'));
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(alert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('signup-accept-term'));
    fireEvent.press(screen.getByTestId('signup-submit'));
    // Names, sex and both passwords are filled in and both boxes are ticked, so the untouched
    // birth date is the one thing left to refuse.
    expect(alertKeys()).toEqual(['register_failed_birthdate']);
  });
});
