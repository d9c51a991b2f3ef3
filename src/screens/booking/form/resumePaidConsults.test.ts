/*
 * Checks that the steps left after a payment run once, however often and from whichever side they
 * are started. A case files the kept steps and a payment record through handedOff, and
 * payerAnswers writes the outcome into the same in-memory store. resumePaidConsults,
 * afterPaymentSuccess or both then run on the fakes from deps. Results are read from the notices
 * in that store, the fakes' call counts and the record in paidConsults. handedOff has to come
 * first, because it also sets the booking that getReferral answers with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  memoryRealtimeDatabase,
  resetRealtimeDatabase,
  setRealtimeDatabase,
  type MemoryRealtimeStore,
} from '@/platform/realtime';
import type { BookingDraft } from '@/screens/doctor/detail/bookingDraft';
import type { Referral } from '@/services/api/bookingTypes';
import { PATHS, RealtimeService } from '@/services/realtime';
import { createSandboxPeer } from '@sandbox/realtime';
import { formBookNowDraft } from '@kits/bookingFormDraft';

import { afterPaymentSuccess } from './afterPayment';
import { keepPaidConsult, paidConsultOf, paidConsults } from './paidConsult';
import { resumePaidConsults, type ResumeDeps } from './resumePaidConsults';

const PATIENT = { patCode: 'P0000001', firstName: 'Somchai', lastName: 'Sandbox' };
/**
 * Serves both as the payment's reference and as its moment in epoch milliseconds, so the clocks
 * below are offsets from it.
 */
const REF1 = 1_767_225_600_000;
const PAID_AT = new Date(REF1);
const t = ((key: string) => key) as ResumeDeps['t'];

let store: MemoryRealtimeStore;
beforeEach(async () => {
  // The device's clock: a few minutes after the payment (kept records end after a week).
  jest.spyOn(Date, 'now').mockReturnValue(REF1 + 5 * 60_000);
  // The cases share the code REF-PAID-1, so a kept record marked done by one case would make the
  // next one skip its steps.
  await AsyncStorage.clear();
  const memory = memoryRealtimeDatabase();
  store = memory.store;
  // RealtimeService has to work on the database whose store the tests hold; otherwise the payer's
  // answer and the notices would land in different places.
  setRealtimeDatabase(memory.database);
});
afterEach(() => {
  resetRealtimeDatabase();
  jest.restoreAllMocks();
});

/** The booking as the backend holds it once the draft was booked. */
const bookedAs = (draft: BookingDraft, refCode: string): Referral => ({
  refCode,
  type: draft.method,
  subType: 'consult',
  information: {
    doctor: draft.docCode,
    visitDate: draft.selectedDate,
    visitTime: draft.selectedTime,
  },
});
/**
 * Written by handedOff and read when getReferral is called, so the booking answered is that of the
 * latest hand-off.
 */
let booked: BookingDraft;

/**
 * Any method other than "booking" makes resumePaidConsults look at the slot, which decides whether
 * the room is offered.
 */
const bookNow = (): BookingDraft =>
  ({
    ...formBookNowDraft(),
    method: 'online',
    doctorFname: 'Anan',
    doctorLname: 'Sandbox',
    doctorGender: 'male',
  }) as BookingDraft;

/** The form's hand-off: the steps kept and the payment record filed, then the page closes. */
async function handedOff(draft: BookingDraft, refCode = 'REF-PAID-1') {
  booked = draft;
  await paidConsults.save(
    paidConsultOf({
      draft,
      userProfile: PATIENT,
      refCode,
      ref1: REF1,
      now: PAID_AT,
    }),
  );
  // Waits for the write itself, so the record exists before payerAnswers completes it or a start
  // looks it up.
  await RealtimeService.addPayment({ ref1: REF1, ref2: refCode, lang: 'th', type: 'consult' })
    .written;
  return refCode;
}

/** The payment side writes its outcome while no page of the app is open. */
async function payerAnswers(status = 'successful') {
  // Writes to the store directly, as another party would, and finds the record by ref1 alone.
  const peer = createSandboxPeer(store);
  await peer.completePayment({ ref1: REF1 }, status);
}

/**
 * Moves the clock the steps read, while the mocked Date.now stays at 5 minutes. With a 15-minute
 * slot, 5 is still inside and 20 is past it.
 */
function deps(minutesAfter: number) {
  const calls = {
    confirmed: jest.fn(),
    offered: jest.fn((join: () => void) => join()),
    openVideoCall: jest.fn(),
    generateTwilloToken: jest.fn(async () => 'room-token'),
    getReferral: jest.fn(async (refCode: string) => bookedAs(booked, refCode)),
  };
  const resumeDeps: ResumeDeps = {
    api: { generateTwilloToken: calls.generateTwilloToken, getReferral: calls.getReferral },
    profile: PATIENT,
    realtime: RealtimeService,
    t,
    locale: 'th',
    now: () => new Date(REF1 + minutesAfter * 60_000),
    patCode: PATIENT.patCode,
    confirmAppointment: calls.confirmed,
    // These effects are not checked here, so they do nothing; the jest.fn fakes carry the results.
    refresh: () => undefined,
    setTwillioToken: () => undefined,
    setWhoCallGlobe: () => undefined,
    setOpenVideo: () => undefined,
    openVideoCall: calls.openVideoCall,
    offerRoom: calls.offered,
    report: () => undefined,
  };
  return { calls, resumeDeps };
}

/**
 * Nothing is stored at the path until a notice is sent, hence the empty object, which gives a
 * length of 0.
 */
const notices = () => Object.values((store.read(PATHS.notifications) as object) ?? {});

describe('a consultation paid while no page was open', () => {
  it.each([
    {
      name: 'an appointment is confirmed',
      draft: formBookNowDraft,
      after: 5,
      confirmed: 1,
      rooms: 0,
    },
    {
      name: 'a consultation at once in its slot offers the room',
      draft: bookNow,
      after: 5,
      confirmed: 0,
      rooms: 1,
    },
    {
      name: 'a consultation at once past its slot offers nothing',
      draft: bookNow,
      after: 20,
      confirmed: 0,
      rooms: 0,
    },
  ])(
    '$name, the doctor told exactly once over two starts',
    async ({ draft, after, confirmed, rooms }) => {
      await handedOff(draft());
      await payerAnswers();
      const { calls, resumeDeps } = deps(after);
      await resumePaidConsults(resumeDeps);
      // The second start finds the record done and skips it, which keeps the counts at those of
      // one run.
      await resumePaidConsults(resumeDeps);
      // Lets pending writes to the store finish, so that a late second notice would be counted
      // too.
      await store.settle();
      expect(notices()).toHaveLength(1);
      expect(calls.confirmed).toHaveBeenCalledTimes(confirmed);
      expect(calls.offered).toHaveBeenCalledTimes(rooms);
      expect(calls.openVideoCall).toHaveBeenCalledTimes(rooms);
      expect(calls.generateTwilloToken).toHaveBeenCalledTimes(rooms);
      // The finished record is kept, not dropped: it is the marker that stops another notice.
      await expect(paidConsults.all()).resolves.toEqual([expect.objectContaining({ done: true })]);
    },
  );

  it('waits while the payment is not final, drops a declined one, and runs only its own patient', async () => {
    const refCode = await handedOff(formBookNowDraft());
    const { calls, resumeDeps } = deps(5);
    // The record belongs to another patient code, so the filter leaves nothing to run.
    await resumePaidConsults({ ...resumeDeps, patCode: 'P-OTHER' });
    // The payment has no outcome yet, which is neither success nor failure, so the kept steps stay
    // for a later start.
    await resumePaidConsults(resumeDeps);
    expect(await paidConsults.get(refCode)).toBeDefined();
    await payerAnswers('failed');
    await resumePaidConsults(resumeDeps);
    await store.settle();
    expect(notices()).toHaveLength(0);
    expect(calls.confirmed).not.toHaveBeenCalled();
    expect(await paidConsults.get(refCode)).toBeUndefined();
  });

  it('keeps the steps of a payment the page left on another word, and finishes a later success once', async () => {
    const refCode = await handedOff(formBookNowDraft());
    // A timeout is not treated as a failure: dropping the steps here would lose them for the
    // success that follows.
    await payerAnswers('timeout');
    const { calls, resumeDeps } = deps(5);
    await resumePaidConsults(resumeDeps);
    expect(await paidConsults.get(refCode)).toMatchObject({ noticeSent: false });
    await payerAnswers('successful');
    await resumePaidConsults(resumeDeps);
    await resumePaidConsults(resumeDeps);
    await store.settle();
    expect(notices()).toHaveLength(1);
    expect(calls.confirmed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the page first, then a start', ['page', 'start']],
    ['a start first, then the page', ['start', 'page']],
  ])('tells the doctor once when both run: %s', async (_order, runs) => {
    const draft = formBookNowDraft();
    const refCode = await handedOff(draft);
    await payerAnswers();
    const { calls, resumeDeps } = deps(5);
    // Runs one after the other, so the second run starts from the progress the first one has
    // stored.
    for (const run of runs) {
      if (run === 'start') await resumePaidConsults(resumeDeps);
      else await afterPaymentSuccess({ draft, userProfile: PATIENT, refCode }, resumeDeps);
    }
    await store.settle();
    expect(notices()).toHaveLength(1);
    expect(calls.confirmed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the page and a start', ['page', 'start']],
    ['two openings of the booking', ['start', 'start']],
  ])('tells the doctor and the patient once when %s run at the same time', async (_name, runs) => {
    const draft = formBookNowDraft();
    const refCode = await handedOff(draft);
    await payerAnswers();
    const { calls, resumeDeps } = deps(5);
    // Both runs start before either has finished, so a plain check for a done record at the start
    // would let both through. The steps themselves have to keep the second run from repeating
    // them.
    await Promise.all(
      runs.map((run) =>
        run === 'start'
          ? resumePaidConsults(resumeDeps, refCode)
          : afterPaymentSuccess({ draft, userProfile: PATIENT, refCode }, resumeDeps),
      ),
    );
    await store.settle();
    expect(notices()).toHaveLength(1);
    expect(calls.confirmed).toHaveBeenCalledTimes(1);
  });

  it('a second page for the same booking keeps the steps that ran: its success tells no one again', async () => {
    const draft = formBookNowDraft();
    const refCode = await handedOff(draft);
    await payerAnswers();
    const { calls, resumeDeps } = deps(5);
    await afterPaymentSuccess({ draft, userProfile: PATIENT, refCode }, resumeDeps);
    // The booking still shows unpaid for a moment: the form pays it again on the same record.
    await keepPaidConsult(
      paidConsultOf({ draft, userProfile: PATIENT, refCode, ref1: REF1, now: PAID_AT }),
    );
    await afterPaymentSuccess({ draft, userProfile: PATIENT, refCode }, resumeDeps);
    await resumePaidConsults(resumeDeps);
    await store.settle();
    expect(notices()).toHaveLength(1);
    expect(calls.confirmed).toHaveBeenCalledTimes(1);
  });
});
