/*
 * Renders the request form's container with faked services and drives it by test ID, from the
 * problem text to a submitted booking. Each test starts with setup, which builds the inputs,
 * renders the tree and returns the mocks together with handles for what happens outside the form:
 * new inputs, a picked channel, the booking's answer. The booking call stays pending until a test
 * releases it, so the time in between can be tested too. Pressing moves a fake clock, which is why
 * the hooks around each test switch fake timers on and off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocaleContext } from '@/i18n/LocaleContext';
import type { AlertRequest } from '@/services/AlertService';
import type { DoctorRecord, PaymentChannel } from '@/services/api/doctors';
import { defaultDoctorSearch } from '@/state/doctorSearch';
import { expectFlagPictures } from '@kits/languageFlags';
import { testLocale } from '@kits/testLocale';

import { callbackOf } from '@/navigation/routeCallbacks';
import { DescribeIlinessContainerEx } from './DescribeIlinessContainerEx';
import { SUCCESS_ALERT_MS, type DescribeIlinessInputs } from './useDescribeIliness';

const doctor: DoctorRecord = {
  docCode: 'D0000043',
  firstName: 'Wipa',
  lastName: 'Phiwsuay',
  gender: 'female',
  timeSlotRange: 15,
  hospitals: [{ hosCode: 'HOS02' }],
};
/**
 * Four different prices, so an amount shows which mode and language it came from: 650 can only be
 * the general consultation in English.
 */
const doctorPrice = {
  telemed: { general: { skill_th: 600, skill_en: 650 } },
  second_opinion: { document_review: { skill_th: 900, skill_en: 1000 } },
};
const CONFIGURED: PaymentChannel[] = [
  { code: '2c2p', mid: 'build-card', showAction: true },
  { code: 'scb_qrpayment', mid: 'build-qr', showAction: false },
];
/**
 * Has no 2c2p entry, so a form that swapped its opening channel for one from this list would be
 * noticed.
 */
const HOSPITAL: PaymentChannel[] = [
  { code: 'scb_qrpayment', mid: 'mid_hos02_qr' },
  { code: 'scb_paywise', mid: 'mid_hos02_easy' },
];

/**
 * secondOpinion is not an input of the form; setup takes it out and puts it in the route's params,
 * and the remaining fields replace inputs directly.
 */
type Overrides = Partial<DescribeIlinessInputs> & { secondOpinion?: boolean };

function setup({ secondOpinion = true, ...overrides }: Overrides = {}) {
  // Does nothing until createBooking is called, which puts the resolver of that call's promise
  // here.
  let release: () => void = () => undefined;
  const createBooking = jest.fn(
    (body: unknown) =>
      new Promise((resolve) => {
        // The answer repeats the request body and adds the two references. orderRef is a string:
        // the payment record is expected to hold it as a number, the payment page as the same
        // string.
        release = () =>
          resolve({ ...(body as object), refCode: 'REF-NEW', orderRef: '1772589900000' });
      }),
  );
  const api = {
    getDoctor: jest.fn(async () => doctor),
    getNotPaidSeconOpinion: jest.fn(async () => ({ data: [] })),
    useCouponCode: jest.fn(async (..._args: unknown[]): Promise<object> => ({})),
    createBooking,
    sendCommentWithDoctor: jest.fn(async () => ({})),
    notiToAdmin: jest.fn(async () => undefined),
    generateTwilloToken: jest.fn(async () => 'token'),
    thaireCheckBenefit: jest.fn(),
    cignaCheckBenefit: jest.fn(),
  };
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() };
  const alerts: AlertRequest[] = [];
  const afterStep = {
    addPayment: jest.fn(),
    addNotification: jest.fn(),
    setTelemedUrl: jest.fn(),
    setTwillioToken: jest.fn(),
    setWhoCallGlobe: jest.fn(),
    setOpenVideo: jest.fn(),
    telemedBase: 'https://room.example/',
  };
  const resetDoctorSearch = jest.fn();
  let pick: ((channel: PaymentChannel) => void) | undefined;
  // Later spreads win: a rerender's extra fields beat the test's overrides, which beat the
  // defaults. Nothing is carried over from an earlier rerender.
  const inputs = (extra: Partial<DescribeIlinessInputs> = {}): DescribeIlinessInputs => ({
    navigation: navigation as never,
    route: {
      key: 'DescribeIliness-1',
      name: 'DescribeIliness',
      params: { doctor, doctorPrice, mode: 'normal', isSecondOpinion: secondOpinion },
    },
    // Returns the key itself, so the tests compare text keys and need no translations.
    t: (key) => key,
    locale: 'en',
    userProfile: { patCode: 'P4', firstName: 'Napat', lastName: 'Sample' },
    subProfile: {},
    doctorSearch: defaultDoctorSearch(),
    resetDoctorSearch,
    globalCoupon: '',
    channels: CONFIGURED,
    // Keeps the callback the form hands over when its channel row is pressed, so that pickChannel
    // can answer later, as a channel list would.
    onPaymentSelect: (take) => {
      pick = take;
    },
    insurers: [],
    setReviewReferral: jest.fn(),
    afterStep,
    customerEmail: 'payments@kelvora.test',
    claimEnabled: false,
    api: api as never,
    storage: { blobUploadImage: jest.fn(), blobUploadProtected: jest.fn() },
    // A random name keeps the attached pictures apart from one another.
    pickImage: (take) => take(`picture-${Math.random()}.png`),
    getPathFile: async () => '',
    // Alerts are collected instead of shown; a test answers one by calling the onPress of its
    // button.
    alert: (request) => alerts.push(request),
    report: jest.fn(),
    ...overrides,
    ...extra,
  });
  const tree = (extra?: Partial<DescribeIlinessInputs>) => (
    <LocaleContext.Provider value={testLocale('en')}>
      <DescribeIlinessContainerEx {...inputs(extra)} />
    </LocaleContext.Provider>
  );
  const view = render(tree());
  return {
    api,
    navigation,
    alerts,
    afterStep,
    resetDoctorSearch,
    // Renders the same tree again with changed inputs, so the mounted form keeps its state, as
    // when a list arrives late.
    rerender: (extra: Partial<DescribeIlinessInputs>) => view.rerender(tree(extra)),
    // Has no effect before the channel row has been pressed, because no callback has been kept by
    // then.
    pickChannel: (channel: PaymentChannel) => act(() => pick?.(channel)),
    // The wrapper looks the variable up when it is called; returning the variable itself would
    // hand out the first, empty function.
    release: () => release(),
  };
}

// Presses within 300 ms of the last one are taken as a double tap.
const press = async (testID: string) => {
  // 400 ms is longer than the 300 ms window, so two presses in a row both count and the second is
  // not swallowed as a double tap.
  act(() => jest.advanceTimersByTime(400));
  // The async act lets promise callbacks started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Expects the form to be on its first step. The text has to come first, since Next does not move
 * on from a blank problem.
 */
async function toDetails() {
  fireEvent.changeText(screen.getByTestId('describe-problem'), 'Second look at an MRI');
  await press('describe-next');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the request form', () => {
  it('keeps "Next" grey and stays on the problem until it holds more than blanks', async () => {
    const { alerts } = setup();
    fireEvent.changeText(screen.getByTestId('describe-problem'), '   ');
    expect(screen.getByTestId('describe-next-text')).toHaveStyle({ color: '#ccc' });
    await press('describe-next');
    // Next can be pressed while grey: it answers with this alert and leaves the step as it was.
    expect(alerts).toEqual([{ content: 'describelliness_failed_medical_message' }]);
    expect(screen.getByTestId('describe-step-0-current')).toBeTruthy();
    await toDetails();
    expect(screen.getByTestId('describe-step-1-current')).toBeTruthy();
  });

  it('refuses the eleventh picture; removing one lets another in', async () => {
    const { alerts } = setup();
    await toDetails();
    // The first ten presses add a picture each; the eleventh adds none and raises the alert
    // checked below.
    for (let i = 0; i < 11; i += 1) await press('attach-upload');
    expect(screen.getAllByTestId(/^attachment-/)).toHaveLength(10);
    expect(alerts.at(-1)).toEqual({ title: 'appointment_form_maximum_attachment' });
    await press('attachment-3');
    // Pressing a picture only asks; the first button of that alert does the removal, which takes
    // the count from 10 to 9.
    act(() => alerts.at(-1)?.buttons?.[0].onPress?.());
    expect(screen.getAllByTestId(/^attachment-/)).toHaveLength(9);
    await press('attach-upload');
    expect(screen.getAllByTestId(/^attachment-/)).toHaveLength(10);
  });

  it('opens the coupon list as a picker and puts the picked code in the field, trimmed', async () => {
    const { navigation } = setup();
    await toDetails();
    await press('coupon-pick');
    const [route, params] = navigation.navigate.mock.calls.at(-1);
    expect(route).toBe('MyCoupon');
    expect(params).toMatchObject({
      hideAddButton: true,
      mode: 'normal',
      goBackAfterSelected: true,
    });
    // Plays the coupon list's part by calling the callback passed in the route params. The blanks
    // around the code are dropped and its case is kept.
    act(() => void callbackOf<[string]>(params.onSelected)?.(' spring10 '));
    expect(screen.getByTestId('coupon-input')).toHaveProp('value', 'spring10');
  });

  it("keeps the opening channel when the hospital's list arrives; a channel picked from it is sent", async () => {
    const { api, rerender, pickChannel } = setup();
    await toDetails();
    expect(screen.getByTestId('describe-channel')).toHaveProp('accessibilityLabel', '2c2p');
    rerender({ channels: HOSPITAL });
    expect(screen.getByTestId('describe-channel')).toHaveProp('accessibilityLabel', '2c2p');
    await press('describe-channel');
    pickChannel(HOSPITAL[1]);
    expect(screen.getByTestId('describe-channel')).toHaveProp('accessibilityLabel', 'scb_paywise');
    await press('describe-confirm');
    expect(api.createBooking).toHaveBeenCalledWith(
      expect.objectContaining({ payment: expect.objectContaining({ channel: 'scb_paywise' }) }),
    );
  });

  // Insurance is chosen but no policy has been checked, so there is no usable claim. The confirm
  // must stop before the overlay shows and before the doctor is fetched.
  it('refuses an insurance claim that cannot be used at once, before the overlay', async () => {
    const { api, alerts } = setup({ secondOpinion: false, claimEnabled: true });
    await toDetails();
    await press('claim-pay-insurance');
    await press('describe-confirm');
    expect(alerts).toEqual([{ content: 'please_change_payment_type' }]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(api.getDoctor).not.toHaveBeenCalled();
  });

  it('makes one request of two presses, then goes Home and thanks the patient a second later', async () => {
    const { api, navigation, alerts, afterStep, resetDoctorSearch, release } = setup();
    await toDetails();
    await press('describe-confirm');
    // Nothing has released the booking yet, so this press arrives while the first request is still
    // open.
    await press('describe-confirm');
    await act(async () => release());
    expect(api.createBooking).toHaveBeenCalledTimes(1);
    expect(resetDoctorSearch).toHaveBeenCalledWith(
      expect.objectContaining({ selectDoctorBy: ['commercial'], eventTagCode: 'null' }),
    );
    // The locale is English, yet lang is 'th': it follows the price language of the form, and this
    // test presses no language option.
    expect(afterStep.addPayment).toHaveBeenCalledWith({
      ref1: 1772589900000,
      ref2: 'REF-NEW',
      lang: 'th',
      type: 'second_opinion',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    // The clock has not moved since the booking was answered, so both the thanks and the doctor's
    // notification are still waiting for their delay.
    expect(alerts).toEqual([]);
    expect(afterStep.addNotification).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(SUCCESS_ALERT_MS));
    expect(alerts).toEqual([{ content: 'second_opinion_success' }]);
    expect(afterStep.addNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        to_code: 'D0000043',
        activity: { type: 'second_opinion', status: 'submit', refCode: 'REF-NEW' },
        message: ['second_opinion_alert_to_doctor'],
      }),
    );
  });

  it('in the consultation mode opens the payment page for the full price, and the call after it', async () => {
    const { navigation, afterStep, release, api } = setup({ secondOpinion: false });
    // A rate of 50 on the English price of 650 gives the 325.00 discount and 325.00 total expected
    // below, while amount stays at the full 650.
    api.useCouponCode.mockResolvedValue({ discountType: 'rate', doctorCost: 50 });
    await toDetails();
    expectFlagPictures();
    await press('describe-language-en');
    fireEvent.changeText(screen.getByTestId('coupon-input'), ' HALF ');
    await press('describe-confirm');
    await act(async () => release());
    expect(afterStep.addPayment).toHaveBeenCalledWith(
      expect.objectContaining({ lang: 'en', type: 'consult' }),
    );
    const [route, params] = navigation.navigate.mock.calls.at(-1);
    expect(route).toBe('PaymentPS');
    expect(params.paymentProps).toMatchObject({
      amount: 650,
      channel: '2c2p',
      paymentMid: 'build-card',
      showAction: true,
      refNo: '1772589900000',
      type: 'consult',
      payment: { subtotal: '650.00', discount: '325.00', total: '325.00' },
    });
    expect(api.useCouponCode.mock.calls[0][0]).toBe('HALF');
    expect(afterStep.addNotification).not.toHaveBeenCalled();
    // Calls what the payment page would call after a successful payment; only then is the video
    // call opened, with the doctor's 15 minute slot.
    await act(async () => {
      await callbackOf<[]>(params.afterPaymentSuccess)?.();
    });
    expect(afterStep.setOpenVideo).toHaveBeenCalledWith(true);
    expect(navigation.navigate).toHaveBeenLastCalledWith('VideoCall', { timeSlotRange: 15 });
  });
});
