/** @jest-environment node */
import { ApiService } from '@/services/api';
import { medicineBooking } from '@sandbox/handlers/medicine';
import { seedDeliveryAddresses } from '@sandbox/seed/detail';
import { answering, sent, setUpBookingSandbox, viaSandbox } from '@kits/bookingSandbox';

import type { DeliveryAddressItem } from '../address/deliveryAddressItem';
import { applyLoaded, initialDetailState } from './bookingDetailState';
import { loadBookingDetail } from './bookingDetailFlow';
import {
  afterPaymentSuccess,
  onCancelDrugOrder,
  onConfirmDrugOrder,
  type MedicineRealtime,
  type OrderChoice,
  type OrderProgress,
} from './medicineFlow';
import { keptOrderOf, medicineFollowUps, resumeMedicineOrder } from './medicineFollowUp';
import type { SendRate } from './medicineRules';

setUpBookingSandbox();

const [HOME] = seedDeliveryAddresses as DeliveryAddressItem[];
/**
 * A fixed rate keeps the fee the same from run to run. The tests compare the recorded fee with the
 * snapshot's own fee and do not repeat the rate's arithmetic.
 */
const SEND_RATE: SendRate = {
  messenger: { initial: 40, over: 3, addmore: 12 },
  delivery: { initial: 60 },
};
const PATIENT = { firstName: 'Somchai', lastName: 'Sandbox', mobilePhone: '+66812345678' };
/**
 * The `code` given here is what the pending payment status must later show as its `channel`.
 */
const CHANNEL = { code: '2c2p', showAction: true };
/**
 * Stands in for the translator by returning the key itself, so loading a booking needs no language
 * set up.
 */
const noTexts = (key: string) => key;

/**
 * An in-memory realtime database that collects payment records and order bodies in two arrays. The
 * arrays are returned too, so a test can count what was written or put a body in beforehand.
 */
function fakeRealtime() {
  const payments: unknown[] = [];
  const orders: unknown[] = [];
  const realtime = {
    addPayment: (record: unknown) => {
      payments.push(record);
      return { key: 'k', written: Promise.resolve() };
    },
    addDrugParams: (body: unknown) => {
      orders.push(body);
    },
    // Answers from the same array that `addDrugParams` fills, so a body counts as filed from the
    // moment it is added. The booking code is ignored, which is enough because each fake serves
    // one booking.
    drugOrderFiled: async () => orders.length > 0,
    paymentRecordsOf: async () => [],
  } as unknown as MedicineRealtime;
  return { realtime, payments, orders };
}

/** Method and path of each request sent, without the base's own path. */
const paths = () =>
  sent.map(
    (request) => `${request.method} ${new URL(request.url).pathname.replace(/^\/prod\/v1/, '')}`,
  );

/**
 * Loads the booking from the sandbox and runs the payment's start with a new fake database. The
 * fake is returned with the outcome, because the steps after the payment must see the same filed
 * orders as the start did.
 */
async function start(refCode: string, choice: OrderChoice, now = 1_735_700_000_000) {
  const booking = await ApiService.getReferral(refCode);
  const rt = fakeRealtime();
  const outcome = await onConfirmDrugOrder(ApiService, rt.realtime, {
    booking,
    choice,
    recorded: { dropPoint: '', dropPointId: '' },
    channel: CHANNEL,
    sendRate: SEND_RATE,
    customerEmail: 'payments@kelvora.test',
    patient: PATIENT,
    // The fixed clock makes the payment reference predictable: 1_735_700_000_000 becomes the
    // string "1735700000000" in the payment's props and stays a number in the payment record.
    now: () => now,
  });
  return { outcome, ...rt };
}

describe('the medicine order from "prescribed" to "pharmacy order placed"', () => {
  // The two rows differ in what the pharmacy hands back. The default pharmacy's order must have an
  // id, which becomes `medRef`; for "mmt" `placeOrder` returns an empty object, so no reference is
  // sent and `medRef` is left undefined here.
  it.each([
    {
      name: 'delivery by messenger to an address (default pharmacy)',
      refCode: 'REF-DET-MED',
      choice: { shipping: 'messenger', deliveryAddress: HOME, droppointSelect: {} } as OrderChoice,
      medRef: /^ORD/,
    },
    {
      name: 'pick-up at a chosen "mmt" branch',
      refCode: 'REF-DET-MMT',
      choice: {
        shipping: 'pickup',
        deliveryAddress: {},
        droppointSelect: {
          kvr_code: 'MMT-01',
          name: 'Sandbox Drugstore Sathorn',
          location: { lat: 13.7205, lng: 100.5297 },
        },
      } as OrderChoice,
      medRef: undefined,
    },
  ])('$name', async ({ refCode, choice, medRef }) => {
    const { outcome, payments, realtime, orders } = await start(refCode, choice);
    expect(outcome.kind).toBe('ready');
    // Only narrows the type for the lines below; the expectation above has already failed the test
    // for any other outcome.
    if (outcome.kind !== 'ready') return;
    // Exactly one payment record, written before the payment page opens. Its `ref1` must match the
    // `refNo` checked next, as both come from a single reading of the clock.
    expect(payments).toEqual([
      { ref2: refCode, ref1: 1_735_700_000_000, lang: 'th', type: 'medicine' },
    ]);
    expect(outcome.paymentProps).toMatchObject({
      refCode,
      type: 'medicine',
      refNo: '1735700000000',
      amount: '180.00',
    });
    // At this point the payment has only been started, so the booking must already hold a pending
    // status with the chosen channel.
    expect(medicineBooking(refCode)?.medPaymentStatus).toMatchObject({
      status: 'pending',
      channel: '2c2p',
    });

    // No progress is passed, so the steps start from nothing accepted and nothing sent.
    // `placeOrder` then asks the database only whether the body needs filing, files it and asks
    // the pharmacy once.
    await expect(afterPaymentSuccess(ApiService, realtime, outcome.snapshot)).resolves.toEqual({
      kind: 'placed',
    });
    const placed = medicineBooking(refCode);
    // The acceptance sets the two flags and the shipping, and the reference step sets
    // `medOrderStatus`, so this check covers both writes to the booking.
    expect(placed).toMatchObject({
      acceptMedOrder: true,
      confirmMedOrder: true,
      shipping: choice.shipping,
      medOrderStatus: 'pending',
    });
    if (medRef) expect(placed?.medRef).toMatch(medRef);
    expect(orders).toHaveLength(1);
    // Other requests are sent as well, so this only requires that the operator event is among
    // them.
    expect(paths()).toEqual(expect.arrayContaining(['POST /notifications/byReferralRefCode']));
  });

  // Protects the rule that the order steps read the fee from the snapshot and not from the page's
  // state, which a reload may replace.
  it('records the fee of the payment even when a reload meanwhile shows another', async () => {
    const choice = {
      shipping: 'messenger',
      deliveryAddress: HOME,
      droppointSelect: {},
    } as OrderChoice;
    const { outcome, realtime } = await start('REF-DET-MED', choice);
    if (outcome.kind !== 'ready') throw new Error(outcome.kind);
    const fee = outcome.snapshot.fee;
    // A focus reload while the payment page is open takes the booking's own (absent) fee.
    const loaded = await loadBookingDetail(ApiService, 'REF-DET-MED', noTexts);
    // Starts from a page state that holds the computed fee and applies the reloaded booking to it,
    // as a focus reload would.
    const reloaded = applyLoaded(
      {
        ...initialDetailState('REF-DET-MED', { pickup: '', delivery: '', messenger: '' }),
        deliveryFee: fee,
      },
      loaded,
      {
        pickup: '',
        delivery: '',
        messenger: '',
      },
    );
    // Shows that the reload really dropped the fee from the page's state. Without this the next
    // check could pass even if the steps read the fee from there.
    expect(reloaded.deliveryFee).toBeUndefined();
    await afterPaymentSuccess(ApiService, realtime, outcome.snapshot);
    expect(medicineBooking('REF-DET-MED')?.deliveryFee).toBe(fee);
    // A fee of zero could hide a lost value, so the fee compared above must be a real amount.
    expect(fee).toBeGreaterThan(0);
  });

  // The refusal comes before the fee, the payment record and the payment status, so both rows must
  // leave no trace. The first row passes the text "null" as its method, not a null value.
  it.each([
    ['no method', { shipping: 'null', deliveryAddress: HOME, droppointSelect: {} }, 'no_shipping'],
    [
      'messenger without an address',
      { shipping: 'messenger', deliveryAddress: {}, droppointSelect: {} },
      'no_address',
    ],
  ] as const)(
    'refuses an order with %s before anything is written',
    async (_name, choice, refusal) => {
      const { outcome, payments } = await start('REF-DET-MED', choice as OrderChoice);
      expect(outcome).toEqual({ kind: 'refused', refusal });
      expect(payments).toEqual([]);
      // The payment status is the first write to the booking, so the absence of any PUT shows that
      // the start stopped before it.
      expect(paths().filter((p) => p.startsWith('PUT'))).toEqual([]);
      expect(medicineBooking('REF-DET-MED')?.medPaymentStatus).toBeUndefined();
    },
  );

  // The branch is required because of the pharmacy: the same empty `droppointSelect` is accepted
  // for the default pharmacy's messenger order above.
  it('refuses an "mmt" pick-up without a branch', async () => {
    const { outcome } = await start('REF-DET-MMT', {
      shipping: 'pickup',
      deliveryAddress: {},
      droppointSelect: {},
    });
    expect(outcome).toEqual({ kind: 'refused', refusal: 'no_branch' });
  });
});

/** A medicine payment started by messenger to the patient's home. */
async function paid() {
  const choice = {
    shipping: 'messenger',
    deliveryAddress: HOME,
    droppointSelect: {},
  } as OrderChoice;
  const started = await start('REF-DET-MED', choice);
  // Throws when the start did not succeed, so a broken set-up shows its outcome's kind instead of
  // failing later in an unrelated check.
  if (started.outcome.kind !== 'ready') throw new Error(started.outcome.kind);
  return {
    snapshot: started.outcome.snapshot,
    realtime: started.realtime,
    orders: started.orders,
  };
}
describe('after the payment, failures', () => {
  it('tries a failed acceptance twice, then reports it and waits for a retry', async () => {
    const { snapshot, realtime } = await paid();
    // Drops the requests of the payment's start, so the count below covers only the steps after
    // the payment.
    sent.length = 0;
    answering({ status: 500, body: '{}' });
    const outcome = await afterPaymentSuccess(ApiService, realtime, snapshot);
    // Nothing was accepted, so the steps stop before the pharmacy is reached and `orderSent` stays
    // false. That leaves a retry free to place the order.
    expect(outcome).toEqual({
      kind: 'failed',
      stage: 'accept',
      progress: { accepted: false, orderSent: false },
    });
    expect(paths().filter((p) => p.startsWith('PUT /referrals'))).toHaveLength(2);
    // The patient's "retry order" goes on from the acceptance once the backend answers again.
    viaSandbox();
    // Hands the returned progress back as the starting point; the condition on `kind` is there
    // because only some outcomes carry a progress.
    await expect(
      afterPaymentSuccess(
        ApiService,
        realtime,
        snapshot,
        outcome.kind === 'failed' ? outcome.progress : undefined,
      ),
    ).resolves.toEqual({ kind: 'placed' });
  });

  // With `created` present the acceptance and the pharmacy are both skipped, and only the
  // reference step runs, using the earlier order's id.
  it('goes on after a created order without ordering twice', async () => {
    const { snapshot, realtime, orders } = await paid();
    const progress = { accepted: true, created: { medRef: 'ORD-EARLIER' } };
    await expect(afterPaymentSuccess(ApiService, realtime, snapshot, progress)).resolves.toEqual({
      kind: 'placed',
    });
    expect(orders).toEqual([]);
    expect(paths().filter((p) => p.includes('/order/create'))).toEqual([]);
    expect(medicineBooking('REF-DET-MED')?.medRef).toBe('ORD-EARLIER');
  });

  // A truthy `status` without an `_id` is not a refusal, so `orderSent` stays true when
  // `placeOrder` throws. The automatic second try then stops at its first check and returns
  // "unconfirmed", which is why the pharmacy is called once and not twice.
  it('does not ask again when the pharmacy answers without an id: the order may exist', async () => {
    const { snapshot, realtime } = await paid();
    const createMedicineOrder = jest.fn(async () => ({ status: true, result: { name: 'no id' } }));
    const outcome = await afterPaymentSuccess(
      { ...ApiService, createMedicineOrder },
      realtime,
      snapshot,
    );
    // `created` is missing from the progress, while `orderSent` is true; this pair keeps a later
    // retry from asking the pharmacy again.
    expect(outcome).toEqual({
      kind: 'unconfirmed',
      progress: { accepted: true, orderSent: true, bodyFiled: true },
    });
    expect(createMedicineOrder).toHaveBeenCalledTimes(1);
    expect(medicineBooking('REF-DET-MED')?.acceptMedOrder).toBe(true);
  });
});

describe('one payment, one pharmacy order', () => {
  type Fault = 'network' | 'refused' | 'reference';
  /** The sandbox's operations with faults injected into the first calls of the order steps. */
  function faulty(faults: Fault[]) {
    let creates = 0;
    let refs = 0;
    const api = {
      ...ApiService,
      // Each call takes one fault off the list, whatever its kind; a "reference" fault taken here
      // has no effect and the order goes through.
      createMedicineOrder: async (args: Parameters<typeof ApiService.createMedicineOrder>[0]) => {
        creates += 1;
        const fault = faults.shift();
        // Answers without calling the sandbox, so a refused order really does not exist there.
        if (fault === 'refused') return { status: false, result: { error: 'busy' } };
        const answer = await ApiService.createMedicineOrder(args);
        // The pharmacy made the order, but its answer never came back.
        if (fault === 'network') throw new TypeError('Network request failed');
        return answer;
      },
      updateMedRef: async (args: Parameters<typeof ApiService.updateMedRef>[0]) => {
        refs += 1;
        // Looks at the next fault before taking it, so a fault meant for the order call is left in
        // the list.
        if (faults[0] === 'reference') {
          faults.shift();
          throw new Error('Cannot update.');
        }
        return ApiService.updateMedRef(args);
      },
    };
    // The counters are returned as functions because plain numbers would be copied now and stay at
    // zero.
    return { api, creates: () => creates, refs: () => refs };
  }

  // In the last row, the order call uses up the first of the four faults and the two tries of the
  // reference use the next two, so the first run fails. The retry skips the order, fails once on
  // the fourth fault and succeeds on its second try, leaving `creates` at 1. In the refusal row
  // two refused calls and one successful retry make 3.
  it.each([
    {
      name: 'an answer lost on the way: never asked again, the operators check it',
      faults: ['network'] as Fault[],
      first: 'unconfirmed',
      retried: 'unconfirmed',
      creates: 1,
    },
    {
      name: 'a refusal twice: the pharmacy made nothing, the retry asks again',
      faults: ['refused', 'refused'] as Fault[],
      first: 'failed',
      retried: 'placed',
      creates: 3,
    },
    {
      name: 'the reference not recorded: the retry records it without a new order',
      faults: ['reference', 'reference', 'reference', 'reference'] as Fault[],
      first: 'failed',
      retried: 'placed',
      creates: 1,
    },
  ])('$name', async ({ faults, first, retried, creates }) => {
    const { snapshot, realtime, orders } = await paid();
    // Passes a copy, because `faulty` removes entries as it goes and would otherwise empty the
    // table's own list.
    const held = faulty([...faults]);
    const kept: OrderProgress[] = [];
    // Collects every saved progress. `afterPaymentSuccess` passes a copy each time, so earlier
    // entries do not change when the steps move on.
    const keep = async (progress: OrderProgress) => {
      kept.push(progress);
    };
    const outcome = await afterPaymentSuccess(held.api, realtime, snapshot, undefined, keep);
    expect(outcome.kind).toBe(first);
    // The retry goes on from the progress kept on the device.
    const again = await afterPaymentSuccess(
      held.api,
      realtime,
      snapshot,
      kept[kept.length - 1],
      keep,
    );
    expect(again.kind).toBe(retried);
    expect(held.creates()).toBe(creates);
    // One body across both runs: `bodyFiled` survives a refusal and the saved progress, so the
    // repeated asks do not file it again.
    expect(orders).toHaveLength(1);
  });

  // Progress without `orderSent` means that it is unknown whether the pharmacy was asked. The
  // filed body then decides, and finding one must end in "unconfirmed" without a call to the
  // pharmacy.
  it('asks for no order when the kept progress is lost but an order body was filed', async () => {
    const { snapshot, realtime, orders } = await paid();
    // Puts a body in the fake database directly, as if an earlier run had filed it before its
    // progress was lost.
    orders.push({ ref: 'REF-DET-MED' });
    const createMedicineOrder = jest.fn(ApiService.createMedicineOrder);
    const outcome = await afterPaymentSuccess(
      { ...ApiService, createMedicineOrder },
      realtime,
      snapshot,
      {
        accepted: true,
      },
    );
    expect(outcome.kind).toBe('unconfirmed');
    expect(createMedicineOrder).not.toHaveBeenCalled();
    // Still only the body put in above, so the steps filed no second one.
    expect(orders).toHaveLength(1);
  });
});

describe('steps asked for twice at once (the page, the start, another opening)', () => {
  it('place one pharmacy order and answer both callers', async () => {
    const { snapshot, realtime, orders } = await paid();
    // The follow-up is saved first because `resumeMedicineOrder` is given only the booking and the
    // patient, not the snapshot.
    await medicineFollowUps.save(
      keptOrderOf(snapshot, {
        refCode: snapshot.booking.refCode,
        patCode: 'P0000001',
        ref1: 1,
        savedAt: Date.now(),
      }),
    );
    const createMedicineOrder = jest.fn(ApiService.createMedicineOrder);
    const api = { ...ApiService, createMedicineOrder };
    const booking = await ApiService.getReferral(snapshot.booking.refCode);
    // Both calls are made before either is awaited, so the second starts while the first is still
    // running. Awaiting them one by one would not test this.
    const outcomes = await Promise.all([
      resumeMedicineOrder(api, realtime, booking, PATIENT),
      resumeMedicineOrder(api, realtime, booking, PATIENT),
    ]);
    // Both callers must learn that the order was placed; an "unconfirmed" for the second would
    // mean it had run the steps by itself.
    expect(outcomes.map((outcome) => outcome.kind)).toEqual(['placed', 'placed']);
    expect(createMedicineOrder).toHaveBeenCalledTimes(1);
    expect(orders).toHaveLength(1);
  });
});

describe('declining the medicines', () => {
  it('records the decline, rebuilds the documents and tells the back office', async () => {
    // Without a callback the default one does nothing, so this covers the plain sequence from the
    // acceptance call with `accept: false` to the operator event.
    const outcome = await onCancelDrugOrder(ApiService, 'REF-DET-MED');
    expect(outcome.kind).toBe('declined');
    expect(medicineBooking('REF-DET-MED')).toMatchObject({
      acceptMedOrder: false,
      confirmMedOrder: true,
    });
    // The rebuild reports its success to the operators' channel in between.
    expect(paths().filter((p) => !p.endsWith('/api/notify'))).toEqual([
      'PUT /referrals/update/complete/REF-DET-MED',
      'POST /reports/pdf/consult',
      'POST /notifications/byReferralRefCode',
    ]);
  });

  // The rebuild is held open by hand, which makes the moment between the recorded decline and the
  // rebuild's answer observable.
  it('hands over the recorded decline before the rebuild answers and the back office is told', async () => {
    // Replaced by the promise's own `resolve` once the rebuild is asked for; the empty function
    // only gives the variable a value until then.
    let rebuild: () => void = () => undefined;
    const notiToAdmin = jest.fn(ApiService.notiToAdmin);
    const api = {
      ...ApiService,
      notiToAdmin,
      RegenDocumentRequest: jest.fn(() => new Promise<void>((resolve) => (rebuild = resolve))),
    };
    const recorded = jest.fn();
    const done = onCancelDrugOrder(api as unknown as typeof ApiService, 'REF-DET-MED', recorded);
    // Gives the decline's request time to finish and reach the held rebuild. The decline itself
    // cannot be awaited here, as it stays pending until `rebuild` is called.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(api.RegenDocumentRequest).toHaveBeenCalledWith('REF-DET-MED');
    expect(recorded).toHaveBeenCalledWith(expect.objectContaining({ confirmMedOrder: true }));
    // The operator event waits for the rebuild, so it must not have gone out yet, although the
    // callback already has the booking.
    expect(notiToAdmin).not.toHaveBeenCalled();
    rebuild();
    expect((await done).kind).toBe('declined');
    expect(notiToAdmin).toHaveBeenCalled();
  });

  // Once the acceptance call has returned, nothing later can turn the outcome into "failed".
  // Otherwise the patient would be told that a recorded decline did not happen.
  it('counts a decline the backend recorded when the notice after it fails, and reports that', async () => {
    const api = {
      ...ApiService,
      notiToAdmin: async () => {
        throw new Error('notice refused');
      },
    };
    const outcome = await onCancelDrugOrder(api, 'REF-DET-MED');
    expect(outcome).toMatchObject({ kind: 'declined', referral: { acceptMedOrder: false } });
    // The report goes out without being waited for.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The report's body is URL-encoded, so it is decoded before its text is searched.
    const reports = sent
      .filter((request) => new URL(request.url).pathname.endsWith('/api/notify'))
      .map((request) => decodeURIComponent(String(request.body)));
    expect(reports.some((text) => text.includes('NotiToAdmin'))).toBe(true);
  });

  // The decline's request is the one step whose failure gives "failed". It is caught inside, so
  // the caller gets an outcome and not a rejected promise.
  it('shows nothing for a failed decline', async () => {
    answering({ status: 500 });
    await expect(onCancelDrugOrder(ApiService, 'REF-DET-MED')).resolves.toEqual({ kind: 'failed' });
  });
});
