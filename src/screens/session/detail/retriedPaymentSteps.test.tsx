/*
 * Checks that the steps due after a retried consultation payment run once, whoever gets to them
 * first. The booking detail opens the payment page and steps are kept on the device under the
 * booking's reference; the page's success callback, a reload of the booking or the next app start
 * can then carry them out. All three share that kept record, whose noticeSent and done marks stop
 * a second notice to the doctor. The payment record has to be filed before the retry is pressed,
 * because the outcome is written onto it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import type { PaymentPSParams } from '@/navigation/routeParams';
import { callbackOf } from '@/navigation/routeCallbacks';
import {
  mayReplacePaidConsult,
  paidConsultOf,
  paidConsults,
  retriedConsultOf,
} from '@/screens/booking/form/paidConsult';
import { resumePaidConsults, type ResumeDeps } from '@/screens/booking/form/resumePaidConsults';
import { usePaymentPS } from '@/screens/booking/payment/usePaymentPS';
import { ApiService } from '@/services/api';
import { RealtimeService } from '@/services/realtime';
import { bookingStore } from '@sandbox/seed/bookings';
import { createSandboxPeer } from '@sandbox/realtime';
import { formBookNowDraft } from '@kits/bookingFormDraft';
import { locale, open, press, PROFILE, settle, setUpMemoryRealtime } from '@kits/bookingDetailKit';
import { setUpBookingSandbox } from '@kits/bookingSandbox';

setUpBookingSandbox();

const realtimeStore = setUpMemoryRealtime();

describe("the payment retry's steps outlive its page", () => {
  const REF = 'REF-DET-UNPAID';
  // The message carries the patient's first name although the kept record does not, so the name
  // has to be supplied when the steps run.
  const paidNoticeOf = (notice: unknown) =>
    expect(notice).toMatchObject({
      to_role: 'doctor',
      activity: { type: 'booking', status: 'paid', refCode: REF },
      message: [`Somchai user_paid #${REF}`],
    });

  /** The booking's payment record as the form filed it; the retry watches it. */
  async function filedPayment() {
    // The booking's own orderRef is the payment's ref1, which ties the record watched by the retry
    // to the one the peer completes.
    const ref1 = Number(bookingStore.find(REF)?.orderRef);
    // Waiting for the write makes sure the record exists before a page watches it or the peer sets
    // its status.
    await RealtimeService.addPayment({ ref1, ref2: REF, lang: 'th', type: 'consult' }).written;
    const peer = createSandboxPeer(realtimeStore());
    // The caller picks the moment and the status of the outcome. It runs inside act because
    // mounted screens react to the change.
    return (status: string) => act(async () => void (await peer.completePayment({ ref1 }, status)));
  }

  /** The detail, its retry pressed: the payment page's parameters. */
  async function retried() {
    const detail = open(REF);
    await waitFor(() => screen.getByTestId('detail-pay'));
    press('detail-pay');
    await waitFor(() => expect(detail.navigation.push).toHaveBeenCalled());
    // Navigation is a mock, so pressing pay mounts no page. The pushed parameters are taken from
    // the call and handed to paymentPage by the tests that need one.
    const [, params] = detail.navigation.push.mock.calls[0] as [string, PaymentPSParams];
    return { ...detail, params };
  }

  /** A start's resume of the kept steps for the signed-in patient; its notices go to `sent`. */
  const startDeps = (sent: jest.Mock, patCode: string): ResumeDeps => ({
    api: { getReferral: ApiService.getReferral, generateTwilloToken: jest.fn() },
    realtime: { paymentRecordsOf: RealtimeService.paymentRecordsOf, addNotification: sent },
    profile: { ...PROFILE, patCode },
    patCode,
    t: locale.t,
    locale: 'th',
    now: () => new Date(),
    confirmAppointment: jest.fn(),
    refresh: () => undefined,
    setTwillioToken: () => undefined,
    setWhoCallGlobe: () => undefined,
    setOpenVideo: () => undefined,
    openVideoCall: jest.fn(),
    offerRoom: jest.fn(),
    report: () => undefined,
  });

  /** The payment page itself, on the retry's parameters. */
  function paymentPage(params: PaymentPSParams) {
    // This goBack is separate from the detail's. On a timeout the page leaves through this one; on
    // success the tests wait for the detail's, which is reached through the callback in the
    // parameters.
    const navigation = { goBack: jest.fn() };
    const page = renderHook(() =>
      usePaymentPS({ navigation, t: locale.t, route: { params } as never }),
    );
    return { navigation, page };
  }

  it('the page leaves on "timeout"; the "successful" written later tells the doctor once, at the next openings', async () => {
    const pays = await filedPayment();
    const detail = await retried();
    const page = paymentPage(detail.params);
    await pays('timeout');
    await waitFor(() => expect(page.navigation.goBack).toHaveBeenCalled(), { timeout: 2000 });
    page.page.unmount();
    // Refocusing makes the detail load the booking again, which is also when it looks at the kept
    // steps.
    act(() => detail.navigation.refocus());
    // Pending work has to finish before a count of zero means anything; without the wait the check
    // could pass ahead of a late notice.
    await settle();
    expect(detail.notices).toHaveLength(0);
    // The page is already unmounted, so this success can reach the doctor only through the
    // detail's next refocus.
    await pays('successful');
    act(() => detail.navigation.refocus());
    await waitFor(() => expect(detail.notices).toHaveLength(1));
    paidNoticeOf(detail.notices[0]);
    act(() => detail.navigation.refocus());
    await settle();
    detail.view.unmount();
    const again = open(REF);
    await waitFor(() => screen.getByTestId('detail-status'));
    await settle();
    // Each opening collects its own notices, so both lists are joined to show one notice across
    // the two.
    expect([...detail.notices, ...again.notices]).toHaveLength(1);
  });

  it("the page's own success tells the doctor once, though the booking's reload runs the kept steps with it", async () => {
    const pays = await filedPayment();
    const detail = await retried();
    const page = paymentPage(detail.params);
    await pays('successful');
    // The reload on the way back runs at once with the page's own steps.
    act(() => detail.navigation.refocus());
    await waitFor(() => expect(detail.navigation.goBack).toHaveBeenCalled(), { timeout: 2000 });
    page.page.unmount();
    act(() => detail.navigation.refocus());
    await settle();
    expect(detail.notices).toHaveLength(1);
    paidNoticeOf(detail.notices[0]);
    // The record stays on the device marked as done instead of being removed, and a later retry is
    // refused by those marks.
    await expect(paidConsults.get(REF)).resolves.toMatchObject({ noticeSent: true, done: true });
  });

  it('a killed app: the next start tells the doctor once, and what the device kept names no one', async () => {
    const pays = await filedPayment();
    const detail = await retried();
    // The app is killed with the page open; the payment side writes its outcome afterwards.
    detail.view.unmount();
    await pays('successful');
    // Storage is copied after the outcome is written, so it holds what a killed app would leave
    // behind. The check on it looks for the patient's name, complaint and phone prefix.
    const kept = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(kept)).not.toMatch(/Somchai|Sandbox|Rash|\+6681/);
    const sent = jest.fn();
    // The next start: nothing in memory, the device's storage as it was left.
    await jest.isolateModulesAsync(async () => {
      // Isolated modules get a storage of their own without the earlier entries, hence the copy
      // back. The fallback covers a module with or without a default export.
      const fresh = await import('@react-native-async-storage/async-storage');
      const storage = fresh.default ?? fresh;
      // multiGet pairs a key with null when it has no value, and multiSet takes strings, so such
      // pairs are dropped.
      await storage.multiSet(kept.filter((entry): entry is [string, string] => entry[1] !== null));
      // Imported inside the isolated registry so that it reads the refilled storage and shares no
      // memory with the earlier run. The API and realtime services in startDeps still come from
      // outside, so the "successful" record remains readable.
      const { resumePaidConsults } = await import('@/screens/booking/form/resumePaidConsults');
      const start = startDeps(sent, PROFILE.patCode);
      await resumePaidConsults(start);
      // The second resume finds the notice marked as sent and adds none.
      await resumePaidConsults(start);
    });
    expect(sent).toHaveBeenCalledTimes(1);
    paidNoticeOf(sent.mock.calls[0][0]);
  });

  it("a second patient on the device never runs A's steps; A's next start does, once", async () => {
    const pays = await filedPayment();
    const detail = await retried();
    detail.view.unmount();
    await pays('successful');
    const sent = jest.fn();
    await resumePaidConsults(startDeps(sent, 'P0000002'));
    expect(sent).not.toHaveBeenCalled();
    // The other patient's start leaves the record unmarked, so the steps still wait for their
    // owner.
    await expect(paidConsults.get(REF)).resolves.toMatchObject({ noticeSent: false });
    await resumePaidConsults(startDeps(sent, PROFILE.patCode));
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'steps that told the doctor already', kept: { noticeSent: true }, notices: 0 },
    { name: 'steps that ran to the end', kept: { noticeSent: true, done: true }, notices: 0 },
  ])(
    "a retry never replaces $name: the page's success tells no one again",
    async ({ kept, notices }) => {
      const pays = await filedPayment();
      const ref1 = Number(bookingStore.find(REF)?.orderRef);
      const form = paidConsultOf({
        draft: formBookNowDraft(),
        userProfile: PROFILE,
        refCode: REF,
        ref1,
        now: new Date(),
      });
      // Saved before the retry is pressed, so that the retry meets steps already marked and has to
      // leave them alone.
      await paidConsults.save({ ...form, ...kept });
      const detail = await retried();
      const held = await paidConsults.get(REF);
      expect(held).toMatchObject(kept);
      // Records made by a retry carry retried: true, so its absence shows that the form's record
      // is still the one kept.
      expect(held?.retried).toBeUndefined();
      await pays('successful');
      await act(async () => callbackOf(detail.params.afterPaymentSuccess)?.());
      expect(detail.notices).toHaveLength(notices);
    },
  );
});

describe("what may take the place of a booking's kept steps", () => {
  const next = retriedConsultOf({
    booking: { refCode: 'REF-1', type: 'booking' },
    patCode: PROFILE.patCode,
    ref1: 101,
    now: new Date(),
  });
  // Replacement needs the same ref1 and steps not yet begun. A record with ref1 99 is left in
  // place against the new 101, as its own payment may still have steps to run.
  it.each([
    { name: 'nothing kept', kept: undefined, may: true },
    {
      name: 'steps of the same payment not begun',
      kept: { ...next, retried: undefined },
      may: true,
    },
    { name: 'steps that told the doctor', kept: { ...next, noticeSent: true }, may: false },
    { name: 'steps that ran', kept: { ...next, done: true as const }, may: false },
    { name: "another payment record's steps", kept: { ...next, ref1: 99 }, may: false },
  ])('$name: $may', ({ kept, may }) => {
    expect(mayReplacePaidConsult(kept, next)).toBe(may);
  });

  it('keeps only references and choices, never what the booking says of the patient', () => {
    const kept = retriedConsultOf({
      booking: {
        refCode: 'REF-1',
        type: 'online',
        information: { doctor: 'D1', medicalProblem: 'Rash', timeSlotRange: 15 },
      },
      patCode: PROFILE.patCode,
      ref1: 101,
      now: new Date(0),
    });
    // toEqual fails on any extra defined key, so the doctor and medical problem from the booking
    // cannot slip into storage. The caller's fields are kept blank, and savedAt is the given time
    // in milliseconds, here 0.
    expect(kept).toEqual({
      refCode: 'REF-1',
      patCode: PROFILE.patCode,
      ref1: 101,
      savedAt: 0,
      noticeSent: false,
      method: 'online',
      timeSlotRange: 15,
      caller: { firstName: '', lastName: '', gender: '', image: '' },
      retried: true,
    });
  });
});
