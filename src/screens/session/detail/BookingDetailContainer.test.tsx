/*
 * Drives the mounted booking detail through presses, drags and remounts, and checks what the
 * patient sees against what the sandbox booking store, the realtime store and the admin events
 * recorded. Most flows share one path: open a seeded booking, wait for a control, press it, then
 * run the alert's button or the payment page's callback by hand, since navigation is a mock and no
 * payment page is really drawn. Answers can be switched to failures midway, and must be switched
 * back before a step that should work. The later groups unmount and open again to prove that paid
 * work is finished once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { PaymentPSParams } from '@/navigation/routeParams';
import { memoryUrlOpener, resetUrlOpener, setUrlOpener } from '@/platform/linking';
import { setOwnPages } from '@/platform/webview/addressPolicy';
import { ApiService } from '@/services/api';
import { FOLLOW_UPS_KEY_PREFIX } from '@/services/paymentFollowUps';
import { PATHS, RealtimeService } from '@/services/realtime';
import type { AlertRequest } from '@/services/AlertService';
import { adminEvents, bookingStore } from '@sandbox/seed/bookings';
import { createSandboxPeer } from '@sandbox/realtime';
import { handleValue, panDrag, swipe } from '@kits/panGesture';
import { answering, setUpBookingSandbox, viaSandbox } from '@kits/bookingSandbox';
import {
  lastAlert,
  open,
  press,
  PROFILE,
  settle,
  setUpMemoryRealtime,
} from '@kits/bookingDetailKit';

import { callbackOf } from '@/navigation/routeCallbacks';

import { resumeKeptMedicineOrders } from './medicineFollowUp';
import { paidConsultOf, paidConsults } from '@/screens/booking/form/paidConsult';
import { formBookNowDraft } from '@kits/bookingFormDraft';

setUpBookingSandbox();

/**
 * This is a function, not the store itself: helpers call it at the moment they need the store, so
 * nothing is read while the file is still loading.
 */
const realtimeStore = setUpMemoryRealtime();

/** Opens the medicine panel from the completion button, saying yes to the question first. */
async function openMedicinePanel(alerts: AlertRequest[]) {
  // The button depends on the loaded booking, so it has to be awaited before the press. The press
  // itself raises the question at once, which is why the newest alert can be read without waiting.
  await waitFor(() => screen.getByTestId('detail-med-order'));
  press('detail-med-order');
  const ask = alerts[alerts.length - 1];
  expect(ask?.title).toBe('ask_recommend_med');
  // Button 0 is the "yes" of the question. Its handler changes the screen's state, hence the act
  // around it; the panel's content is then awaited.
  act(() => ask?.buttons?.[0]?.onPress?.());
  await waitFor(() => screen.getByTestId('medicine-order'));
}

describe('the booking detail', () => {
  it('goes back at once without a booking code', () => {
    const { navigation } = open(undefined);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('answers a new date: the controls go, the doctor and the back office hear of it', async () => {
    const { notices } = open('REF-DET-NEWDATE');
    await waitFor(() =>
      expect(screen.getByTestId('detail-status')).toHaveTextContent('status_paid'),
    );
    press('detail-new-date-yes');
    await settle();
    // The proposal block is drawn only while the booking waits for an answer, so its absence shows
    // that the booking was updated on the page and not just sent. The event list is compared as a
    // whole: a second admin event, or a different one, would fail the test.
    expect(screen.queryByTestId('detail-new-date')).toBeNull();
    expect(notices).toHaveLength(1);
    expect(adminEvents.all().map((e) => e.event)).toEqual(['EVENT_P004']);
  });

  it('stays on the page and says so when a cancellation fails, then goes back after one that works', async () => {
    const { navigation, alerts } = open('REF-DET-UNPAID');
    await waitFor(() => screen.getByTestId('detail-cancel'));
    // The failure is set after the booking has loaded, so it hits the cancellation and not the
    // first read. Button 0 of the question confirms the cancellation.
    answering({ status: 500 });
    press('detail-cancel');
    await act(async () => lastAlert(alerts).buttons?.[0].onPress?.());
    await settle();
    // The newest alert is now the failure message, no longer the question. The second press on
    // cancel below raises a fresh question, so lastAlert has to be read again before confirming.
    expect(lastAlert(alerts).content).toBe('booking_detail_action_failed');
    expect(navigation.goBack).not.toHaveBeenCalled();
    viaSandbox();
    press('detail-cancel');
    await act(async () => lastAlert(alerts).buttons?.[0].onPress?.());
    await settle();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(bookingStore.find('REF-DET-UNPAID')?.status).toBe('cancel');
  });

  it('opens the payment page for a retry with the booking own payment', async () => {
    const { navigation } = open('REF-DET-UNPAID');
    await waitFor(() => screen.getByTestId('detail-pay'));
    press('detail-pay');
    // The payment page is pushed after asynchronous work, so the call is awaited before its
    // arguments are read. The first argument is the route, the second its parameters, with the
    // amount as text: '350.00'.
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    const [route, params] = navigation.push.mock.calls[0] as [string, PaymentPSParams];
    expect(route).toBe('PaymentPSBookingDetail');
    expect(params.paymentProps).toMatchObject({ amount: '350.00', channel: 'scb_qrpayment' });
  });

  it('orders the medicines to an address and places the pharmacy order after the payment', async () => {
    const { navigation, alerts } = open('REF-DET-MED');
    await openMedicinePanel(alerts);
    press('medicine-method-messenger');
    press('medicine-address-0');
    // The fee is worked out after method and address are chosen. Accepting before a figure is
    // shown would test an order whose fee is still unknown.
    await waitFor(() => expect(screen.getByTestId('medicine-fee')).toHaveTextContent(/฿\d/));
    press('medicine-accept');
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    const [route, params] = navigation.push.mock.calls[0] as [string, PaymentPSParams];
    expect(route).toBe('PaymentPS');
    // The amount covers the medicines alone; the delivery fee travels beside it as deliveryFee and
    // is compared with the stored booking at the end.
    expect(params.paymentProps).toMatchObject({ type: 'medicine', amount: '180.00' });
    // A focus reload while the payment page is open, then the payment page's success call.
    act(() => navigation.refocus());
    // The route parameter is turned into a function by callbackOf and called as the payment page
    // would after a success. The alert and the stored order must follow even though the page was
    // reloaded in between.
    await act(async () => callbackOf(params.afterPaymentSuccess)?.());
    await waitFor(() => expect(lastAlert(alerts).content).toBe('drug_order_done'));
    expect(bookingStore.find('REF-DET-MED')).toMatchObject({
      acceptMedOrder: true,
      medOrderStatus: 'pending',
      deliveryFee: params.paymentProps.deliveryFee,
    });
  });

  it('back from a declined medicine payment: says so, and the panel shows the fee of its choice again', async () => {
    const { navigation, alerts } = open('REF-DET-MED');
    await openMedicinePanel(alerts);
    press('medicine-method-messenger');
    press('medicine-address-0');
    // The pattern asks for a first digit from 1 to 9, so a fee of ฿0 does not pass. Otherwise the
    // comparison at the end could succeed with a zero on both sides and prove nothing.
    await waitFor(() => expect(screen.getByTestId('medicine-fee')).toHaveTextContent(/฿[1-9]/));
    const fee = screen.getByTestId('medicine-fee').props.children;
    press('medicine-accept');
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    // The payment is found by ref2, the booking code, and ends as 'failed'. It must be recorded
    // before refocus, because returning to the page is what makes the screen look at the outcome.
    await createSandboxPeer(realtimeStore()).completePayment({ ref2: 'REF-DET-MED' }, 'failed');
    act(() => navigation.refocus());
    await waitFor(() => expect(lastAlert(alerts).content).toBe('payment_not_complete'));
    await settle();
    expect(screen.getByTestId('medicine-fee').props.children).toEqual(fee);
  });

  it('leaves the booking detail from the "cannot_drug_order" alert of an order without method', async () => {
    const { navigation, alerts } = open('REF-DET-MED');
    await openMedicinePanel(alerts);
    // Lets the panel's own loading finish, so that the refusal comes from the missing method and
    // not from data still on its way.
    await settle();
    press('medicine-accept');
    await waitFor(() => expect(lastAlert(alerts).content).toBe('cannot_drug_order'));
    expect(navigation.push).not.toHaveBeenCalled();
    const [ok] = lastAlert(alerts).buttons ?? [];
    expect(ok?.text).toBe('ok_button');
    act(() => ok?.onPress?.());
    // Exactly one goBack is expected: leaving twice would also close the page underneath the
    // booking detail.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('offers "retry order" when the pharmacy order fails after the payment', async () => {
    const { navigation, alerts } = open('REF-DET-MED');
    await openMedicinePanel(alerts);
    press('medicine-method-messenger');
    press('medicine-address-0');
    await waitFor(() => screen.getByTestId('medicine-fee'));
    press('medicine-accept');
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    const [, params] = navigation.push.mock.calls[0] as [string, PaymentPSParams];
    // Set once the payment page is open, so the booking, the fee and the payment step have all
    // worked and the pharmacy order is the first thing to fail.
    answering({ status: 500 });
    await act(async () => callbackOf(params.afterPaymentSuccess)?.());
    await waitFor(() => screen.getByTestId('medicine-retry-order'));
    expect(lastAlert(alerts).content).toBe('medicine_order_paid_not_placed');
    // Real sandbox answers return before the retry. The retry uses the payment already made, and
    // the booking in the store must end up 'pending'.
    viaSandbox();
    press('medicine-retry-order');
    await waitFor(() => expect(lastAlert(alerts).content).toBe('drug_order_done'));
    expect(bookingStore.find('REF-DET-MED')?.medOrderStatus).toBe('pending');
  });
});

describe('the receipt', () => {
  // The opener and the rule for own pages are module-wide settings, so they are put back after
  // each test here; otherwise a later test would inherit them.
  afterEach(() => {
    resetUrlOpener();
    setOwnPages(undefined);
  });

  it('of a paid booking opens its document; a booking not paid offers none', async () => {
    const opener = memoryUrlOpener();
    setUrlOpener(opener);
    // The sandbox's signed addresses of its store are its own pages.
    setOwnPages((address) => address.startsWith('data:application/pdf'));
    const unpaid = open('REF-DET-UNPAID');
    await waitFor(() => screen.getByTestId('detail-net'));
    // The absence of a receipt proves something only after pending work has ended, because a
    // receipt address arriving late would add the button after the check.
    await settle();
    expect(screen.queryByTestId('detail-receipt')).toBeNull();
    // The first screen is unmounted so that the queries below cannot find its elements next to
    // those of the second booking.
    unpaid.view.unmount();

    open('REF0001');
    await waitFor(() => screen.getByTestId('detail-receipt'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'download_newDocumentPaymentPdfUrl' }));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    // The opened address holds the document itself as base64. With the prefix removed, atob gives
    // the raw PDF, where text is written in parentheses; that is why the expected strings carry
    // them.
    const text = atob(opener.opened[0].replace(/^data:application\/pdf;base64,/, ''));
    expect(text).toContain('(Kelvora - Receipt)');
    expect(text).toContain('(Booking REF0001)');
  });
});

describe('the medicine panel', () => {
  // The highest position of the panel follows the window: a window 800 points high would give a
  // top of 710. The tests compute with it instead of a fixed number, so they hold for other window
  // sizes.
  const top = Dimensions.get('window').height - 90;
  // The position is read from the handle's accessibility value (min, max, now), so these tests
  // also check what a screen reader is told.
  const shown = () => handleValue(screen.getByRole('adjustable', { name: 'sliding_panel_handle' }));
  const drag = (points: ReturnType<typeof swipe>) => {
    // The result is carried out through a variable because the drag runs inside act. True means
    // that the panel claimed the gesture, false that it left it to the content.
    let taken = false;
    act(() => {
      taken = panDrag(screen.getByTestId('medicine-panel'), points);
    });
    return taken;
  };
  /** Lets the panel's spring arrive (about 400 ms). */
  const arrive = () => act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
  const list = () => screen.getByTestId('medicine-panel-list');

  it('is dragged by its content in "recommend" mode, whose list does not scroll', async () => {
    open('REF-DET-MED');
    await waitFor(() => screen.getByTestId('detail-diagnosis'));
    press('detail-diagnosis');
    await waitFor(() => screen.getByTestId('panel-recommend'));
    expect(shown()).toMatchObject({ min: 0, max: top, now: top });
    // With scrolling off, the list has no use for a vertical drag, so the panel may take a touch
    // that begins on it. The touchStart below makes the drag start on the list on purpose.
    expect(list().props.scrollEnabled).toBe(false);
    await arrive();
    fireEvent(list(), 'touchStart');
    // A slow drag down to about 400 points: it settles on the snapping point at 360.
    expect(drag(swipe(100, 100 + top - 400, { ms: 400 }))).toBe(true);
    expect(shown().now).toBe(360);
    // The touch is closed and the spring given time to arrive before the next gesture, so the
    // flick starts from rest at 360.
    fireEvent(list(), 'touchEnd');
    await arrive();
    // A fast flick down from there falls to the bottom.
    expect(drag(swipe(400, 460, { ms: 4 }))).toBe(true);
    // The flick covers 60 points, which by distance alone would leave the panel at 300. It ends at
    // 0, so here the speed of the finger decides and not the nearest position.
    expect(shown().now).toBe(0);
  });

  it('lets a "recommend" list taller than the panel scroll, so no recommendation is cut off', async () => {
    open('REF-DET-MED');
    await waitFor(() => screen.getByTestId('detail-diagnosis'));
    press('detail-diagnosis');
    await waitFor(() => screen.getByTestId('panel-recommend'));
    // No native layout runs in the test, so the heights are reported by hand. The list's height
    // and its content's height arrive as separate events, and the panel has to compare the latest
    // of both.
    const layout = (testID: string, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 414, height } },
      });
    layout('medicine-panel-list', 600);
    layout('medicine-panel-content', 400);
    // Content of 400 fits a list of 600, so scrolling stays off and the panel keeps the drag. At
    // 900 the content is 300 points too tall and scrolling must come on, without a change of mode.
    expect(list().props.scrollEnabled).toBe(false);
    layout('medicine-panel-content', 900);
    expect(list().props.scrollEnabled).toBe(true);
  });

  it('hands the gesture to its list in "medicine" mode while the list is touched', async () => {
    const { alerts } = open('REF-DET-MED');
    await openMedicinePanel(alerts);
    expect(shown().now).toBe(top);
    // In this mode scrolling is on from the start, without any layout event being sent.
    expect(list().props.scrollEnabled).toBe(true);
    await arrive();
    fireEvent(list(), 'touchStart');
    // The same kind of downward drag that moves the panel in "recommend" mode is refused here,
    // because the list is being touched; the position must stay at the top.
    expect(drag(swipe(100, 700, { ms: 400 }))).toBe(false);
    expect(shown().now).toBe(top);
    fireEvent(list(), 'touchEnd');
    // Outside the list (its handle) the panel drags again: a fast flick down closes it.
    expect(drag(swipe(100, 160, { ms: 4 }))).toBe(true);
    expect(shown().now).toBe(0);
    fireEvent(list(), 'touchStart');
    // A cancelled touch must release the list just as an ended one does. If only touchEnd did so,
    // the panel would go on refusing drags after the system interrupted a touch, and the last drag
    // would return false.
    fireEvent(list(), 'touchCancel');
    expect(drag(swipe(700, 650, { ms: 400 }))).toBe(true);
  });
});

describe('a paid medicine order outlives the screen', () => {
  /** Chooses messenger to the first address and accepts: the payment page opens. */
  async function payFromPanel(opened: ReturnType<typeof open>) {
    // The helper stops as soon as the payment page is pushed. The returned parameters carry refNo,
    // with which the payment is completed, and the success callback, which a test may call or
    // leave uncalled to imitate a page that was already gone.
    await openMedicinePanel(opened.alerts);
    press('medicine-method-messenger');
    press('medicine-address-0');
    await waitFor(() => expect(screen.getByTestId('medicine-fee')).toHaveTextContent(/฿\d/));
    press('medicine-accept');
    await waitFor(() => expect(opened.navigation.push).toHaveBeenCalled());
    const [route, params] = opened.navigation.push.mock.calls[0] as [string, PaymentPSParams];
    expect(route).toBe('PaymentPS');
    return params;
  }
  /** The payment side marks the payment "successful", as the payer's bank makes it. */
  const payerPays = (refNo: string | number | undefined) =>
    act(async () => {
      // The payment is found by ref1, which is numeric in the store, while the route may carry
      // refNo as text; hence the Number conversion in the call below.
      const peer = createSandboxPeer(realtimeStore());
      await peer.completePayment({ ref1: Number(refNo) });
    });
  // A store without any pharmacy order has nothing at this path. The empty object turns that into
  // a count of 0 instead of an error.
  const drugOrders = () => Object.values((realtimeStore().read(PATHS.drugOrder) as object) ?? {});
  /** Opens the panel of a paid booking: after a failed acceptance the question comes first. */
  async function reopenPanel(alerts: AlertRequest[]) {
    await waitFor(() => screen.getByTestId('detail-med-order'));
    await settle();
    press('detail-med-order');
    const ask = lastAlert(alerts);
    // The question does not appear in every state of the booking, so it is answered only if it is
    // the newest alert; otherwise the panel is expected to open directly.
    if (ask?.title === 'ask_recommend_med') act(() => ask.buttons?.[0]?.onPress?.());
    await waitFor(() => screen.getByTestId('medicine-order'));
  }

  it.each([
    { name: 'with the steps record on the device', keepDevice: true },
    { name: 'on a device without it', keepDevice: false },
  ])(
    'offers "retry order" after the pharmacy step failed and a remount, never a second payment ($name)',
    async ({ keepDevice }) => {
      const first = open('REF-DET-MED');
      const params = await payFromPanel(first);
      // The payment is marked successful before the failure is switched on, so the store holds a
      // paid medicine order whose pharmacy step alone fails.
      await payerPays(params.paymentProps.refNo);
      answering({ status: 500 });
      await act(async () => callbackOf(params.afterPaymentSuccess)?.());
      await waitFor(() => screen.getByTestId('medicine-retry-order'));
      first.view.unmount();
      viaSandbox();
      // Removing the kept record imitates another device: the payment is still known from the
      // realtime store, but method and address are lost.
      if (!keepDevice) await AsyncStorage.removeItem(`${FOLLOW_UPS_KEY_PREFIX}medicine`);

      const again = open('REF-DET-MED');
      await reopenPanel(again.alerts);
      await waitFor(() => screen.getByTestId('medicine-retry-order'));
      expect(screen.getByText('medicine_order_paid_not_placed')).toBeTruthy();
      // Without an accept button there is no way to a second payment; the retry is the one step
      // left.
      expect(screen.queryByTestId('medicine-accept')).toBeNull();
      press('medicine-retry-order');
      if (!keepDevice) {
        // Neither the device nor the booking knows the method and the address: nothing is sent
        // until the patient chooses them again.
        await waitFor(() => expect(lastAlert(again.alerts).content).toBe('address_not_found'));
        expect(drugOrders()).toHaveLength(0);
        expect(bookingStore.find('REF-DET-MED')?.acceptMedOrder).toBeUndefined();
        await settle();
        press('medicine-method-messenger');
        // The second address is chosen on purpose, as the first screen used the first one. The
        // checks below can then tell the new choice from a remembered old one.
        press('medicine-address-1');
        await settle();
        press('medicine-retry-order');
      }
      await waitFor(() => expect(lastAlert(again.alerts).content).toBe('drug_order_done'));
      expect(again.navigation.push).not.toHaveBeenCalled();
      expect(bookingStore.find('REF-DET-MED')).toMatchObject({
        acceptMedOrder: true,
        medOrderStatus: 'pending',
      });
      expect(drugOrders()).toHaveLength(1);
      if (!keepDevice) {
        const [, chosen] = PROFILE.deliveryAddress;
        expect(drugOrders()[0]).toMatchObject({
          shipping: { method: 'messenger', address: { line1: chosen.address } },
          destinationAddress: { addressId: chosen.addressId },
        });
        expect(bookingStore.find('REF-DET-MED')).toMatchObject({
          shipping: 'messenger',
          destinationAddress: { addressId: chosen.addressId },
        });
        // The fee checks below compare with the first payment's choice of address, so they apply
        // only when the record was kept.
        return;
      }
      // The panel shows the fees as paid at once, not the ones of the failed steps.
      const paidFee = Number(params.paymentProps.deliveryFee);
      // A fee of 0 would make the next pattern match nearly any amount that contains a zero, so
      // the fee must be positive for the comparison to mean anything.
      expect(paidFee).toBeGreaterThan(0);
      await waitFor(() =>
        expect(screen.getByTestId('medicine-fee')).toHaveTextContent(new RegExp(`${paidFee}`)),
      );
      const { amount, discount } = params.paymentProps;
      // An amount of 180.00 without discount and a fee of 50 would give 230. The word boundary in
      // the pattern keeps ฿230 from matching ฿2301, yet allows ฿230.00.
      const total = Number(amount) - Number(discount ?? 0) + paidFee;
      expect(screen.getByTestId('medicine-net')).toHaveTextContent(new RegExp(`฿${total}\\b`));
    },
  );

  it('never asks the pharmacy again for an order whose answer was lost, before or after a remount', async () => {
    const createMedicineOrder = jest.fn(
      async (args: Parameters<typeof ApiService.createMedicineOrder>[0]) => {
        // The order really reaches the sandbox before the error is thrown, so the pharmacy has it
        // while the app sees a network failure. Sending it again would create a duplicate.
        await ApiService.createMedicineOrder(args);
        throw new TypeError('Network request failed');
      },
    );
    const first = open('REF-DET-MED', { ...ApiService, createMedicineOrder });
    const params = await payFromPanel(first);
    await payerPays(params.paymentProps.refNo);
    await act(async () => callbackOf(params.afterPaymentSuccess)?.());
    await waitFor(() => screen.getByTestId('medicine-order-checking'));
    // An unknown outcome is reported differently from a refusal: the patient sees that the order
    // is being checked and gets no retry button, before and after the remount.
    expect(lastAlert(first.alerts).content).toBe('medicine_order_being_checked');
    first.view.unmount();

    const again = open('REF-DET-MED', { ...ApiService, createMedicineOrder });
    await reopenPanel(again.alerts);
    await waitFor(() => screen.getByTestId('medicine-order-checking'));
    expect(screen.queryByTestId('medicine-retry-order')).toBeNull();
    expect(screen.queryByTestId('medicine-accept')).toBeNull();
    // The same mock serves both screens, so one call in total proves that neither the remount nor
    // the reopened panel asked again. The store confirms it with a single order.
    expect(createMedicineOrder).toHaveBeenCalledTimes(1);
    expect(drugOrders()).toHaveLength(1);
  });

  it.each([
    { name: 'after its payment went through', pays: true },
    { name: 'while its payment is still open', pays: false },
  ])(
    "shows a payment whose records cannot be read as being checked, opens no second page and keeps the first page's record ($name)",
    async ({ pays }) => {
      const first = open('REF-DET-MED');
      const params = await payFromPanel(first);
      if (pays) await payerPays(params.paymentProps.refNo);
      first.view.unmount();
      // The raw stored text is kept, so the later comparison notices any rewriting of the record,
      // even one that changes a single field.
      const kept = await AsyncStorage.getItem(`${FOLLOW_UPS_KEY_PREFIX}medicine`);
      let readable = false;
      // All other realtime calls stay real. The wrapper reads the readable flag when it is called,
      // so turning the flag on later repairs the service the mounted screen already holds.
      const unreadable = {
        ...RealtimeService,
        paymentRecordsOf: async (refCode: string) => {
          if (!readable) throw new Error('realtime read of payment timed out');
          return RealtimeService.paymentRecordsOf(refCode);
        },
      };
      const again = open('REF-DET-MED', ApiService, unreadable);
      await reopenPanel(again.alerts);
      await waitFor(() => screen.getByTestId('medicine-payment-checking'));
      expect(screen.getByText('payment_still_checking')).toBeTruthy();
      expect(screen.queryByTestId('medicine-accept')).toBeNull();
      expect(again.navigation.push).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem(`${FOLLOW_UPS_KEY_PREFIX}medicine`)).toBe(kept);
      // While the payment's outcome is unknown nothing is ordered, even in the case where the
      // payer has in fact paid.
      expect(drugOrders()).toHaveLength(0);
      // Once the records answer again, the check shows what became of the payment.
      readable = true;
      press('medicine-check-payment-again');
      // A completed payment leads straight to the pharmacy order. One still open brings the accept
      // button back, and no payment page is pushed by the check itself.
      if (pays) {
        await waitFor(() => expect(lastAlert(again.alerts)?.content).toBe('drug_order_done'));
        expect(drugOrders()).toHaveLength(1);
      } else {
        await waitFor(() => screen.getByTestId('medicine-accept'));
      }
      expect(screen.queryByTestId('medicine-payment-checking')).toBeNull();
      expect(again.navigation.push).not.toHaveBeenCalled();
    },
  );

  it('opens no payment page when the pay step cannot read the payment records', async () => {
    let readable = true;
    const flaky = {
      ...RealtimeService,
      paymentRecordsOf: async (refCode: string) => {
        if (!readable) throw new Error('realtime read of payment timed out');
        return RealtimeService.paymentRecordsOf(refCode);
      },
    };
    const opened = open('REF-DET-MED', ApiService, flaky);
    await openMedicinePanel(opened.alerts);
    press('medicine-method-messenger');
    press('medicine-address-0');
    await waitFor(() => expect(screen.getByTestId('medicine-fee')).toHaveTextContent(/฿\d/));
    // The records can be read until the fee is shown, so the panel opens normally and the failure
    // falls exactly on the read made when accepting.
    readable = false;
    press('medicine-accept');
    await waitFor(() => screen.getByTestId('medicine-payment-checking'));
    expect(opened.navigation.push).not.toHaveBeenCalled();
    // Since no payment page was opened, no record of a started payment may remain; one would make
    // a later visit look for a payment that never began.
    expect(await AsyncStorage.getItem(`${FOLLOW_UPS_KEY_PREFIX}medicine`)).toBeNull();
  });

  it('places the order once when the payment completed while no page was mounted', async () => {
    const first = open('REF-DET-MED');
    const params = await payFromPanel(first);
    // The screen is gone before the payment completes and its success callback is never called.
    // The next mount has to find the payment from the kept record and the realtime store.
    first.view.unmount();
    await payerPays(params.paymentProps.refNo);

    const again = open('REF-DET-MED');
    await waitFor(() => expect(lastAlert(again.alerts)?.content).toBe('drug_order_done'));
    expect(bookingStore.find('REF-DET-MED')).toMatchObject({
      acceptMedOrder: true,
      medOrderStatus: 'pending',
      deliveryFee: params.paymentProps.deliveryFee,
    });
    again.view.unmount();
    // A third visit shows that finished work is not repeated: no new success alert, still one
    // order and one EVENT_P007. Settling first gives a wrong repeat the time to appear.
    const third = open('REF-DET-MED');
    await waitFor(() => screen.getByTestId('detail-med-order'));
    await settle();
    expect(third.alerts.map((alert) => alert.content)).not.toContain('drug_order_done');
    expect(drugOrders()).toHaveLength(1);
    expect(adminEvents.all().filter((e) => e.event === 'EVENT_P007')).toHaveLength(1);
  });

  it('the next start places the order once when the payment completed while the app was away', async () => {
    const first = open('REF-DET-MED');
    const params = await payFromPanel(first);
    first.view.unmount();
    await payerPays(params.paymentProps.refNo);
    const patient = {
      firstName: 'Somchai',
      lastName: 'Sandbox',
      mobilePhone: PROFILE.mobilePhone,
      deliveryAddress: PROFILE.deliveryAddress,
    };
    // A record belongs to the patient who paid. Resuming for another patient code must leave it
    // alone, so the booking still has no order status afterwards.
    await act(() => resumeKeptMedicineOrders(ApiService, RealtimeService, 'P-OTHER', patient));
    expect(bookingStore.find('REF-DET-MED')?.medOrderStatus).toBeUndefined();
    await act(() =>
      resumeKeptMedicineOrders(ApiService, RealtimeService, PROFILE.patCode, patient),
    );
    // The second run for the right patient repeats the first on purpose; the single order counted
    // below shows that resuming can be called at every start.
    await act(() =>
      resumeKeptMedicineOrders(ApiService, RealtimeService, PROFILE.patCode, patient),
    );
    expect(bookingStore.find('REF-DET-MED')).toMatchObject({ medOrderStatus: 'pending' });
    expect(drugOrders()).toHaveLength(1);
    const again = open('REF-DET-MED');
    await waitFor(() => screen.getByTestId('detail-med-order'));
    await settle();
    // The steps were finished without the screen, so opening the booking afterwards has nothing
    // left to announce.
    expect(again.alerts).toEqual([]);
  });
});

describe('a paid consultation whose steps did not run', () => {
  it('finishes them when its booking opens: the doctor told once, the appointment confirmed', async () => {
    // One number ties the pieces together: the kept consultation, the payment record and its
    // completion all carry this ref1. With a different value in one of them the steps would not be
    // found.
    const ref1 = 1_767_225_600_000;
    await paidConsults.save(
      paidConsultOf({
        draft: formBookNowDraft(),
        userProfile: PROFILE,
        refCode: 'REF-DET-NEWDATE',
        ref1,
        now: new Date(),
      }),
    );
    // Waiting for written makes sure the payment record is in the store before the next step marks
    // it as completed.
    await RealtimeService.addPayment({ ref1, ref2: 'REF-DET-NEWDATE', lang: 'th', type: 'consult' })
      .written;
    const peer = createSandboxPeer(realtimeStore());
    await peer.completePayment({ ref1 });

    const first = open('REF-DET-NEWDATE');
    await waitFor(() => expect(first.notices).toHaveLength(1));
    expect(first.alerts.map((alert) => alert.content)).toContain(
      'appoinment_form_success_message appoinment_form_success_message2',
    );
    first.view.unmount();
    const again = open('REF-DET-NEWDATE');
    await waitFor(() => screen.getByTestId('detail-status'));
    await settle();
    // Each open returns its own list of notices, so an empty list here means that the second visit
    // told the doctor nothing; the notice of the first visit is not counted again.
    expect(again.notices).toHaveLength(0);
  });
});
