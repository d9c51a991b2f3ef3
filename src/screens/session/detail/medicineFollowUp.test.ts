/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiService } from '@/services/api';
import { TIMEOUT_MESSAGE } from '@/services/api/send';
import type { Referral } from '@/services/api/bookingTypes';
import { FOLLOW_UPS_KEPT_MS, FOLLOW_UPS_KEY_PREFIX } from '@/services/paymentFollowUps';
import type { PaymentStatusRecord } from '@/services/realtime';
import { clearSessionKeys, liveSessionStores } from '@/services/session';
import { beginSession, endSession, scoped, sessionScope } from '@/services/sessionScope';
import '@/screens/booking/form/paidConsult';
import { seedDeliveryAddresses } from '@sandbox/seed/detail';
import { sent, setUpBookingSandbox } from '@kits/bookingSandbox';

import type { DeliveryAddressItem } from '../address/deliveryAddressItem';
import { onConfirmDrugOrder, type MedicineRealtime, type OrderChoice } from './medicineFlow';
import {
  keptOrderOf,
  loadMedicineStanding,
  mayReplaceKept,
  medicineFollowUps,
  resumeKeptMedicineOrders,
  resumeMedicineOrder,
  type MedicineFollowUp,
} from './medicineFollowUp';

setUpBookingSandbox();

const REF = 'REF-DET-MED';
/**
 * The first seeded address serves as the chosen one, and PATIENT carries the whole seeded list. An
 * order resumed from a kept `addressId` can therefore find this same entry again through the
 * profile.
 */
const [HOME] = seedDeliveryAddresses as DeliveryAddressItem[];
const PATIENT = {
  firstName: 'Somchai',
  lastName: 'Sandbox',
  mobilePhone: '+66812345678',
  deliveryAddress: seedDeliveryAddresses,
};
const PAT_CODE = 'P0000001';
/**
 * The tests read and write the device's storage directly under this key, so its ending must match
 * the name `medicineFollowUps` gives `followUpStore`. The value is one JSON object with a record
 * per booking reference.
 */
const MEDICINE_KEY = `${FOLLOW_UPS_KEY_PREFIX}medicine`;

/**
 * Whether it stands for a paid order depends on `status`: left out, the record has no `status` key
 * at all and counts as no final answer; 'successful' makes it a payment.
 */
const paidRecord = (ref1: number, status?: string): PaymentStatusRecord => ({
  ref1,
  ref2: REF,
  lang: 'th',
  type: 'medicine',
  createdAt: '',
  updateDate: '',
  ...(status && { status }),
});

/** A realtime stand-in: filed order bodies and payment records; reads may fail. */
function fakeRealtime(
  records: PaymentStatusRecord[] | 'fails' = [],
  filed: boolean | 'fails' = false,
) {
  // Both arrays are handed back by reference, so a test sees what is pushed after the fake was
  // made. `bodies` holds the filed order bodies, `writes` the order in which payments and order
  // bodies were written.
  const bodies: unknown[] = [];
  const writes: string[] = [];
  const realtime = {
    addPayment: () => {
      writes.push('payment');
      return { key: 'k', path: 'payment/k', written: Promise.resolve() };
    },
    addDrugParams: (body: unknown) => {
      writes.push('drug_order');
      bodies.push(body);
    },
    // Filing a body turns a later answer to true even when `filed` began as false, so a second run
    // against the same fake would see the first one's order. With 'fails' the read rejects
    // whatever was filed.
    drugOrderFiled: async () => {
      if (filed === 'fails') throw new Error('realtime read of drug_order timed out');
      return filed || bodies.length > 0;
    },
    paymentRecordsOf: async () => {
      if (records === 'fails') throw new Error('realtime read of payment timed out');
      return records;
    },
  } satisfies MedicineRealtime;
  return { realtime, bodies, writes };
}

/** The payment up to its page, as the booking detail runs it, and the steps' kept record. */
async function paymentPageOpened(ref1 = 1_767_225_600_000): Promise<MedicineFollowUp> {
  const booking = await ApiService.getReferral(REF);
  const choice = {
    shipping: 'messenger',
    deliveryAddress: HOME,
    droppointSelect: {},
  } as OrderChoice;
  // The payment page gets a fake of its own that is thrown away, so its payment write never shows
  // up in the `bodies` or `writes` a test checks afterwards.
  const started = await onConfirmDrugOrder(ApiService, fakeRealtime().realtime, {
    booking,
    choice,
    recorded: { dropPoint: '', dropPointId: '' },
    channel: { code: '2c2p' },
    customerEmail: 'payments@kelvora.test',
    patient: PATIENT,
    // The same number is the flow's clock here and the kept record's `ref1` below.
    // `resumeKeptMedicineOrders` pairs a payment record with a kept one by `ref1`, so a test that
    // answers with a record must use this number.
    now: () => ref1,
  });
  // Any other outcome stops the test here with its kind as the message, rather than letting it
  // fail later for want of a kept record.
  if (started.kind !== 'ready') throw new Error(started.kind);
  // `savedAt` is the real time, not `ref1`: the store ends records by age, and this one has to be
  // still fresh when the test reads it back.
  const kept = keptOrderOf(started.snapshot, {
    refCode: REF,
    patCode: PAT_CODE,
    ref1,
    savedAt: Date.now(),
  });
  await medicineFollowUps.save(kept);
  return kept;
}

/**
 * The bodies are percent-decoded so that tests can look for booking references as plain text.
 */
const reports = () =>
  sent
    .filter((request) => request.path.endsWith('/api/notify'))
    .map((request) => decodeURIComponent(request.text));
/**
 * Gives requests that the tested call does not wait for 20 ms to reach `sent`.
 */
const settleReports = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('a payment whose records cannot be read', () => {
  // A payment status that is filled but not a paid word, with no order status, is what makes
  // `loadMedicineStanding` read the payment records. Without it the records would count as empty
  // and the failed read would never be tried.
  const started = { refCode: REF, medPaymentStatus: { status: 'pending' } } as unknown as Referral;
  it.each([
    { name: 'a failed read', records: 'fails' as const, standing: 'unknown', checking: true },
    { name: 'no final status', records: [paidRecord(1)], standing: 'open', checking: false },
    {
      name: 'a successful record',
      records: [paidRecord(1, 'successful')],
      standing: 'paid_not_ordered',
      checking: false,
    },
  ])('is read as what it is: $name', async ({ records, standing, checking }) => {
    const { realtime } = fakeRealtime(records);
    const load = await loadMedicineStanding(realtime, started);
    expect(load).toMatchObject({ standing, paymentChecking: checking });
  });

  // The payment is known to be successful here; what cannot be told is whether an order was
  // already filed. Offering a retry could then place a second order, so the load answers with
  // `paymentChecking` and neither of the order states.
  it('with no kept record and an order body that cannot be read, is being checked too', async () => {
    const { realtime } = fakeRealtime([paidRecord(1, 'successful')], 'fails');
    const load = await loadMedicineStanding(realtime, started);
    expect(load).toMatchObject({ paymentChecking: true, orderRetry: false, orderChecking: false });
  });
});

describe("a second payment page and the first page's kept steps", () => {
  // The one shape that may still be replaced: not tried, not accepted, and `orderSent` explicitly
  // false. A record without `orderSent` would be held, since `mayReplaceKept` asks for false
  // itself and not just for a missing value.
  const first: MedicineFollowUp = {
    refCode: REF,
    patCode: PAT_CODE,
    ref1: 7,
    savedAt: 0,
    method: 'pickup',
    branch: {},
    fee: 0,
    progress: { accepted: false, orderSent: false },
    tried: false,
  };
  // The records carry `ref1` 7, as the kept steps do, because a record with another number is not
  // counted as the first page's payment. The last two rows pass no records, so it is the progress
  // alone that protects the kept steps.
  it.each([
    { name: 'nothing kept', kept: undefined, records: [], replaces: true },
    { name: 'a first page left unpaid', kept: first, records: [paidRecord(7)], replaces: true },
    {
      name: 'a first page paid',
      kept: first,
      records: [paidRecord(7, 'successful')],
      replaces: false,
    },
    { name: 'steps that began', kept: { ...first, tried: true }, records: [], replaces: false },
    {
      name: 'an acceptance recorded',
      kept: { ...first, progress: { accepted: true, orderSent: false } },
      records: [],
      replaces: false,
    },
  ])('$name: replaced $replaces', ({ kept, records, replaces }) => {
    expect(mayReplaceKept(kept, records)).toBe(replaces);
  });
});

describe('the pharmacy step after a payment', () => {
  it('places the order the kept progress says was never sent, though the order-body read fails', async () => {
    await paymentPageOpened();
    const { realtime, bodies } = fakeRealtime([], 'fails');
    const booking = await ApiService.getReferral(REF);
    // `resumeMedicineOrder` does not look at payment records itself, which is why an empty list
    // does not stop it: its callers must have established that the order is paid.
    const outcome = await resumeMedicineOrder(ApiService, realtime, booking, PATIENT);
    expect(outcome.kind).toBe('placed');
    expect(bodies).toHaveLength(1);
    // Built when sent: the address from the profile by its id, the booking's own notes.
    expect(bodies[0]).toMatchObject({
      ref: REF,
      destinationAddress: { addressId: HOME.addressId, address: HOME.address },
      allergy: 'Penicillin',
      patient: { firstname: 'Somchai' },
    });
  });

  it('asks for no order when no record is kept and the order-body read fails', async () => {
    const { realtime, bodies } = fakeRealtime([], 'fails');
    const booking = await ApiService.getReferral(REF);
    // With nothing kept, the starting progress is only what the booking says about acceptance, and
    // `orderSent` stays unset. Whether an order already went out then hangs on the filed body, and
    // as that read fails the run ends without asking for one.
    const outcome = await resumeMedicineOrder(ApiService, realtime, booking, PATIENT);
    expect(outcome.kind).toBe('failed');
    expect(bodies).toHaveLength(0);
    expect(sent.some((request) => request.path.includes('/order'))).toBe(false);
  });
});

describe('what the device keeps of a payment', () => {
  it('holds references, progress and choices by reference, nothing about the patient', async () => {
    await paymentPageOpened();
    // An absent record would pass the checks for missing texts as an empty string, but the
    // `JSON.parse` further down throws on it, so the test cannot succeed on nothing stored.
    const stored = (await AsyncStorage.getItem(MEDICINE_KEY)) ?? '';
    for (const personal of [
      'Penicillin',
      'Upper respiratory infection',
      PATIENT.mobilePhone,
      PATIENT.firstName,
      HOME.address,
    ]) {
      expect(stored).not.toContain(personal);
    }
    // The exact list of keys makes a field newly added to the kept record fail here until someone
    // decides it may stay on the device. `addressId` is among them because the order is delivered;
    // a pick-up has none.
    expect(Object.keys(JSON.parse(stored)[REF]).sort()).toEqual([
      'addressId',
      'branch',
      'fee',
      'method',
      'patCode',
      'progress',
      'ref1',
      'refCode',
      'savedAt',
      'tried',
    ]);
  });

  it('drops and reports malformed entries, reduces older ones, and never throws', async () => {
    const valid = { refCode: 'R-OK', patCode: PAT_CODE, ref1: 1, savedAt: Date.now() };
    // Written past the store, so the entries meet the check for the first time on reading. The
    // null entry has no base and the second no progress, so both go; 'R-OK' needs no more than a
    // boolean `accepted`; 'R-OLD' has its method, address id, branch and fee of 52 taken out of
    // `snapshot`.
    await AsyncStorage.setItem(
      MEDICINE_KEY,
      JSON.stringify({
        'R-NULL': null,
        'R-NO-PROGRESS': { ...valid, refCode: 'R-NO-PROGRESS', method: 'pickup', fee: 0 },
        'R-OK': { ...valid, method: 'pickup', fee: 0, branch: {}, progress: { accepted: false } },
        'R-OLD': {
          ...valid,
          refCode: 'R-OLD',
          progress: { accepted: true, orderSent: false },
          tried: false,
          snapshot: {
            booking: {
              refCode: 'R-OLD',
              doctorNotesProvisionalDiagnosis: 'Upper respiratory infection',
            },
            method: 'messenger',
            deliveryAddress: HOME,
            fee: 52,
            patient: PATIENT,
            droppointSelect: {},
          },
        },
      }),
    );
    const kept = await medicineFollowUps.all();
    expect(kept.map((entry) => entry.refCode).sort()).toEqual(['R-OK', 'R-OLD']);
    expect(kept.find((entry) => entry.refCode === 'R-OLD')).toEqual({
      ...valid,
      refCode: 'R-OLD',
      method: 'messenger',
      addressId: HOME.addressId,
      branch: {},
      fee: 52,
      progress: { accepted: true, orderSent: false },
      tried: false,
    });
    // Reading also rewrites the storage: the diagnosis from the old snapshot must be gone from the
    // device, not just from the returned entries.
    const stored = (await AsyncStorage.getItem(MEDICINE_KEY)) ?? '';
    expect(stored).not.toContain('Upper respiratory infection');
    await settleReports();
    expect(reports().some((text) => /R-NULL/.test(text) && /R-NO-PROGRESS/.test(text))).toBe(true);
    await AsyncStorage.setItem(MEDICINE_KEY, 'not json');
    await expect(medicineFollowUps.all()).resolves.toEqual([]);
  });

  it('is left after sign-out only in its reduced form', async () => {
    const base = { patCode: PAT_CODE, ref1: 1, savedAt: Date.now() };
    await AsyncStorage.setItem(
      MEDICINE_KEY,
      JSON.stringify({
        'R-OLD': {
          ...base,
          refCode: 'R-OLD',
          progress: { accepted: false, orderSent: false },
          snapshot: { method: 'messenger', deliveryAddress: HOME, fee: 40, patient: PATIENT },
        },
      }),
    );
    await AsyncStorage.setItem(
      `${FOLLOW_UPS_KEY_PREFIX}consult`,
      JSON.stringify({
        'R-C': {
          ...base,
          refCode: 'R-C',
          method: 'booking',
          noticeSent: false,
          timeSlotRange: 15,
          notice: { form: { name: 'Somchai Sandbox' }, message: ['Penicillin'] },
        },
      }),
    );
    // Nothing has read either store before this, so the sign-out itself has to bring the old
    // entries to their reduced form.
    await clearSessionKeys(liveSessionStores());
    const left = `${await AsyncStorage.getItem(MEDICINE_KEY)} ${await AsyncStorage.getItem(`${FOLLOW_UPS_KEY_PREFIX}consult`)}`;
    expect(left).toContain('R-OLD');
    expect(left).toContain('R-C');
    // The closing quote in `notice"` matters: it catches a stored `notice` key but lets
    // `noticeSent` through, which holds no personal text.
    expect(left).not.toMatch(/Somchai|Penicillin|snapshot|notice"|\+6681/);
    expect(left).not.toContain(HOME.address);
  });

  it('ends every record after a week, whatever became of its steps', async () => {
    // One millisecond past the keeping time, so both records are already over at the read. They
    // differ just in how far their steps got, which must not prolong either.
    const old = Date.now() - FOLLOW_UPS_KEPT_MS - 1;
    const record = (refCode: string, tried: boolean) => ({
      refCode,
      patCode: PAT_CODE,
      ref1: 1,
      savedAt: old,
      method: 'pickup',
      fee: 0,
      branch: {},
      progress: { accepted: tried },
      tried,
    });
    await AsyncStorage.setItem(
      MEDICINE_KEY,
      JSON.stringify({ A: record('A', false), B: record('B', true) }),
    );
    await expect(medicineFollowUps.all()).resolves.toEqual([]);
    // Once the last record has ended the key itself is removed, not left behind holding an empty
    // object.
    await expect(AsyncStorage.getItem(MEDICINE_KEY)).resolves.toBeNull();
  });
});

describe('a write whose answer comes after the deadline', () => {
  const late = () => new Error(TIMEOUT_MESSAGE);
  /** The sandbox's operations, where `slow` ones are done but answer after the deadline. */
  function slowApi(slow: 'acceptMedOrder' | 'updateMedRef' | 'updateMedPayment', reads = true) {
    return {
      ...ApiService,
      // The real operation finishes before the timeout is thrown, so the sandbox already holds the
      // change. Throwing first would leave the later re-read with nothing to find, and the tests
      // would no longer show a late answer.
      [slow]: async (...args: never[]) => {
        await (ApiService[slow] as (...a: never[]) => Promise<unknown>)(...args);
        throw late();
      },
      // With `reads` false the re-read times out as well, so nothing can settle whether the change
      // was made.
      getReferral: async (refCode: string) => {
        if (!reads) throw late();
        return ApiService.getReferral(refCode);
      },
    } as typeof ApiService;
  }

  it.each(['acceptMedOrder', 'updateMedRef'] as const)(
    'after a payment (%s): the booking is re-read and the order counts as placed',
    async (slow) => {
      await paymentPageOpened();
      const booking = await ApiService.getReferral(REF);
      const { realtime } = fakeRealtime();
      const outcome = await resumeMedicineOrder(slowApi(slow), realtime, booking, PATIENT);
      expect(outcome.kind).toBe('placed');
    },
  );

  it.each([
    { reads: true, kind: 'ready' },
    { reads: false, kind: 'status_unknown' },
  ])(
    'before the payment page (the payment status): re-read, $kind when the booking reads: $reads',
    async ({ reads, kind }) => {
      // Read through the plain service, since the slow one would throw on this very call when
      // `reads` is false.
      const booking = await ApiService.getReferral(REF);
      const started = await onConfirmDrugOrder(
        slowApi('updateMedPayment', reads),
        fakeRealtime().realtime,
        {
          booking,
          choice: {
            shipping: 'messenger',
            deliveryAddress: HOME,
            droppointSelect: {},
          } as OrderChoice,
          recorded: { dropPoint: '', dropPointId: '' },
          channel: { code: '2c2p' },
          customerEmail: 'payments@kelvora.test',
          patient: PATIENT,
          now: () => 1,
        },
      );
      expect(started.kind).toBe(kind);
    },
  );
});

describe("a session's resumed steps", () => {
  it("send nothing once it has ended: A's slow read answers after B signed in", async () => {
    const ref1 = 1_767_225_600_000;
    await paymentPageOpened(ref1);
    let answer: (records: PaymentStatusRecord[]) => void = () => undefined;
    const { realtime, writes } = fakeRealtime();
    // The read stays open until the test calls `answer`, which becomes the real resolver only once
    // `paymentRecordsOf` is called.
    realtime.paymentRecordsOf = () => new Promise((resolve) => (answer = resolve));
    beginSession();
    const scope = sessionScope();
    const resume = resumeKeptMedicineOrders(
      scoped(ApiService, scope),
      scoped(realtime, scope),
      PAT_CODE,
      PATIENT,
    );
    // Lets A's run get as far as the open payment read. Were `answer` called before that, it would
    // still be the empty function and the run would never finish.
    await settleReports();
    // Clears what opening the payment page sent, so the empty list expected below speaks for the
    // resumed run alone.
    sent.length = 0;
    // A signs out, B signs in; then A's read answers: paid.
    endSession();
    beginSession();
    // A matching `ref1` and a successful status would lead on to placing the order if the session
    // were still A's.
    answer([paidRecord(ref1, 'successful')]);
    // A plain rejection from the payment read or from `getReferral` is caught and the entry
    // skipped, which would let the run resolve. The ended session must come through in spite of
    // those catches.
    await expect(resume).rejects.toThrow('the session that started this ended');
    await settleReports();
    expect(sent).toEqual([]);
    expect(writes).toEqual([]);
    // The steps are still owed: B's session does not run them, A's next one will.
    await expect(medicineFollowUps.get(REF)).resolves.toMatchObject({ tried: false });
  });
});
