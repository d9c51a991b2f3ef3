// The booking form's hook over the sandbox (through the transport): the guard on confirming, the
// insurer checks and their claims, social security, and the steps after a successful payment.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import type { ReactNode } from 'react';

import { memoryRealtimeDatabase, setRealtimeDatabase } from '@/platform/realtime';
import { resetSecureStore } from '@/platform/secureStore';
import { resetTransport } from '@/platform/transport';
import type { BookNowDraft, CallNowDraft } from '@/screens/doctor/detail/bookingDraft';
import type { AlertRequest } from '@/services/AlertService';
import { ApiService } from '@/services/api';
import type { PatientProfile } from '@/services/api/profile';
import { RealtimeService } from '@/services/realtime';
import { endSession } from '@/services/sessionScope';
import { emptyProfileState, profileState, refreshState } from '@/state/atoms';
import { GlobalContext, type GlobalContextValue } from '@/state/GlobalProvider';
import { formBookNowDraft } from '@kits/bookingFormDraft';
import { doctorInbox } from '@sandbox/doctorInbox';
import { handlers } from '@sandbox/handlers';
import { FOLLOW_UPS_KEY_PREFIX } from '@/services/paymentFollowUps';
import { createSandboxPeer } from '@sandbox/realtime';
import { resetSandbox } from '@sandbox/reset';
import { bookingStore } from '@sandbox/seed/bookings';
import {
  FORM_FREE_DOCTOR,
  FORM_PATIENT,
  formPatient,
  OFFLINE_POLICY,
  THAIRE_DOCTOR_REFUSED,
} from '@sandbox/seed/bookingForm';
import { answerFrom, requestRecorder } from '@kits/requestRecorder';
import { signInSandboxPatient, signInSocial } from '@kits/signIn';

import { callbackOf } from '@/navigation/routeCallbacks';
import {
  FORM_TIMES,
  useAppointmentForm,
  type AppointmentFormDeps,
  type AppointmentFormProps,
} from './useAppointmentForm';
import type { AppointmentFormViewProps, OfferedPolicy } from './types';

/**
 * One recorder serves all the tests, so beforeEach clears what was sent and sets the sandbox's
 * answers again after a test that put its own in place.
 */
const recorder = requestRecorder();
let realtime: ReturnType<typeof memoryRealtimeDatabase>;

beforeEach(async () => {
  // The form's delays then pass when a test calls pass, not in real time.
  jest.useFakeTimers();
  // The sandbox hands out the same booking codes again: no paid steps kept from an earlier test.
  await AsyncStorage.removeItem(`${FOLLOW_UPS_KEY_PREFIX}consult`);
  resetSandbox();
  recorder.clear();
  recorder.answerWith(answerFrom(handlers));
  realtime = memoryRealtimeDatabase();
  setRealtimeDatabase(realtime.database);
  await signInSocial();
});

afterEach(() => {
  // Fake timers would otherwise stay on for whatever runs after the test.
  jest.useRealTimers();
  resetTransport();
  resetSecureStore();
});

/**
 * The fee is 300 in both languages, so the expected amounts do not depend on the language chosen
 * in the form.
 */
const bookNow = formBookNowDraft({
  doctorPrice: { telemed: { general: { skill_th: 300, skill_en: 300 } } },
});

/**
 * A consultation at once has no date or time of its own. The doctor's name and gender are filled
 * in because the video call shows who is calling.
 */
const callNow: CallNowDraft = {
  ...bookNow,
  method: 'online',
  selectedDate: '',
  selectedTime: '',
  doctorFname: 'Anan',
  doctorLname: 'Sandbox',
  doctorGender: 'male',
  eventTagCode: undefined,
};

/**
 * An alert as the form asked for it, with a way to answer it by the text of a button.
 */
interface Alert extends AlertRequest {
  press(label: string): void;
}

/**
 * Mounts the hook with its own atom store, navigation and alert list, so tests share no form
 * state. The API and realtime services are the real ones over the sandbox; pictures, alerts, file
 * addresses and the report are replaced.
 */
function setUp({
  draft = bookNow,
  profile = formPatient as PatientProfile,
}: { draft?: BookNowDraft | CallNowDraft; profile?: PatientProfile } = {}) {
  const store = createStore();
  // The profile has to be in the store before the first render, since the hook reads the patient
  // from it.
  store.set(profileState, { ...emptyProfileState(), userProfile: profile });
  const focusListeners: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    // Keeps the listeners in a list so that refocus can call them, and returns the function that
    // takes this one off again, as a navigation listener does.
    addListener: (_event: 'focus', listener: () => void) => {
      focusListeners.push(listener);
      return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
    },
  };
  /** The form shows again (the payment page went back to it). */
  const refocus = () => focusListeners.forEach((listener) => listener());
  const alerts: Alert[] = [];
  const report = jest.fn();
  const global = {
    globalState: { coupon: '' },
    setTwillioToken: jest.fn(),
    setWhoCallGlobe: jest.fn(),
    setOpenVideo: jest.fn(),
  } as unknown as GlobalContextValue;
  const deps: AppointmentFormDeps = {
    api: ApiService,
    realtime: RealtimeService,
    images: {
      // Stands for a patient who closes the picker without choosing a picture.
      onImagePicker: async () => undefined,
      blobUploadImage: async (uri) => ({ key: `k-${uri}` }),
      blobUploadProtected: async (uri) => ({
        key: `p-${uri}`,
        level: 'protected',
        id: 'i',
        bucket: 'b',
      }),
    },
    alert: (request) =>
      alerts.push({
        ...request,
        // A button without an action, or a text that matches no button, does nothing, so a test
        // has to check the outcome and not just the press.
        press: (label) => request.buttons?.find((b) => b.text === label)?.onPress?.(),
      }),
    now: () => new Date(),
    report,
    fileAddress: async (ref) => `https://files.example.test/${String(ref.key)}`,
    config: {
      enablePayment: true,
      kycEnable: false,
      insurePickNotUse: true,
      MTLFlowEnable: true,
      customerEmail: 'service@kelvora.test',
    },
  };
  const props: AppointmentFormProps = {
    navigation: navigation as unknown as AppointmentFormProps['navigation'],
    route: { params: { passParams: draft } },
    // Texts come out as their keys, which is why button labels and messages below are compared
    // with keys such as "ok_button".
    t: (key) => key,
    localeState: { locale: 'en' },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AtomProvider store={store}>
      <GlobalContext.Provider value={global}>{children}</GlobalContext.Provider>
    </AtomProvider>
  );
  const view = renderHook(() => useAppointmentForm(props, deps), { wrapper });
  // Reads the latest render on each call. A result kept in a variable would hold the state and the
  // callbacks of an older render.
  const form = (): AppointmentFormViewProps => view.result.current;
  return { form, navigation, alerts, report, store, global, refocus, unmount: view.unmount };
}

/** Lets `ms` pass, then the sandbox's pending answers land. */
async function pass(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Advancing the timers does not settle promises. Twenty turns let a chain of awaited answers
  // finish inside act; a timer started during these turns waits for the next pass, so some tests
  // call pass twice in a row.
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * The bookings made by the test itself. The slice leaves out the first two the sandbox already
 * holds for this patient, so it relies on new bookings being listed after them.
 */
const created = () =>
  bookingStore
    .all()
    .filter((b) => b.patCode === FORM_PATIENT && b.type !== 'second_opinion')
    .slice(2);
/**
 * The cast hides a missing policy, so the list has to be loaded first by choosing the insurance
 * payment type.
 */
const policy = (form: () => AppointmentFormViewProps, number: string) =>
  form().insuranceList.find((p) => p.insuranceNumber === number) as OfferedPolicy;

/**
 * The first press of next leaves step 1, the second asks for the confirmation. With a policy
 * checked but not applied, the second press opens the not-applied pop-up instead. Separate act
 * calls let each press see the state left by the one before.
 */
async function toConfirm(form: () => AppointmentFormViewProps) {
  act(() => form().onChangeMedicalProblem('Headache'));
  act(() => form().onNext());
  act(() => form().onNext());
}

it('keeps the blank-problem mark once set: passing step 1 later does not clear it', async () => {
  const { form } = setUp();
  await pass();
  // The problem is still blank, so this press sets the mark and the form stays on the first step.
  act(() => form().onNext());
  expect(form().items.medicalProblemFailed).toBe(true);
  act(() => form().onChangeMedicalProblem('Headache'));
  act(() => form().onNext());
  expect(form().step).toBe(1);
  expect(form().items.medicalProblemFailed).toBe(true);
  await pass();
});

describe('confirming', () => {
  it('makes one booking for two confirms, with the overlay up until the sequence ends', async () => {
    const sandbox = answerFrom(handlers);
    // The placeholder satisfies the type until the promise below runs its executor, which happens
    // at once and puts the real resolver here.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The same-doctor lookup fails (its message must not take the overlay down) and the booking
    // request waits until the test lets it through.
    recorder.answerWith(async (request) => {
      const url = new URL(request.url);
      // A GET that filters by doctor is the lookup for an existing booking; the other requests
      // still reach the sandbox.
      if (request.method === 'GET' && url.searchParams.has('doctor')) {
        return new Response('{}', { status: 422 });
      }
      // The wait comes before the sandbox sees the request, so no booking exists until release is
      // called.
      if (request.method === 'POST' && url.pathname.endsWith('/referrals')) await held;
      return sandbox(request);
    });
    const { form, navigation, alerts } = setUp();
    await pass();
    await toConfirm(form);
    expect(form().items.confirm).toBe(true);

    act(() => form().onSubmit(true));
    // The second confirm arrives while the first is still running and must be refused, not queued.
    act(() => form().onSubmit(true));
    expect(form().items.confirm).toBe(false);
    expect(form().submitting).toBe(true);
    await pass(FORM_TIMES.overlayAfterConfirm);
    expect(form().overlay).toEqual({ loading: true, label: 'submiting_form' });
    // The failed lookup shows its own message while the booking goes on, and the message ends with
    // the code in brackets.
    const notice = alerts.find((a) => a.content?.endsWith('(e1)'));
    expect(notice?.buttons?.map((b) => b.text)).toEqual(['ok']);
    // Answering this message must neither take the overlay down nor let another confirm through,
    // which the next confirm and the overlay check show.
    act(() => notice?.press('ok'));
    act(() => form().onSubmit(true));
    await pass();
    expect(form().overlay.loading).toBe(true);

    release();
    await pass();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentPS', expect.anything());
    expect(created()).toHaveLength(1);
    // Counts the requests as well as the bookings: a second request that the backend turned down
    // would not show in the bookings.
    expect(
      recorder.sent.filter((r) => r.method === 'POST' && r.path.endsWith('/referrals')),
    ).toHaveLength(1);
    expect(form().overlay.loading).toBe(false);
    expect(form().submitting).toBe(false);
  });

  it('keeps the overlay and refuses a confirm until a refusal is answered', async () => {
    const { form, alerts, navigation } = setUp();
    await pass();
    // Insurance is chosen but no policy is applied, so the confirm ends in a refusal instead of a
    // booking.
    act(() => form().onSelectPayType('insurance'));
    await pass();
    await toConfirm(form);
    act(() => form().onSubmit(true));
    await pass(FORM_TIMES.overlayAfterConfirm);
    expect(form().overlay).toEqual({ loading: true, label: 'submiting_form' });
    // The refusal appears after a delay of its own, later than the overlay, so the time has to
    // pass in two parts.
    await pass(FORM_TIMES.paymentTypeAlert);
    const refusal = alerts.find((a) => a.content === 'please_change_payment_type');
    expect(refusal?.buttons?.map((b) => b.text)).toEqual(['ok_button']);

    act(() => form().onSubmit(true));
    await pass(FORM_TIMES.overlayAfterConfirm);
    expect(alerts.filter((a) => a.content === 'please_change_payment_type')).toHaveLength(1);

    // The answer to the refusal is what ends the sequence: the overlay goes and the form takes a
    // confirm again.
    act(() => refusal?.press('ok_button'));
    await pass();
    expect(form().overlay.loading).toBe(false);
    expect(form().submitting).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a payment that did not go through', () => {
  // The calls that opened the payment page, in order, each as the route name and its params.
  const paymentPages = (navigation: { navigate: jest.Mock }) =>
    navigation.navigate.mock.calls.filter(([route]) => route === 'PaymentPS');

  it.each([
    ['a declined card', 'failed'],
    ['the browser going back from the page', undefined],
  ])(
    '%s: back on the form it says so, and Confirm pays the same booking',
    async (_case, status) => {
      const { form, navigation, alerts, refocus } = setUp({ draft: callNow });
      await pass();
      await toConfirm(form);
      act(() => form().onSubmit(true));
      await pass(FORM_TIMES.overlayAfterConfirm);
      await pass();
      const [booking] = created();
      const [[, first]] = paymentPages(navigation);
      // Without a status nothing is written, so the payment record stays open, as when the patient
      // just goes back.
      if (status)
        await createSandboxPeer(realtime.store).completePayment({ ref2: booking.refCode }, status);
      // The form learns of the return through its focus listener and then looks up how the payment
      // ended.
      act(() => refocus());
      await pass();
      expect(alerts.at(-1)).toMatchObject({
        title: 'payment_not_complete',
        content: 'payment_try_again_text',
      });

      // The first confirm closed the dialog, so next opens it again; the form is still on its
      // second step.
      act(() => form().onNext());
      act(() => form().onSubmit(true));
      await pass(FORM_TIMES.overlayAfterConfirm);
      await pass();
      expect(created()).toHaveLength(1);
      // The booking left unpaid has the same doctor, and it must not be reported as a duplicate of
      // itself.
      expect(alerts.some((a) => a.content?.startsWith('duplicate_booking'))).toBe(false);
      const [, second] = paymentPages(navigation)[1];
      // The booking detail's retry: the same booking and payment record, no new one.
      expect(second.paymentProps).toMatchObject({
        refCode: booking.refCode,
        refNo: first.paymentProps.refNo,
        amount: first.paymentProps.amount,
      });
      // Payment records are stored under their own keys, so a single key shows that the second
      // attempt reused the first record.
      expect(Object.keys(realtime.store.read('payment') ?? {})).toHaveLength(1);
      expect(form().overlay.loading).toBe(false);
    },
  );

  it('says nothing when the payment went through, and makes a new booking once it was cancelled', async () => {
    const { form, navigation, alerts, refocus } = setUp({ draft: callNow });
    await pass();
    await toConfirm(form);
    act(() => form().onSubmit(true));
    await pass(FORM_TIMES.overlayAfterConfirm);
    await pass();
    const [booking] = created();
    // Called without a status, the peer reports a successful payment.
    await createSandboxPeer(realtime.store).completePayment({ ref2: booking.refCode });
    act(() => refocus());
    await pass();
    expect(alerts.some((a) => a.title === 'payment_not_complete')).toBe(false);

    // A cancelled booking can no longer be paid, so the next confirm has to make a second booking
    // and open the payment page for it instead of going back to the first.
    bookingStore.update(booking.refCode, { status: 'cancel' });
    act(() => form().onSubmit(true));
    await pass(FORM_TIMES.overlayAfterConfirm);
    await pass();
    expect(created()).toHaveLength(2);
    expect(paymentPages(navigation)).toHaveLength(2);
  });
});

describe('insurer checks', () => {
  it('offers the partner policies, checks and applies one, and books with it', async () => {
    const { form, navigation, alerts, store } = setUp();
    await pass();
    act(() => form().onSelectPayType('insurance'));
    await pass();
    // Compares the whole list, so the order of the offered policies is part of what is checked.
    expect(form().insuranceList.map((p) => p.insuranceNumber)).toEqual([
      'TH-LOW',
      THAIRE_DOCTOR_REFUSED,
      'CG-POLICY-1',
      'MTL-AVAILABLE',
      OFFLINE_POLICY,
      'TH-AVAILABLE',
    ]);
    act(() => form().onCheckingInsurance(policy(form, 'TH-AVAILABLE')));
    await pass();
    expect(form().insuPick).toMatchObject({
      insuranceStatus: 'available',
      insuranceApiMethod: 'thaire',
      insuranceNumber: 'TH-AVAILABLE',
      remainingAmount: 5000,
    });
    // The consent entry is written when the check succeeds, before the policy is applied. Its
    // reference is empty because this insurer gives none.
    expect(form().insureAcceptConsent).toEqual([
      { index: 1, insureMapCode: 'INS001', refCode: '' },
    ]);

    // Checked but not applied: the pop-up comes before the confirm dialog.
    await toConfirm(form);
    expect(form().items).toMatchObject({ insurePickNotUse: true, confirm: false });
    act(() => form().onInsurePickNotUseAnswer(true));
    // The policy is applied once the pop-up has had time to close, so the applied list is read
    // after that delay.
    await pass(FORM_TIMES.closeNotAppliedPopup);
    expect(form().insuranceUse.map((c) => [c.insuranceNumber, c.useIndex])).toEqual([
      ['TH-AVAILABLE', 1],
    ]);
    act(() => form().onNext());
    act(() => form().onSubmit(true));
    await pass(FORM_TIMES.overlayAfterConfirm);
    await pass();

    const [route, params] = navigation.navigate.mock.calls.at(-1) as [
      string,
      Record<string, unknown>,
    ];
    expect(route).toBe('PaymentPS');
    const [booking] = created();
    // The remaining 5000 is more than the fee of 300, so the insurer covers the whole fee, sent as
    // text with two decimals: "300.00".
    expect(booking).toMatchObject({
      useInsurance: true,
      insuranceApiMethod: 'thaire',
      insuranceNumber: 'TH-AVAILABLE',
      insureCoverDoctor: '300.00',
      insureAcceptConsent: [{ index: 1, insureMapCode: 'INS001', refCode: '' }],
      couponCode: '',
    });

    // The payment page reports success: the doctor is told and the appointment confirmed.
    await act(async () => {
      // The route params hold a reference to the callback, and callbackOf turns it back into the
      // function. If it finds none, nothing runs and the notice expected below is missing.
      await callbackOf(params.afterPaymentSuccess as never)?.();
    });
    expect(doctorInbox(realtime.store).noticesFor(FORM_FREE_DOCTOR)).toEqual([
      expect.objectContaining({
        form_code: FORM_PATIENT,
        activity: { type: 'booking_confirm', status: 'paid', refCode: booking.refCode },
      }),
    ]);
    // Kept to compare by identity: the atom's readers are told of a change when a new object is
    // set, so a refresh needs a new one even if its content is the same.
    const before = store.get(refreshState);
    alerts.at(-1)?.press('ok_button');
    expect(alerts.at(-1)?.content).toBe(
      'appoinment_form_success_message appoinment_form_success_message2',
    );
    expect(store.get(refreshState)).not.toBe(before);
    expect(store.get(refreshState)).toEqual({ onRefresh: true });
  });

  it.each([
    ['an insurer without an online check', OFFLINE_POLICY, 'cannot_claim', ''],
    ['a thaire refusal of the doctor', THAIRE_DOCTOR_REFUSED, 'doctor', 'thaire'],
    ['a lapsed policy the partner knows', 'TH-LOW', 'remain_amount_less_than_price', 'thaire'],
  ])(
    'after an available check, %s gives its own claim and blocks the booking',
    async (_n, number, status, method) => {
      const { form, alerts } = setUp();
      await pass();
      act(() => form().onSelectPayType('insurance'));
      await pass();
      // Starts with a successful check, so that values left over from it would show in the claim
      // of the second policy.
      act(() => form().onCheckingInsurance(policy(form, 'TH-AVAILABLE')));
      await pass();
      act(() => form().onCheckingInsurance(policy(form, number)));
      await pass();
      expect(form().insuPick).toMatchObject({
        insuranceNumber: number,
        insuranceStatus: status,
        insuranceApiMethod: method,
      });
      // The first check left 5000 as the remaining amount; an insurer without an online check must
      // bring it back to 0.
      if (method === '') expect(form().insuPick.remainingAmount).toBe(0);
      await toConfirm(form);
      act(() => form().onSubmit(true));
      await pass(FORM_TIMES.overlayAfterConfirm);
      // The refused policy was never applied, so the form still has no usable cover and asks for
      // another payment type.
      await pass(FORM_TIMES.paymentTypeAlert);
      expect(alerts.at(-1)?.content).toBe('please_change_payment_type');
    },
  );

  it('leaves a cigna policy unusable when its document is refused', async () => {
    const { form, navigation } = setUp();
    await pass();
    act(() => form().onSelectPayType('insurance'));
    await pass();
    act(() => form().onCheckingInsurance(policy(form, 'CG-POLICY-1')));
    await pass();
    // The check itself passed, so the status that follows comes from the patient's answer to the
    // document alone.
    expect(form().insuPick.insuranceStatus).toBe('available');
    const [route, params] = navigation.navigate.mock.calls.at(-1) as [
      string,
      { policyDocUrl: string; onConfirm(a: boolean): void },
    ];
    expect(route).toBe('ConfirmInsurance');
    // The fileAddress replacement puts the key at the end of the address, so this checks the
    // document's key: insurer INS002 in the form's language, "en".
    expect(params.policyDocUrl).toBe('https://files.example.test/insurance/INS002-en.pdf');
    act(() => params.onConfirm(false));
    expect(form().insuPick.insuranceStatus).toBe('not_accept');
  });

  it('checks an mtl policy after the patient consents, keeping the consent reference', async () => {
    const { form, navigation, alerts } = setUp();
    await pass();
    act(() => form().onSelectPayType('insurance'));
    await pass();
    act(() => form().onCheckingInsurance(policy(form, 'MTL-AVAILABLE')));
    await pass();
    // Until the patient consents, the claim stands as not claimable, so leaving the consent page
    // without an answer gives no cover.
    expect(form().insuPick).toMatchObject({
      insuranceStatus: 'cannot_claim',
      insuranceApiMethod: 'mtl',
    });
    // The overlay has to be gone while the consent page waits for the patient.
    expect(form().overlay.loading).toBe(false);
    const [route, params] = navigation.navigate.mock.calls.at(-1) as [
      string,
      { textConsent: string; onConfirm(a: boolean): void },
    ];
    expect(route).toBe('ConfirmInsurance');
    expect(params.textConsent).toMatch(/I consent/);

    // A refusal shows a message and leaves the policy unchecked; the same callback still accepts a
    // later consent, as the next call shows.
    act(() => params.onConfirm(false));
    expect(alerts.at(-1)?.content).toBe('not_consent_claim');
    act(() => params.onConfirm(true));
    await pass();
    expect(form().insuPick).toMatchObject({
      insuranceStatus: 'available',
      remainingAmount: 3000,
      showAmount: true,
    });
    // The consent reference is kept beside the claim because the booking sends it along.
    expect(form().insureAcceptConsent).toEqual([
      { index: 1, insureMapCode: 'INS003', refCode: `CONSENT-${FORM_PATIENT}` },
    ]);
  });
});

describe('social security', () => {
  // The social-security check takes the ID number from the passport field of the profile.
  const entitled = { ...(formPatient as PatientProfile), passportNumber: '3000000000001' };

  it('cannot pass before the insurers were loaded', async () => {
    const { form } = setUp({ profile: entitled });
    await pass();
    act(() => form().onSelectPayType('socialInsure'));
    await pass();
    // The ID number is entitled, yet the status stays false: without the loaded insurers the check
    // cannot allow the claim.
    expect(form().items).toMatchObject({ payType: 'socialInsure', socialInsureStatus: false });
  });

  it.each([
    ['an entitled ID number', '3000000000001', true],
    ['an ID number without the right', '3000000000002', false],
  ])('after the insurers were loaded, %s', async (_name, id, allowed) => {
    const { form } = setUp({ profile: { ...entitled, passportNumber: id } });
    await pass();
    // Choosing insurance loads the insurers, and the social-security check that follows depends on
    // them.
    act(() => form().onSelectPayType('insurance'));
    await pass();
    act(() => form().onSelectPayType('socialInsure'));
    await pass();
    expect(form().items.socialInsureStatus).toBe(allowed);
    // The claim is put in the list for both ID numbers, so its presence does not mean it was
    // allowed; socialInsureStatus tells the two apart.
    expect(form().insuranceUse).toEqual([
      expect.objectContaining({ insuranceApiMethod: 'sso', insuranceCode: 'INS004', useIndex: 1 }),
    ]);
  });
});

it('after paying a consultation now, fetches the room token and opens the call', async () => {
  // The room token is given only to a signed-in account of the sandbox's pool.
  await signInSandboxPatient({ username: String(formPatient.mobilePhone), password: 'Form#2024x' });
  const { form, navigation, global } = setUp({ draft: callNow });
  await pass();
  await toConfirm(form);
  act(() => form().onSubmit(true));
  await pass(FORM_TIMES.overlayAfterConfirm);
  await pass();
  const [, params] = navigation.navigate.mock.calls.at(-1) as [string, Record<string, unknown>];
  const [booking] = created();
  await act(async () => {
    await callbackOf(params.afterPaymentSuccess as never)?.();
  });
  // The token has to carry this booking's code and this patient's code; its last part is left
  // open. The dots are escaped so that they match real dots.
  expect(global.setTwillioToken).toHaveBeenCalledWith({
    token: expect.stringMatching(
      new RegExp(`^sandbox-video\\.${booking.refCode}\\.${FORM_PATIENT}\\.`),
    ),
    roomName: booking.refCode,
  });
  expect(global.setWhoCallGlobe).toHaveBeenCalledWith(
    expect.objectContaining({ firstName: 'Anan', lastName: 'Sandbox', gender: 'male' }),
  );
  expect(global.setOpenVideo).toHaveBeenCalledWith(true);
  // The call gets the length of the slot in minutes along with the route.
  expect(navigation.navigate).toHaveBeenLastCalledWith('VideoCall', { timeSlotRange: 15 });
  // A consultation at once sends another kind of notice than an appointment, whose activity is
  // "booking_confirm" with the status "paid".
  expect(doctorInbox(realtime.store).noticesFor(FORM_FREE_DOCTOR)[0]).toMatchObject({
    activity: { type: 'telemed_consult', status: 'submit', refCode: booking.refCode },
  });
});

it('a hospital request whose session ends before its notice is due leaves it to nobody', async () => {
  // The type "hospital" turns the same draft into a hospital request; the cast goes through
  // unknown because the draft's own type does not match.
  const hospital = { ...bookNow, type: 'hospital' } as unknown as BookNowDraft;
  const { form, unmount, alerts } = setUp({ draft: hospital });
  await pass();
  await toConfirm(form);
  act(() => form().onSubmit(true));
  await pass(FORM_TIMES.overlayAfterConfirm);
  await pass();
  unmount();
  // Counted before the session ends, so any alert that comes up afterwards makes the last check
  // fail.
  const shown = alerts.length;
  // Ends the session while the notice's timer is still waiting. The delayed step must notice this
  // when it is due, or it would send one patient's notice after they signed out.
  endSession();
  await pass(FORM_TIMES.hospitalAfterPayment);
  await pass();
  expect(doctorInbox(realtime.store).backOfficeNotices()).toEqual([]);
  expect(alerts).toHaveLength(shown);
});

it('a hospital request returns to the first screen and still tells the back office once paid', async () => {
  const hospital = { ...bookNow, type: 'hospital' } as unknown as BookNowDraft;
  const { form, navigation, unmount } = setUp({ draft: hospital });
  await pass();
  await toConfirm(form);
  act(() => form().onSubmit(true));
  await pass(FORM_TIMES.overlayAfterConfirm);
  await pass();
  // A hospital request goes back to the first screen instead of opening the payment page.
  expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  const [booking] = created();
  expect(booking).toMatchObject({ subType: 'hospital' });
  // Going to the first screen removes the form before the notice is due.
  unmount();
  await pass(FORM_TIMES.hospitalAfterPayment);
  // The notice goes once the device's record of the paid steps has been read.
  await pass();
  // The notice goes to the admin role, not to a doctor, and carries the code of the draft's doctor
  // as the hospital code.
  expect(doctorInbox(realtime.store).backOfficeNotices()).toEqual([
    expect.objectContaining({
      to: { role: 'admin' },
      hospital_code: FORM_FREE_DOCTOR,
      activity: { type: 'booking_confirm', status: 'paid', refCode: booking.refCode },
    }),
  ]);
});
