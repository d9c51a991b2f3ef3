/*
 * Runs submitRequest and afterRequest against fakes that log their calls, so both the outcome and
 * the order of the steps can be checked. The first groups cover what stops a request: refusals, a
 * rejected coupon, pictures that fail to upload, and a booking that fails once a coupon is spent.
 * The middle group checks the amounts and the body handed to createBooking. The last one follows
 * the steps after a booking, which differ between a second opinion and a consultation. A doctor, a
 * patient and a fixed clock are shared by the cases, which override them by spread.
 */
import type { DoctorRecord } from '@/services/api/doctors';
import type { PatientProfile } from '@/services/api/profile';

import { payTypeClaim } from './claimRules';
import { afterRequest, submitRequest, type SubmitDeps, type SubmitInputs } from './requestFlow';
import { doctorNotice, openingForm, type RequestForm } from './requestRules';

/**
 * A fixed instant makes orderRef, its millisecond value, predictable. The body case matches
 * visitTime only by its pattern.
 */
const NOW = new Date('2026-03-04T09:05:00+07:00');

/**
 * The four prices all differ, so a price taken from the wrong service or language shows up in the
 * amounts. For a second opinion they are 500 (th) and 700 (en). Of the two hospitals, the body is
 * expected to name the first, HOS02.
 */
const doctor: DoctorRecord = {
  docCode: 'D1',
  firstName: 'Wipa',
  lastName: 'Sample',
  gender: 'female',
  timeSlotRange: 20,
  hospitals: [{ hosCode: 'HOS02' }, { hosCode: 'HOS03' }],
  doctorPrice: {
    telemed: { general: { skill_th: 300, skill_en: 400 } },
    second_opinion: { document_review: { skill_th: 500, skill_en: 700 } },
  },
};

/**
 * The consent list holds the same app id that run puts in the config, and the full body expects
 * shareByConsent to be true.
 */
const profile: PatientProfile = {
  patCode: 'P4',
  firstName: 'Napat',
  lastName: 'Sample',
  drugAllergyHistory: ['Penicillin', 'Aspirin'],
  appsAcceptConsent: ['co.kelvora.app'],
};

/**
 * The overrides come last and win over the opening values. The secondOpinion flag shapes only the
 * form; a consultation case must also pass its kind to run, or form and request disagree.
 */
function form(fields: Partial<RequestForm> = {}, secondOpinion = true): RequestForm {
  return {
    ...openingForm({
      doctorPrice: doctor.doctorPrice,
      mode: 'normal',
      kind: { secondOpinion },
      profile,
      firstChannel: { code: 'scb_qrpayment', mid: 'mid_hos02_qr' },
      allowHistory: true,
    }),
    medicalProblem: 'Second look at an MRI',
    ...fields,
  };
}

/**
 * Each test makes its own fake, so the calls list starts empty. Without overrides the doctor is
 * the shared one, no earlier request is unpaid and the coupon answer is an empty object.
 */
function fakeApi(answers: {
  unpaid?: unknown[];
  coupon?: unknown;
  doctor?: Partial<DoctorRecord>;
}) {
  const calls: string[] = [];
  const track =
    <A extends unknown[], R>(name: string, answer: (...args: A) => R) =>
    (...args: A) => {
      // The name is logged before the answer runs, so a call that throws is still in the list. A
      // mockRejectedValueOnce replaces this wrapper for one call, which then leaves no entry.
      calls.push(name);
      return answer(...args);
    };
  return {
    calls,
    getDoctor: jest.fn(track('getDoctor', async () => ({ ...doctor, ...answers.doctor }))),
    getNotPaidSeconOpinion: jest.fn(
      track('getNotPaidSeconOpinion', async () => ({ data: answers.unpaid ?? [] })),
    ),
    useCouponCode: jest.fn(
      track('useCouponCode', async () => {
        // An Error given as the coupon answer is thrown, which rejects the promise; any other
        // value is returned as the service's answer.
        if (answers.coupon instanceof Error) throw answers.coupon;
        return answers.coupon ?? {};
      }),
    ),
    createBooking: jest.fn(
      track('createBooking', async (body: unknown) => ({
        ...(body as object),
        refCode: 'REF-NEW',
        orderRef: '1772589900000',
      })),
    ),
    sendCommentWithDoctor: jest.fn(track('sendCommentWithDoctor', async () => ({}))),
    notiToAdmin: jest.fn(track('notiToAdmin', async () => undefined)),
    generateTwilloToken: jest.fn(track('generateTwilloToken', async () => 'video-token')),
  };
}

/**
 * Starts the request but does not await it: the outcome is handed back as a promise, so a test
 * must await it before it looks at the mocks. The last parameter replaces the protected upload,
 * for a copy that is not stored or that throws.
 */
function run(
  api: ReturnType<typeof fakeApi>,
  inputs: Partial<SubmitInputs> = {},
  protectedCopy: () => Promise<object> = async () => ({
    key: 'k',
    level: 'protected',
    id: 'id-1',
    bucket: 'b',
  }),
) {
  // The public key contains the picture's own uri, which lets the body case see which picture
  // ended up in which attachment.
  const storage = {
    blobUploadImage: jest.fn(async (uri: string) => ({ key: `public-${uri}` })),
    blobUploadProtected: jest.fn(protectedCopy),
  };
  const deps: SubmitDeps = {
    api: api as unknown as SubmitDeps['api'],
    storage: storage as unknown as SubmitDeps['storage'],
    progress: jest.fn(),
    now: () => NOW,
    // Texts come back as their keys, so the expected messages below are keys and not wording.
    t: (key) => key,
    report: jest.fn(),
  };
  // Inputs replace whole members and are not merged deeply: a case that changes one field of the
  // doctor must spread the shared doctor itself.
  const outcome = submitRequest(deps, {
    form: form(),
    kind: { secondOpinion: true },
    doctor,
    userProfile: profile,
    subProfile: {},
    volunteer: false,
    config: { appId: 'co.kelvora.app', enablePayment: true, specificCompanies: [] },
    ...inputs,
  });
  return { outcome, storage, report: deps.report as jest.Mock };
}

describe('the submit refusals, in their order', () => {
  // The last column is the exact list of service calls before the refusal. A blank problem is
  // refused before any call, and the unpaid check belongs only to second opinions, so the busy
  // consultation stops after getDoctor. The first three rows carry a coupon, yet useCouponCode is
  // in none of the lists: a refused request must not spend it.
  it.each<[string, Partial<SubmitInputs>, Parameters<typeof fakeApi>[0], string, string[]]>([
    [
      'a problem of blanks only',
      { form: form({ medicalProblem: '   ', couponCode: 'welcome100' }) },
      {},
      'describelliness_failed_medical_message',
      [],
    ],
    [
      'an unpaid earlier second opinion, before the coupon is used',
      { form: form({ couponCode: 'welcome100' }) },
      { unpaid: [{ refCode: 'REF0004', status: 'payment' }] },
      'second_opinion_not_paid',
      ['getDoctor', 'getNotPaidSeconOpinion'],
    ],
    [
      'a busy doctor in the consultation mode',
      { kind: { secondOpinion: false }, form: form({ couponCode: 'welcome100' }, false) },
      { doctor: { isOnline: false, status: 'busy' } },
      'doctor_is_not_available_message',
      ['getDoctor'],
    ],
    [
      'a volunteer doctor without a coupon',
      { volunteer: true },
      {},
      'appoinment_form_failed_message',
      ['getDoctor', 'getNotPaidSeconOpinion'],
    ],
  ])('%s', async (_case, inputs, answers, message, calls) => {
    const api = fakeApi(answers);
    await expect(run(api, inputs).outcome).resolves.toEqual({ kind: 'refused', message });
    expect(api.calls).toEqual(calls);
  });

  it('a busy doctor does not stop a second opinion', async () => {
    // This is the same busy doctor that refuses the consultation above; only the kind of request
    // differs.
    const api = fakeApi({ doctor: { isOnline: false, status: 'busy' } });
    await expect(run(api).outcome).resolves.toMatchObject({ kind: 'created' });
  });

  it('spends no coupon on a request paid by insurance, which carries none', async () => {
    const api = fakeApi({});
    // The status is overridden because payTypeClaim leaves it at the boolean true, which
    // claimAllowsSubmit does not accept for insurance. The coupon code is filled in on purpose, to
    // show that it is neither used nor sent.
    const paidByInsurance = form({
      payType: 'insurance',
      couponCode: 'welcome100',
      checkInsuranceResult: { ...payTypeClaim(), insuranceStatus: 'available' },
    });
    await expect(run(api, { form: paidByInsurance }).outcome).resolves.toMatchObject({
      kind: 'created',
    });
    expect(api.useCouponCode).not.toHaveBeenCalled();
    expect(api.createBooking).toHaveBeenCalledWith(expect.objectContaining({ couponCode: '' }));
  });

  it("shows the coupon service's refusal and makes no booking", async () => {
    // The service's own message must reach the outcome unchanged, under a kind of its own that
    // differs from "failed".
    const api = fakeApi({
      coupon: new Error('coupon_need_passportNumber_or_passportNumber_is_not_match'),
    });
    await expect(run(api, { form: form({ couponCode: 'welcome100' }) }).outcome).resolves.toEqual({
      kind: 'coupon_refused',
      message: 'coupon_need_passportNumber_or_passportNumber_is_not_match',
    });
    expect(api.createBooking).not.toHaveBeenCalled();
  });
});

describe('the pictures', () => {
  it('stops the request when a protected copy was not stored', async () => {
    const api = fakeApi({});
    // An upload that resolves without a key counts as not stored, even though nothing was thrown.
    const { outcome } = run(
      api,
      { form: form({ attachfiles: ['b.png', 'a.jpg'] }) },
      async () => ({}),
    );
    await expect(outcome).resolves.toEqual({
      kind: 'failed',
      message: 'appointment_upload_failed',
    });
    expect(api.createBooking).not.toHaveBeenCalled();
  });

  it('fails with the message of a picture that cannot be read', async () => {
    const api = fakeApi({});
    // Here the upload throws, and the error's own message is shown in place of the general upload
    // text.
    const { outcome } = run(api, { form: form({ attachfiles: ['gone.png'] }) }, async () => {
      throw new Error('Network request failed');
    });
    await expect(outcome).resolves.toEqual({ kind: 'failed', message: 'Network request failed' });
  });
});

describe('a used coupon when a later step fails', () => {
  // With texts returned as keys, this is the second line added to the failure message once a
  // coupon is spent.
  const LOST = '\nappointment_coupon_used_booking_failed';
  // The first row fails at the upload, so its queued booking refusal is never reached. The second
  // has no pictures, so its protected copy is never asked for and the booking itself fails.
  it.each<[string, Partial<RequestForm>, () => Promise<object>, string]>([
    [
      'a protected copy that was not stored',
      { attachfiles: ['a.jpg'] },
      async () => ({}),
      `appointment_upload_failed${LOST}`,
    ],
    ['a refused booking', {}, async () => ({ key: 'k' }), `booking refused${LOST}`],
  ])('%s tells the patient and the operators', async (_case, fields, protectedCopy, message) => {
    const api = fakeApi({});
    // The rejection is a plain string and not an Error, and its text must still become the
    // message.
    api.createBooking.mockRejectedValueOnce('booking refused');
    const { outcome, report } = run(
      api,
      { form: form({ couponCode: 'welcome100', ...fields }) },
      protectedCopy,
    );
    await expect(outcome).resolves.toEqual({ kind: 'failed', message });
    expect(report).toHaveBeenCalledTimes(1);
    const [source, body] = report.mock.calls[0] as [string, string];
    expect(source).toBe('DescribeIliness coupon used, booking not made');
    // The report's body is JSON text and is parsed before the comparison. The orderRef is the
    // millisecond value of the fixed clock, the same one a booking body carries.
    expect(JSON.parse(body)).toMatchObject({
      couponCode: 'welcome100',
      patCode: 'P4',
      docCode: 'D1',
      orderRef: String(NOW.getTime()),
    });
  });

  it('reports nothing when no coupon was used', async () => {
    const api = fakeApi({});
    // This is the same refused booking without a coupon: the message has no second line and the
    // operators get no report.
    api.createBooking.mockRejectedValueOnce('booking refused');
    const { outcome, report } = run(api);
    await expect(outcome).resolves.toEqual({ kind: 'failed', message: 'booking refused' });
    expect(report).not.toHaveBeenCalled();
  });
});

describe('the payment block and the booking body', () => {
  // Reads the first createBooking call, so it throws when no booking was attempted.
  const bodyOf = (api: ReturnType<typeof fakeApi>) =>
    api.createBooking.mock.calls[0][0] as unknown as Record<string, unknown>;

  // The base is the Thai price of 500. A rate is a percentage: 10 takes off 50.00 and leaves
  // 450.00. A static coupon is an amount, capped at the price: 800 takes off 500.00 and leaves
  // 0.00, not -300. With a volunteer doctor all amounts are zero and the status is "coupon",
  // whatever the discount.
  it.each([
    [
      'no coupon',
      {},
      false,
      { status: 'pending', subtotal: '500.00', discount: '0.00', total: '500.00' },
    ],
    [
      'a rate coupon of 10',
      { discountType: 'rate', doctorCost: 10 },
      false,
      { status: 'pending', subtotal: '500.00', discount: '50.00', total: '450.00' },
    ],
    [
      'a static coupon of 800',
      { discountType: 'static', doctorCost: 800 },
      false,
      { status: 'pending', subtotal: '500.00', discount: '500.00', total: '0.00' },
    ],
    [
      'a volunteer doctor with a discount coupon',
      { discountType: 'rate', doctorCost: 10 },
      true,
      { status: 'coupon', subtotal: '0.00', discount: '0.00', total: '0.00' },
    ],
  ])('%s', async (_case, coupon, volunteer, amounts) => {
    const api = fakeApi({ coupon });
    // Every row submits a code, the "no coupon" one included; there the service answers with an
    // empty object, so no discount applies.
    const outcome = await run(api, { form: form({ couponCode: 'SPRING10' }), volunteer }).outcome;
    const payment = { channel: 'scb_qrpayment', description: 'Second opinion 1 time', ...amounts };
    expect(outcome).toMatchObject({ kind: 'created', payment });
    expect(bodyOf(api)).toMatchObject({ payment, volunteerOnly: volunteer, status: 'submit' });
    expect(api.useCouponCode).toHaveBeenCalledWith(
      'SPRING10',
      'P4',
      'D1',
      'null',
      volunteer ? 'volunteer' : 'commercial',
      'second_opinion',
    );
  });

  it('sends the whole second-opinion body, pictures in list order, then opens its thread', async () => {
    const api = fakeApi({});
    // The file names are out of alphabetical order, so sorting them would be noticed. The
    // sub-profile's P1 is expected as careGiver, while patCode stays the patient's P4.
    const { outcome, storage } = run(api, {
      form: form({
        attachfiles: ['second.png', 'first.jpg'],
        selectDoctorPriceType: 'en',
        selectDoctorPrice: 700,
      }),
      subProfile: { patCode: 'P1' },
      // The slot length goes as the record holds it, here as text.
      doctor: { ...doctor, timeSlotRange: '20' },
    });
    await outcome;
    expect(storage.blobUploadImage.mock.calls.map(([uri]) => uri)).toEqual([
      'second.png',
      'first.jpg',
    ]);
    // The whole body is compared, so an added field with a value fails too. Attachment n pairs
    // with the nth picked file: #1 is second.png. The two allergies are joined into one text with
    // " , " between them.
    expect(bodyOf(api)).toEqual({
      patCode: 'P4',
      type: 'second_opinion',
      subType: 'document',
      information: {
        visitDate: '2026-03-04',
        visitTime: expect.stringMatching(/^\d\d:\d\d$/),
        medicalProblem: 'Second look at an MRI',
        doctor: 'D1',
        consultLang: 'en',
        timeSlotRange: '20',
        hospital: 'HOS02',
      },
      payment: {
        channel: 'scb_qrpayment',
        status: 'pending',
        description: 'Second opinion 1 time',
        subtotal: '700.00',
        discount: '0.00',
        total: '700.00',
      },
      attachments: [1, 2].map((n) => ({
        group: 'general',
        name: `attach file #${n}`,
        pathNew: { key: 'k', level: 'protected', id: 'id-1', bucket: 'b' },
        path: expect.stringContaining(`/public/public-${n === 1 ? 'second' : 'first'}`),
        type: 'image',
      })),
      patientAllowToShowHistory: true,
      drugAllergyHistory: 'Penicillin , Aspirin',
      couponCode: '',
      refCompanyCode: 'null',
      status: 'submit',
      shareByConsent: true,
      createByApp: 'co.kelvora.app',
      orderRef: String(NOW.getTime()),
      volunteerOnly: false,
      careGiver: 'P1',
      useInsurance: false,
      insuranceApiMethod: 'null',
      insuranceCode: 'null',
      insuranceName: 'null',
      insuranceNumber: 'null',
      insuranceBenefit: [],
      insuranceStatus: 'not_available',
      insuranceApi: 'null',
      insuranceMember: 'null',
      remainingAmount: 0,
      eventTagCode: 'null',
    });
    // The thread is opened under the refCode that createBooking answered with, so it can only
    // follow the booking.
    expect(api.sendCommentWithDoctor).toHaveBeenCalledWith({
      refCode: 'REF-NEW',
      docCode: 'D1',
      patCode: 'P4',
      comments: [],
    });
  });

  it('leaves the hospital out for a doctor without one, and opens no thread for a consultation', async () => {
    const api = fakeApi({});
    await run(api, {
      kind: { secondOpinion: false },
      doctor: { ...doctor, hospitals: [] },
      form: form({}, false),
    }).outcome;
    const body = bodyOf(api);
    expect(body).toMatchObject({ type: 'online', subType: 'consult' });
    // The key itself must be absent; a hospital set to undefined would fail here.
    expect(body.information).not.toHaveProperty('hospital');
    expect((body.payment as { description: string }).description).toBe('Consult online 1 time.');
    expect(api.sendCommentWithDoctor).not.toHaveBeenCalled();
  });
});

describe('the step after the request', () => {
  const notice = doctorNotice({
    kind: { secondOpinion: false },
    refCode: 'REF-NEW',
    doctor,
    patient: profile,
    message: 'You have consult with',
    now: NOW.getTime(),
  });

  // Builds the dependencies so that each one adds a line to the same list: its name, a space and
  // its arguments as JSON. One list for all of them is what makes their order visible. The api
  // parameter matters only for notiToAdmin, which a test can make fail.
  function afterDeps(api = fakeApi({})) {
    const steps: string[] = [];
    const step =
      (name: string) =>
      (...args: unknown[]) =>
        steps.push(`${name} ${JSON.stringify(args)}`);
    return {
      steps,
      deps: {
        api: {
          notiToAdmin: async (...args: unknown[]) => {
            // The line is added before the fake is called, so a failing event still shows as
            // attempted.
            steps.push(`notiToAdmin ${JSON.stringify(args)}`);
            return api.notiToAdmin();
          },
          generateTwilloToken: async (...args: unknown[]) => {
            steps.push(`token ${JSON.stringify(args)}`);
            return 'video-token';
          },
        },
        addNotification: step('notice'),
        setTelemedUrl: step('room'),
        setTwillioToken: step('setTwillioToken'),
        setWhoCallGlobe: step('setWhoCallGlobe'),
        setOpenVideo: step('setOpenVideo'),
        openVideoCall: step('VideoCall'),
      },
    };
  }

  it('in the consultation mode: notice, event, room, token, caller, video, in this order', async () => {
    const { steps, deps } = afterDeps();
    await afterRequest(deps as never, {
      kind: { secondOpinion: false },
      refCode: 'REF-NEW',
      patCode: 'P4',
      doctor,
      notice,
      roomAddress: 'https://room.example/?room=REF-NEW&key=abc',
    });
    // Only the first word of each line is compared, which leaves the order; the arguments are
    // checked separately below.
    expect(steps.map((s) => s.split(' ')[0])).toEqual([
      'notice',
      'notiToAdmin',
      'room',
      'token',
      'setTwillioToken',
      'setWhoCallGlobe',
      'setOpenVideo',
      'VideoCall',
    ]);
    expect(steps).toContain('notiToAdmin ["REF-NEW","EVENT_P001"]');
    expect(steps).toContain('setTwillioToken [{"token":"video-token","roomName":"REF-NEW"}]');
    // The 20 is the doctor's timeSlotRange, passed on to the video call.
    expect(steps).toContain('VideoCall [20]');
  });

  it('a lost operators’ event does not stop the video call', async () => {
    const api = fakeApi({});
    // The rejection must be caught inside afterRequest; if it escaped, the await below would throw
    // and the call would never open.
    api.notiToAdmin.mockRejectedValueOnce(new Error('notiToAdmin err :'));
    const { steps, deps } = afterDeps(api);
    await afterRequest(deps as never, {
      kind: { secondOpinion: false },
      refCode: 'REF-NEW',
      patCode: 'P4',
      doctor,
      notice,
      roomAddress: '',
    });
    expect(steps[steps.length - 1]).toBe('VideoCall [20]');
  });

  it('for a second opinion: only the notice', async () => {
    const { steps, deps } = afterDeps();
    await afterRequest(deps as never, {
      kind: { secondOpinion: true },
      refCode: 'REF-NEW',
      patCode: 'P4',
      doctor,
      notice,
      roomAddress: '',
    });
    // The exact list shows that no event is sent, no token is fetched and no video is opened.
    expect(steps.map((s) => s.split(' ')[0])).toEqual(['notice']);
  });
});
