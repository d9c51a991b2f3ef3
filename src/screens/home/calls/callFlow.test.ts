/*
 * Runs `handlePatientActivity` against an in-memory realtime database, with recording fakes in
 * place of the screens, the booking API and the clock. A test files records through the doctors'
 * client, `listen` subscribes as patient P1, and `settle` lets deliveries and handlings run before
 * anything is checked. Outcomes are read in two places: the arrays in `events`, and the `success`
 * text on the stored record, which changes from pending to done when the flow acknowledges it. An
 * acknowledgement also brings the next older record, so backlog tests settle several times.
 */
import { app_id } from '@/config/AppConfig';
import {
  type MemoryRealtimeStore,
  memoryRealtimeDatabase,
  type RealtimeDatabase,
  setRealtimeDatabase,
} from '@/platform/realtime';
import type { Referral } from '@/services/api/bookingTypes';
import type { DoctorRecord } from '@/services/api/doctors';
import { RealtimeService } from '@/services/realtime';
import type { MisscallState } from '@/state/atoms';

import { type CallApi, type CallFlowDeps, handlePatientActivity } from './callFlow';

/**
 * The 400 ms are deliberate input: `decideCall` cuts the clock to 05:00:30.000. A call filed 15
 * minutes earlier, at 04:45:30, has its deadline at exactly that second, and since the comparison
 * is strict it is missed.
 */
const NOW = Date.parse('2027-01-01T05:00:30.400Z');
/**
 * The leading P1 has to match the `patCode` that `listen` subscribes with.
 */
const PENDING = `P1_false_${app_id}`;
const DONE = `P1_true_${app_id}`;
// The doctors' side writes creation times to the second.
const minutesAgo = (m: number) =>
  new Date(Math.floor(NOW / 1000) * 1000 - m * 60_000).toISOString();

let store: MemoryRealtimeStore;
let doctors: RealtimeDatabase;

beforeEach(() => {
  let database: RealtimeDatabase;
  // A new store for each test, so records left pending by one test cannot reach the listener of
  // the next.
  ({ store, database } = memoryRealtimeDatabase());
  setRealtimeDatabase(database);
  doctors = store.client();
});

/**
 * Fields given as undefined are dropped before the push, which is how a test files a record
 * lacking a field. The spread comes last, so a caller can also replace `success` or `docCode`.
 */
function file(fields: Record<string, unknown>): string {
  const record = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
  return doctors.push('patient-activities', { success: PENDING, docCode: 'D1', ...record }).key;
}

/**
 * By default a one-minute-old call, well inside the 15-minute window. Overrides come last, and an
 * undefined one removes the default, as the case without a creation time needs.
 */
const call = (fields: Record<string, unknown> = {}) =>
  file({
    reviewJob: 'R1',
    showIncoming: true,
    created_at_zero_time_zone: minutesAgo(1),
    ...fields,
  });

const successOf = (key: string) =>
  (store.read(`patient-activities/${key}`) as { success: string }).success;

/** The listener of the home screen over the in-memory database, with recording fakes. */
function listen(
  bookings: Record<string, Partial<Referral> | null>,
  overrides: Partial<CallFlowDeps> = {},
) {
  // `rejections` keeps the button handlers themselves, so a test decides when the patient presses
  // OK.
  const events = {
    missed: [] as MisscallState[],
    calling: [] as unknown[],
    reports: [] as string[],
    rejections: [] as (() => void)[],
    afterRejection: 0,
    waited: [] as number[],
  };
  const api: CallApi = {
    getReferral: jest.fn(async (ref: string) => {
      // A reference missing from `bookings` makes the read throw, while an explicit null is
      // returned as it is. These feed the two different ways `readBooking` can end in null.
      const booking = bookings[ref];
      if (booking === undefined) throw new Error('Cannot get refer by code');
      return booking as Referral;
    }),
    getDoctor: jest.fn(
      async (code: string) => ({ docCode: code, firstName: 'Anan' }) as DoctorRecord,
    ),
  };
  // Built once per `listen`, so the `inFlight` set outlives `restart`, and the duplicate check can
  // recognise a record that arrives through the second subscription.
  const deps: CallFlowDeps = {
    api,
    takesEvents: true,
    timeMisscall: 15,
    now: () => NOW,
    inFlight: new Set(),
    report: (from, body) => events.reports.push(`${from}: ${body}`),
    showMissed: (next) => events.missed.push(next),
    announceRejection: (onOk) => events.rejections.push(onOk),
    afterRejection: () => {
      events.afterRejection += 1;
    },
    openCalling: (params) => events.calling.push(params),
    // Records the delay and resolves at once, so ringing tests need no real second of waiting.
    wait: async (ms) => {
      events.waited.push(ms);
    },
    ...overrides,
  };
  const start = () =>
    RealtimeService.patientAcitivitiesSubScribed({
      patCode: 'P1',
      callback: (delivery, ack) => void handlePatientActivity(delivery, ack, deps),
    });
  let handle = start();
  const restart = () => {
    RealtimeService.UnSubScribedNewPatientAcitivities('patient-activities', handle);
    handle = start();
  };
  /** Lets the database deliver and the handlings run to their ends. */
  const settle = async () => {
    // Each round first delivers, then yields to a zero timer so that pending promise steps can
    // finish. Several rounds are needed because a handling may acknowledge its record and thereby
    // cause a further delivery.
    for (let round = 0; round < 4; round += 1) {
      await store.settle();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { events, api, restart, settle };
}

/**
 * The text 'null' in `pendingInformation` is a string, not an object with fields, so it does not
 * count as a proposed new date and the booking can ring.
 */
const paid: Partial<Referral> = { refCode: 'R1', status: 'paid', pendingInformation: 'null' };

describe('a doctor’s call', () => {
  // The last column is 'ring' or the expected `statusCase`; an empty text means missed for no
  // particular reason. The status and new-date rules come before the clock, so those cases are
  // missed although the call is only a minute old.
  it.each([
    ['a fresh call on a paid booking rings', {}, paid, 'ring'],
    [
      'at the deadline, to the second, it is missed',
      { created_at_zero_time_zone: minutesAgo(15) },
      paid,
      '',
    ],
    [
      'a second before the deadline it rings',
      { created_at_zero_time_zone: new Date(NOW - 14 * 60_000 - 59_000).toISOString() },
      paid,
      'ring',
    ],
    [
      'a call without a creation time counts as made now',
      { created_at_zero_time_zone: undefined },
      paid,
      'ring',
    ],
    [
      'a creation time that cannot be read counts as too old',
      { created_at_zero_time_zone: 'yesterday' },
      paid,
      '',
    ],
    [
      'a UTC time without a zone mark is read as UTC',
      { created_at_zero_time_zone: '2027-01-01 04:59:00' },
      paid,
      'ring',
    ],
    ['a booking not yet paid gives a missed call', {}, { ...paid, status: 'submit' }, ''],
    ['a completed consultation', {}, { ...paid, status: 'complete' }, 'complete'],
    ['a cancelled consultation', {}, { ...paid, status: 'cancel' }, 'cancel'],
    [
      'an unanswered new date, even inside the window',
      {},
      { ...paid, pendingInformation: { visitDate: '2027-01-02', visitTime: '15:00' } },
      'next_time',
    ],
    [
      'a new date already answered rings',
      {},
      { ...paid, pendingInformation: { visitDate: '2027-01-02', confirm: true } },
      'ring',
    ],
  ])('%s', async (_name, fields, booking, expected) => {
    const key = call(fields);
    const { events, settle } = listen({ R1: booking });
    await settle();
    await settle();
    // Holds for ringing and missed calls alike, because the flow acknowledges right after
    // deciding, before it waits or shows anything.
    expect(successOf(key)).toBe(DONE);
    if (expected === 'ring') {
      expect(events.waited).toEqual([1000]);
      expect(events.calling).toEqual([
        { refCode: 'R1', whoCallName: undefined, whoCallImage: undefined },
      ]);
      expect(events.missed).toEqual([]);
    } else {
      expect(events.calling).toEqual([]);
      expect(events.missed).toEqual([
        expect.objectContaining({
          misscall: true,
          statusCase: expected,
          doctor: expect.objectContaining({ firstName: 'Anan' }),
        }),
      ]);
    }
  });

  it('opens "Calling" with the caller written on the record', async () => {
    call({ whoCallName: 'Dr Anan', whoCallImage: 'https://pictures.test/anan.png' });
    const { events, settle } = listen({ R1: paid });
    await settle();
    await settle();
    expect(events.calling).toEqual([
      { refCode: 'R1', whoCallName: 'Dr Anan', whoCallImage: 'https://pictures.test/anan.png' },
    ]);
  });

  it('a failed doctor read still shows the missed call, without a doctor', async () => {
    call();
    const { events, api, settle } = listen({ R1: { ...paid, status: 'complete' } });
    // `getDoctor` is called only after the booking read has been awaited, so replacing it here is
    // early enough.
    jest.mocked(api.getDoctor).mockRejectedValue(new Error('Cannot getDoctor'));
    await settle();
    await settle();
    expect(events.missed).toEqual([
      expect.objectContaining({ doctor: undefined, statusCase: 'complete' }),
    ]);
  });
});

describe('records that are not dealt with at once', () => {
  it('a listener started in the background takes nothing in; the record stays pending', async () => {
    const key = call();
    const { events, settle } = listen({ R1: paid }, { takesEvents: false });
    await settle();
    // The foreground check comes before the record is looked at, so nothing is acknowledged and a
    // later listener can still receive it.
    expect(successOf(key)).toBe(PENDING);
    expect(events.calling).toEqual([]);
  });

  it.each([
    ['a failed booking read', {}],
    ['a read that yields nothing', { R1: null }],
  ])('%s leaves the record pending without a message', async (_name, bookings) => {
    const key = call();
    const { events, settle } = listen(bookings as Record<string, Partial<Referral> | null>);
    await settle();
    await settle();
    // Without a booking there is no basis for a decision, so the record is not acknowledged and
    // its id leaves `inFlight`, which allows another attempt on redelivery.
    expect(successOf(key)).toBe(PENDING);
    expect(events).toMatchObject({ missed: [], calling: [], rejections: [], reports: [] });
  });

  it('a call on an empty booking record is acknowledged without a message, so the queue moves on', async () => {
    const older = call();
    const newer = call();
    const { events, settle } = listen({ R1: {} });
    await settle();
    await settle();
    // The newer record is dealt with first; only its acknowledgement lets the older one through,
    // hence the second pair of settles.
    expect(successOf(newer)).toBe(DONE);
    await settle();
    await settle();
    expect(successOf(older)).toBe(DONE);
    expect(events).toMatchObject({ missed: [], calling: [], rejections: [], reports: [] });
  });

  it('a rejection is announced and acknowledged only once its button is pressed', async () => {
    const key = file({ reviewJob: 'R1', rejectJob: true });
    const { events, settle } = listen({ R1: paid });
    await settle();
    await settle();
    expect(events.rejections).toHaveLength(1);
    expect(successOf(key)).toBe(PENDING);
    // Pressing the button runs `afterRejection`, then the acknowledgement, then frees the id.
    // Until then the id stays in `inFlight`, so a redelivery would not raise a second alert.
    events.rejections[0]();
    await settle();
    expect(events.afterRejection).toBe(1);
    expect(successOf(key)).toBe(DONE);
  });
});

describe('a backlog of pending records', () => {
  it('a record without a booking is reported once and acknowledged, so the older call behind it is handled', async () => {
    const older = call();
    // `bookingRefOf` treats the text 'null' as no reference. Filed last, this record is the newest
    // and arrives before the older call.
    const blocker = file({ reviewJob: 'null' });
    const { events, settle, restart } = listen({ R1: { ...paid, status: 'complete' } });
    for (let i = 0; i < 4; i += 1) await settle();
    expect(events.reports).toEqual(['patientAcitivitiesSubScribed: not refCode.']);
    expect(successOf(blocker)).toBe(DONE);
    expect(successOf(older)).toBe(DONE);
    expect(events.missed).toHaveLength(1);
    // A new subscription finds the blocker already done, so the report count must stay at one.
    restart();
    await settle();
    expect(events.reports).toHaveLength(1);
  });

  it('two missed calls are handled newest first; the pop-up ends with the older one', async () => {
    call({ reviewJob: 'R1', tag: 'older' });
    call({ reviewJob: 'R1', tag: 'newer' });
    const { events, settle } = listen({ R1: { ...paid, status: 'cancel' } });
    for (let i = 0; i < 4; i += 1) await settle();
    // `firebase` carries the record itself, so the extra `tag` field shows which call each pop-up
    // came from.
    expect(events.missed.map((m) => (m.firebase as { tag?: string }).tag)).toEqual([
      'newer',
      'older',
    ]);
  });

  it('a record delivered again while its first handling runs is ignored', async () => {
    call();
    // Holds the booking read open until the test calls it, keeping the first handling unfinished
    // across the restart.
    let release: (booking: Referral) => void = () => undefined;
    const { events, api, settle, restart } = listen({});
    jest
      .mocked(api.getReferral)
      .mockImplementation(() => new Promise<Referral>((resolve) => (release = resolve)));
    await settle();
    restart(); // the app came back to the foreground: the same pending record arrives again
    await settle();
    release(paid as Referral);
    for (let i = 0; i < 3; i += 1) await settle();
    // The second delivery is turned away by its id before any booking read, so one read and one
    // incoming-call screen result.
    expect(api.getReferral).toHaveBeenCalledTimes(1);
    expect(events.calling).toHaveLength(1);
  });
});
