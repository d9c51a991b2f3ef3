/** @jest-environment node */
// The create sequence against the sandbox over the transport: where each check stops it, the
// order of the requests, the booking and payment record it leaves, and the coupon report when a
// step after the coupon fails.
import dayjs from 'dayjs';

import { memoryRealtimeDatabase, setRealtimeDatabase } from '@/platform/realtime';
import type { CallNowDraft } from '@/screens/doctor/detail/bookingDraft';
import { ApiService } from '@/services/api';
import { REQUEST_TIMEOUT_MS, setRequestTimeout } from '@/services/api/send';
import type { PatientProfile } from '@/services/api/profile';
import { RealtimeService } from '@/services/realtime';
import type { StorageFileRef } from '@/services/S3Service';
import { formBookNowDraft } from '@kits/bookingFormDraft';
import { answerFrom, requestRecorder } from '@kits/requestRecorder';
import { signInSocial } from '@kits/signIn';
import { handlers } from '@sandbox/handlers';
import { resetSandbox } from '@sandbox/reset';
import { bookingStore, SEED_PATIENT } from '@sandbox/seed/bookings';
import {
  FORM_DOCTOR_TODAY,
  FORM_FREE_DOCTOR,
  FORM_PATIENT,
  FORM_TAKEN_TIME,
  formPatient,
} from '@sandbox/seed/bookingForm';
import { couponStore } from '@sandbox/seed/coupons';
import { seedMasterData } from '@sandbox/seed/profileMasters';
import type { LocaleCode } from '@/i18n/types';
import type { MasterData } from '@/services/api/masterData';
import { masterDataLookups } from '@/state/masterData';

import type { AttachmentUploader } from './attachmentUpload';
import { onCreateBooking, type CreateDeps, type CreateInput } from './createBookingFlow';
import { appliedPlaceholder, initialClaim } from './insuranceRules';
import type { BookingFormState } from './types';
import { initialFormState } from './useAppointmentForm';

const recorder = requestRecorder();
/**
 * Replaced before each test, and read directly by the tests that check which payment records were
 * written.
 */
let realtime: ReturnType<typeof memoryRealtimeDatabase>;

// The stores go back to their seed first, so booking counts and unused coupons hold whatever ran
// before. The sandbox answers are installed again because some tests replace them with failing or
// late ones.
beforeEach(() => {
  resetSandbox();
  recorder.clear();
  recorder.answerWith(answerFrom(handlers));
  realtime = memoryRealtimeDatabase();
  setRealtimeDatabase(realtime.database);
});

const PROFILE = formPatient as PatientProfile;
/**
 * One moment for the whole run, handed to the flow through deps. Order references and lookup times
 * can then be compared exactly, which a fresh clock reading would not allow.
 */
const NOW = new Date();

const bookNow = formBookNowDraft;

/**
 * A consultation at once carries no slot. The date and time are emptied so that a value found in a
 * request must come from the clock.
 */
const callNow = (docCode: string): CallNowDraft => ({
  ...bookNow({ docCode }),
  method: 'online',
  selectedDate: '',
  selectedTime: '',
  doctorFname: 'Anan',
  doctorLname: 'Sandbox',
  doctorGender: 'male',
  eventTagCode: undefined,
});

/**
 * Builds an input that passes the checks and leads to a payment unless a test changes it. Form
 * fields go in the first argument, and whatever belongs to the flow around the form in the second.
 */
function input(
  items: Partial<BookingFormState> = {},
  more: Partial<CreateInput> = {},
): CreateInput {
  // The draft is settled first because the form state is initialised from it; otherwise a test's
  // own draft would be paired with a form made for the default one.
  const draft = more.draft ?? bookNow();
  return {
    draft,
    items: {
      ...initialFormState(draft, PROFILE, '', { code: '2c2p', mid: 'MID-2C2P' }),
      medicalProblem: 'Headache',
      ...items,
    },
    userProfile: PROFILE,
    subProfile: {},
    volunteer: false,
    enablePayment: true,
    insuPick: initialClaim(),
    insuranceUse: [],
    consents: [],
    customerEmail: 'service@kelvora.test',
    ...more,
  };
}

/** Uploads recorded in order; the protected copy of `failAt` comes back empty. */
function fakeUploader(failAt?: number): AttachmentUploader & { calls: string[] } {
  const calls: string[] = [];
  // Counts the public uploads. The protected copy reuses the number, so both keys of one picture
  // share it, as in u1-a.jpg and p1-a.jpg.
  let n = 0;
  return {
    calls,
    async blobUploadImage(uri) {
      calls.push(`public ${uri}`);
      return { key: `u${(n += 1)}-${uri}` };
    },
    async blobUploadProtected(uri): Promise<StorageFileRef | Record<string, never>> {
      calls.push(`protected ${uri}`);
      // Two calls are logged per picture, so the position follows from the log length. With failAt
      // 1, the second picture's protected call makes the length 4, and 4 / 2 - 1 = 1 returns the
      // empty record that uploadAttachments treats as a failure.
      if (failAt !== undefined && calls.length / 2 - 1 === failAt) return {};
      return {
        key: `p${n}-${uri}`,
        level: 'protected',
        id: 'identity-1',
        bucket: 'sandbox-bucket',
      };
    },
  };
}

/**
 * Joins the real API and realtime services with a fake uploader and recording callbacks. The
 * returned arrays are the ones the callbacks push to, so a test can read them after the flow has
 * ended.
 */
function deps(uploader: AttachmentUploader = fakeUploader(), locale: LocaleCode = 'th') {
  const notices: string[] = [];
  const labels: string[] = [];
  const report = jest.fn();
  const value: CreateDeps = {
    api: ApiService,
    realtime: RealtimeService,
    uploader,
    // Texts come back as their keys, so expected messages stay the same in both languages; names
    // looked up in the master data still follow the locale.
    t: (key) => key,
    locale,
    mapDoctorPrefix: masterDataLookups(seedMasterData as MasterData, locale).mapDoctorPrefix,
    now: () => NOW,
    notice: (content) => notices.push(content),
    setLabel: (label) => labels.push(label),
    report,
  };
  return { value, notices, labels, report };
}

/** The requests sent, as method and path. */
const calls = () =>
  recorder.sent.map((r) => `${r.method} ${r.path.replace(/^\/prod[^/]*(\/v1)?/, '')}`);

/**
 * Both duplicate lookups use the same path and differ in their query: the first asks about the
 * same doctor, the second about the same time. Tests that must tell them apart read the search
 * parameters.
 */
const DUPLICATE_LOOKUPS = ['GET /referrals', 'GET /referrals'];

// The sent list shows how far each case gets. The first four stop before any request, so nothing
// has to be undone on the service.
describe('where the create sequence stops', () => {
  const cases: {
    name: string;
    make: () => CreateInput;
    content: string;
    delay: number;
    button: string;
    sent: string[];
  }[] = [
    {
      name: 'no payment type',
      make: () => input({ payType: '' }),
      content: 'please_select_payment_type',
      delay: 500,
      button: 'ok_button',
      sent: [],
    },
    {
      name: 'an insurance check that did not allow the claim',
      // insuPick is still the initial claim here, which does not count as allowed. The same
      // payment type goes through further down once insuPick is appliedPlaceholder().
      make: () => input({ payType: 'insurance' }),
      content: 'please_change_payment_type',
      delay: 500,
      button: 'ok_button',
      sent: [],
    },
    {
      name: 'social security not allowed',
      make: () => input({ payType: 'socialInsure', socialInsureStatus: false }),
      content: 'please_change_payment_type',
      delay: 500,
      button: 'ok_button',
      sent: [],
    },
    {
      name: 'a volunteer booking without a coupon',
      // The default form state has an empty coupon, so setting the volunteer flag is enough to
      // trigger this refusal.
      make: () => input({}, { volunteer: true }),
      content: 'appoinment_form_failed_message',
      delay: 1000,
      button: 'ok',
      sent: [],
    },
    {
      name: 'a coupon the service refuses',
      // The coupon is used after both lookups and before the booking is created, so a refused
      // coupon leaves no booking behind. Its code is lower-cased in the request path.
      make: () => input({ couponCode: 'NoSuchCode' }),
      content: 'This coupon is not found',
      delay: 0,
      button: 'ok',
      sent: [...DUPLICATE_LOOKUPS, 'PUT /coupons/use/nosuchcode'],
    },
  ];

  it.each(cases)('$name', async ({ make, content, delay, button, sent }) => {
    const { value } = deps();
    const outcome = await onCreateBooking(make(), value);
    expect(outcome).toEqual({ kind: 'refused', content, delay, button });
    expect(calls()).toEqual(sent);
    // The seed gives this patient three bookings; finding three again shows that the refused
    // attempt added none.
    expect(bookingStore.all().filter((b) => b.patCode === FORM_PATIENT)).toHaveLength(3);
  });

  // Both refusals name the doctor of the booking already made, as the doctor's record gives them.
  it.each<[string, () => CreateInput, LocaleCode, string]>([
    [
      'the same doctor today',
      () => input({}, { draft: callNow(FORM_DOCTOR_TODAY) }),
      'th',
      'duplicate_booking_doctor_in_today พญ. บุษบา แซนด์บ็อกซ์ duplicate_booking_doctor_in_today_2',
    ],
    [
      'the same doctor today',
      () => input({}, { draft: callNow(FORM_DOCTOR_TODAY) }),
      'en',
      'duplicate_booking_doctor_in_today Dr. Busaba Sandbox duplicate_booking_doctor_in_today_2',
    ],
    [
      'the same time with another doctor',
      () => input({}, { draft: bookNow({ selectedTime: FORM_TAKEN_TIME }) }),
      'th',
      'duplicate_booking_other_doctor_same_time ศ.นพ. ชัย แซนด์บ็อกซ์ duplicate_booking_other_doctor_same_time_2',
    ],
    [
      'the same time with another doctor',
      () => input({}, { draft: bookNow({ selectedTime: FORM_TAKEN_TIME }) }),
      'en',
      'duplicate_booking_other_doctor_same_time Prof. Dr. Chai Sandbox duplicate_booking_other_doctor_same_time_2',
    ],
  ])(
    'a booking with %s is refused in %s naming its doctor',
    async (_name, make, locale, content) => {
      const { value } = deps(undefined, locale);
      const outcome = await onCreateBooking(make(), value);
      expect(outcome).toEqual({ kind: 'refused', content, delay: 1000, button: 'ok' });
      // Both lookups go out even when the first one already finds a clash. The slice leaves open
      // which requests follow to fetch the doctor's name.
      expect(calls().slice(0, 2)).toEqual(DUPLICATE_LOOKUPS);
    },
  );
});

describe('a same-time booking without a doctor', () => {
  // A hospital appointment names no doctor: the refusal names its hospital, never a blank.
  it.each<[LocaleCode, string]>([
    ['th', 'Sandbox General Hospital'],
    ['en', 'Sandbox General Hospital'],
  ])('is named by its hospital in %s', async (locale, hospital) => {
    // Starts from a seeded booking so that the fields the lookup needs are filled. The information
    // part is taken out because it is rebuilt below without its doctor.
    const { information, ...taken } = bookingStore
      .all()
      .find((b) => b.patCode === FORM_PATIENT && b.information?.visitTime === FORM_TAKEN_TIME)!;
    // The doctor is the text 'null' and the name is cleared, so neither can supply a name for the
    // refusal. The time moves to 12:00 and the draft below asks for that same time, which makes
    // the two clash.
    bookingStore.insert({
      ...taken,
      refCode: 'REF-FORM-HOS',
      subType: 'hospital',
      status: 'paid',
      information: {
        ...information,
        doctor: 'null',
        doctorName: undefined,
        hosCode: 'HOS01',
        visitTime: '12:00',
      },
    });
    const { value } = deps(undefined, locale);
    const outcome = await onCreateBooking(
      input({}, { draft: bookNow({ selectedTime: '12:00' }) }),
      value,
    );
    expect(outcome).toEqual({
      kind: 'refused',
      content: `duplicate_booking_other_doctor_same_time ${hospital} duplicate_booking_other_doctor_same_time_2`,
      delay: 1000,
      button: 'ok',
    });
  });
});

describe("the seeded patient's slots", () => {
  // The patient's hospital appointments are not in the history this build shows: no slot of a
  // consultation clashes with one of them.
  it('clash only with consultations the history shows', async () => {
    // Every quarter hour the patient holds anything at: the times a slot can take.
    const moments = new Set(
      bookingStore
        .all()
        .filter((b) => b.patCode === SEED_PATIENT)
        .map((b) => `${String(b.information?.visitDate)} ${String(b.information?.visitTime)}`)
        .filter((moment) => /:(00|15|30|45)$/.test(moment)),
    );
    // Each entry joins the reference and the sub-type, so a failing check prints which booking
    // caused the clash.
    const found: string[] = [];
    for (const moment of moments) {
      const [visitDate, visitTime] = moment.split(' ');
      // The service is called directly, without the create flow, because the subject here is what
      // the lookup returns for the seeded data.
      const answer = await ApiService.getDuplicateBookingSameTimeWithOtherDoctor({
        patCode: SEED_PATIENT,
        visitDate,
        visitTime,
      });
      for (const b of answer.data ?? []) found.push(`${b.refCode} ${String(b.subType)}`);
    }
    // Without this check an empty result would satisfy the next one, and the test would pass
    // having compared nothing.
    expect(found.length).toBeGreaterThan(0);
    // The leading space makes the whole sub-type match. A booking without one is listed as
    // 'undefined' and fails here too.
    expect(found.filter((line) => !line.endsWith(' consult'))).toEqual([]);
  });
});

describe('a booking made to the end', () => {
  it('runs the lookups, the coupon, the uploads and the booking in order and files the payment', async () => {
    const uploader = fakeUploader();
    const { value, labels, report } = deps(uploader);
    const outcome = await onCreateBooking(
      input({ couponCode: 'Welcome100', attachfiles: ['a.jpg', 'b.jpg'] }),
      value,
    );
    // The order matters for failures: the coupon is spent before the booking exists, and the event
    // can go out only once there is a reference to name.
    expect(calls()).toEqual([
      ...DUPLICATE_LOOKUPS,
      'PUT /coupons/use/welcome100',
      'POST /referrals',
      'POST /notifications/byReferralRefCode',
    ]);
    // The first two recorded requests are the duplicate lookups, in the order in which they were
    // sent.
    const [sameDoctor, sameTime] = recorder.sent.map((r) => new URL(r.url).searchParams);
    expect(sameDoctor.get('doctor')).toBe(FORM_FREE_DOCTOR);
    expect(sameTime.get('visitTime[0]')).toBe('10:00');
    // Each picture is finished, public copy first, before the next begins, so the attachment
    // records keep the order of the pictures.
    expect(uploader.calls).toEqual([
      'public a.jpg',
      'protected a.jpg',
      'public b.jpg',
      'protected b.jpg',
    ]);
    expect(labels).toEqual(['uploading_files', 'submiting_form']);
    expect(report).not.toHaveBeenCalled();

    expect(outcome.kind).toBe('payment');
    // The line above fails the test for another outcome; this return is there so that TypeScript
    // knows the payment fields exist below.
    if (outcome.kind !== 'payment') return;
    const stored = bookingStore.find(outcome.created.refCode);
    // Stored as typed; the discount of 100 comes off the total, the page is asked for the fee.
    expect(stored).toMatchObject({
      patCode: FORM_PATIENT,
      couponCode: 'Welcome100',
      payment: { status: 'pending', subtotal: '300.00', discount: '100.00', total: '200.00' },
      orderRef: String(NOW.getTime()),
    });
    expect((stored?.attachments as { name: string; path: string }[]).map((a) => a.name)).toEqual([
      'attach file #1',
      'attach file #2',
    ]);
    expect(outcome.paymentProps).toMatchObject({
      refCode: outcome.created.refCode,
      amount: '300.00',
      channel: '2c2p',
      paymentMid: 'MID-2C2P',
      refNo: String(NOW.getTime()),
      type: 'consult',
      customerEmail: 'service@kelvora.test',
    });
    // The records are read by value, so the test does not depend on the keys they are filed under.
    // Comparing the whole list also shows that exactly one was written.
    const payments = Object.values(realtime.store.read('payment') as Record<string, unknown>);
    // ref1 is the moment as a number, while orderRef and refNo carry the same moment as text.
    // toEqual does not treat the two as equal.
    expect(payments).toEqual([
      expect.objectContaining({
        ref1: NOW.getTime(),
        ref2: outcome.created.refCode,
        lang: 'th',
        type: 'consult',
      }),
    ]);
    // Index 4 is the fifth request: two lookups, the coupon, the booking, then this event. Adding
    // a request earlier in the flow shifts it.
    expect(recorder.sent[4].body).toEqual({
      refCode: outcome.created.refCode,
      event: 'EVENT_P002',
    });
  });

  it('shows each failed lookup without stopping, and still makes the booking', async () => {
    const sandbox = answerFrom(handlers);
    // Matching on GET keeps the creation working, since it posts to the same path as the lookups.
    recorder.answerWith(async (request) =>
      request.method === 'GET' && new URL(request.url).pathname.endsWith('/referrals')
        ? new Response('{}', { status: 422 })
        : sandbox(request),
    );
    const { value, notices } = deps();
    // With working lookups this draft is refused as a second booking with the same doctor today.
    // Reaching the payment shows that a failed lookup counts as no clash.
    const outcome = await onCreateBooking(input({}, { draft: callNow(FORM_DOCTOR_TODAY) }), value);
    expect(notices).toEqual([
      'Cannot get getDuplicateBookingInTodayWithDoctor(e1)',
      'Cannot get getDuplicateBookingSameTimeWithOtherDoctor(e2)',
    ]);
    expect(outcome.kind).toBe('payment');
  });

  // The input is not a volunteer booking and has no coupon, yet it passes: the coupon demand
  // follows the volunteer flag, while the stored volunteerOnly is also true when payments are off.
  it('with payments off makes the consultation as paid, with no payment record or event', async () => {
    const { value } = deps();
    const outcome = await onCreateBooking(input({}, { enablePayment: false }), value);
    expect(outcome.kind).toBe('madeWithoutPayment');
    expect(calls()).toEqual([...DUPLICATE_LOOKUPS, 'POST /referrals']);
    expect(realtime.store.read('payment')).toBeNull();
    if (outcome.kind === 'madeWithoutPayment') {
      expect(bookingStore.find(outcome.created.refCode)).toMatchObject({
        status: 'paid',
        volunteerOnly: true,
      });
    }
  });

  // The coupon is spent exactly when the booking carries it: never with an insurer claim.
  it.each([
    {
      name: 'insurance pays: the held coupon is neither used nor sent',
      // insuranceUse stays empty here, and the coupon is still left out, because couponCarried
      // looks at the payment type alone.
      make: () =>
        input(
          { payType: 'insurance', couponCode: 'welcome100' },
          { insuPick: appliedPlaceholder() },
        ),
      used: false,
      carried: '',
    },
    {
      name: 'social security pays: the coupon is used and sent',
      // Two things are needed for this case: socialInsureStatus lets it past the payment check,
      // and the 'sso' entry is the claim the booking carries.
      make: () =>
        input(
          { payType: 'socialInsure', socialInsureStatus: true, couponCode: 'welcome100' },
          { insuranceUse: [{ ...initialClaim(), insuranceApiMethod: 'sso', useIndex: 1 }] },
        ),
      used: true,
      carried: 'welcome100',
    },
  ])('$name', async ({ make, used, carried }) => {
    const { value } = deps();
    const outcome = await onCreateBooking(make(), value);
    expect(calls()).toEqual([
      ...DUPLICATE_LOOKUPS,
      ...(used ? ['PUT /coupons/use/welcome100'] : []),
      'POST /referrals',
      'POST /notifications/byReferralRefCode',
    ]);
    // Read from the store rather than from the requests, so it shows whether the coupon is really
    // spent.
    expect(couponStore.find('welcome100')).toMatchObject({ used });
    expect(outcome.kind).toBe('payment');
    if (outcome.kind === 'payment') {
      expect(bookingStore.find(outcome.created.refCode)).toMatchObject({ couponCode: carried });
    }
  });
});

describe('a used coupon when a later step fails', () => {
  it('stops at a picture whose protected copy was not stored, and reports the coupon', async () => {
    // Position 1 is b.jpg, so the failure comes after one picture has been stored completely and
    // while another is still waiting.
    const { value, report } = deps(fakeUploader(1));
    const outcome = await onCreateBooking(
      input({ couponCode: 'welcome100', attachfiles: ['a.jpg', 'b.jpg', 'c.jpg'] }),
      value,
    );
    // The second line of the message is added because the coupon is already spent; the same
    // failure without a coupon shows the first line alone.
    expect(outcome).toEqual({
      kind: 'failed',
      content: 'appointment_upload_failed\nappointment_coupon_used_booking_failed',
      button: 'default',
      immediate: false,
    });
    expect(calls()).not.toContain('POST /referrals');
    expect(report).toHaveBeenCalledTimes(1);
    const [, body] = report.mock.calls[0] as [string, string];
    // The report body is JSON text. It has to name the coupon, the patient, the doctor and the
    // order, since no booking reference exists to look them up by.
    expect(JSON.parse(body)).toMatchObject({
      couponCode: 'welcome100',
      patCode: FORM_PATIENT,
      docCode: FORM_FREE_DOCTOR,
      orderRef: String(NOW.getTime()),
    });
  });

  it('tells the patient and the operators when the booking is refused', async () => {
    const { value, report } = deps();
    // Clearing patCode leaves the booking body without a patient, which makes the creation fail
    // once the coupon has been used.
    const outcome = await onCreateBooking(
      input({ couponCode: 'welcome100' }, { userProfile: { ...PROFILE, patCode: undefined } }),
      value,
    );
    expect(outcome).toMatchObject({
      kind: 'failed',
      content: 'booking_create_error\nappointment_coupon_used_booking_failed',
      immediate: true,
    });
    expect(report).toHaveBeenCalledWith(
      'AppointmentForm coupon used, booking not made',
      expect.stringContaining('"couponCode":"welcome100"'),
      expect.anything(),
    );
  });

  it('sends no coupon report when no coupon was used', async () => {
    // Position 0 fails the first picture, so the flow stops at the same step as in the coupon case
    // and differs in having nothing spent to report.
    const { value, report } = deps(fakeUploader(0));
    const outcome = await onCreateBooking(input({ attachfiles: ['a.jpg'] }), value);
    expect(outcome).toMatchObject({ kind: 'failed', content: 'appointment_upload_failed' });
    // An upload failure alone is shown to the patient but not reported to the operators.
    expect(report).not.toHaveBeenCalled();
  });
});

it('an online booking looks duplicates up for the moment of confirming', async () => {
  const { value } = deps();
  await onCreateBooking(input({}, { draft: callNow(FORM_FREE_DOCTOR) }), value);
  const [sameDoctor, sameTime] = recorder.sent.map((r) => new URL(r.url).searchParams);
  // The draft's date and time are empty, so these values can only come from the injected clock, in
  // the formats visitMoment uses.
  expect(sameDoctor.get('visitDate[0]')).toBe(dayjs(NOW).format('YYYY-MM-DD'));
  expect(sameTime.get('visitTime[0]')).toBe(dayjs(NOW).format('HH:mm'));
});

describe('a write whose answer comes after the deadline', () => {
  beforeEach(async () => {
    // Late answers never arrive, so each such test waits for the deadline to pass; 100 ms keeps
    // that wait short.
    setRequestTimeout(100);
    // The coupon's own record is read with the patient's token.
    await signInSocial();
  });
  // The deadline is set outside the tests' own state and would otherwise stay at 100 ms for
  // whatever runs next in this file.
  afterEach(() => setRequestTimeout(REQUEST_TIMEOUT_MS));

  /**
   * The sandbox does what `late` requests ask, but their answer never comes; requests after
   * them that `failAfter` names fail.
   */
  function lateAnswers(late: (r: Request) => boolean, failAfter?: (r: Request) => boolean) {
    // Failures start only after the late request has been seen. The duplicate lookups use the same
    // path as the later reading of the day's bookings, and they must still succeed for the flow to
    // get as far as creating.
    let lateSeen = false;
    recorder.answerWith(async (request) => {
      if (lateSeen && failAfter?.(request)) throw new TypeError('Network request failed');
      // The sandbox handles the request before the answer is held back, so the booking or the
      // coupon use is real although the caller does not learn of it.
      const answer = await answerFrom(handlers)(request);
      if (!late(request)) return answer;
      lateSeen = true;
      // This promise never resolves. It rejects when the deadline aborts the request, much as an
      // aborted fetch does.
      return new Promise<Response>((_, reject) =>
        request.signal.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    });
  }
  const creating = (r: Request) =>
    r.method === 'POST' && new URL(r.url).pathname.endsWith('/referrals');
  const usingCoupon = (r: Request) => new URL(r.url).pathname.includes('/coupons/use/');
  const lookingUp = (r: Request) =>
    r.method === 'GET' && new URL(r.url).pathname.endsWith('/referrals');

  it("finds the booking the creation made among the day's bookings and goes on to its payment", async () => {
    lateAnswers(creating);
    const outcome = await onCreateBooking(input(), deps().value);
    expect(outcome.kind).toBe('payment');
    if (outcome.kind !== 'payment') return;
    expect(bookingStore.find(outcome.created.refCode)).toBeDefined();
    // The booking is found by reading, not by sending the creation again; a second POST could
    // leave the patient with two bookings.
    expect(calls().filter((call) => call === 'POST /referrals')).toHaveLength(1);
  });

  // In both rows nothing can settle whether the write took place, so the flow claims neither
  // success nor failure.
  it.each([
    {
      name: "the booking, when the day's bookings cannot be read",
      coupon: 'Welcome100',
      late: creating,
      failAfter: lookingUp,
    },
    { name: 'a reusable coupon, whose count names no one', coupon: 'rate10', late: usingCoupon },
  ])('says "being checked" and tells the operators: $name', async ({ coupon, late, failAfter }) => {
    lateAnswers(late, failAfter);
    const { value, report } = deps();
    const outcome = await onCreateBooking(input({ couponCode: coupon }), value);
    expect(outcome).toEqual({ kind: 'checking', content: 'booking_being_checked' });
    expect(report).toHaveBeenCalledTimes(1);
    // With the creation late, its one POST has gone out and is not repeated. With the coupon late,
    // the flow stops before creating anything.
    expect(calls().filter((call) => call === 'POST /referrals')).toHaveLength(
      late === creating ? 1 : 0,
    );
  });

  it('reads a single-use coupon back: used, the booking goes on with its discount', async () => {
    lateAnswers(usingCoupon);
    const outcome = await onCreateBooking(input({ couponCode: 'Welcome100' }), deps().value);
    expect(outcome.kind).toBe('payment');
    if (outcome.kind !== 'payment') return;
    // The stored discount shows that the coupon counted as used by this patient, even though the
    // answer to its use was lost.
    expect(bookingStore.find(outcome.created.refCode)).toMatchObject({
      payment: { discount: '100.00' },
    });
  });
});
