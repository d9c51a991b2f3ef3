/** @jest-environment node */

import { APIsENV, apiRoute, apiRouteNew, app_id } from '@/config/AppConfig';
import { lineNotify } from '@/services/reports/lineNotify';
import { getPathFile } from '@/services/pictures';
import { S3Service, type StorageFileRef } from '@/services/S3Service';
import { SEED_PATIENT } from '@sandbox/seed/bookings';
import { answering, sent, setUpBookingSandbox } from '@kits/bookingSandbox';

import { bookingBody, CREATE_BOOKING_TEXT_LIMIT } from './bookingCreate';
import { ApiService } from './index';

jest.mock('@/services/reports/lineNotify', () => ({ lineNotify: jest.fn() }));
const reports = lineNotify as jest.Mock;

setUpBookingSandbox();
beforeEach(() => reports.mockClear());

const slots = (field: string, value: unknown) =>
  Object.fromEntries([2, 3, 4, 5].map((n) => [`${field}${n}`, value]));

describe('the booking body', () => {
  it("fills every default of an empty record, in the backend's order", () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 5) });
    try {
      const body = bookingBody({}, 'request');
      expect(body).toEqual({
        information: {
          medicalProblem: 'null',
          visitDate: '2024-05-01',
          visitTime: '09:05',
          doctor: 'null',
          hospital: 'null',
        },
        attachments: [],
        payment: {},
        submit: true,
        patientAllowToShowHistory: false,
        drugAllergyHistory: 'null',
        couponCode: 'null',
        telemedUrl: 'null',
        status: 'submit',
        shareByConsent: false,
        refCompanyCode: 'null',
        createByApp: app_id,
        orderRef: 'null',
        volunteerOnly: false,
        useInsurance: false,
        insuranceApiMethod: 'null',
        insuranceCode: 'null',
        insuranceName: 'null',
        insuranceNumber: 'null',
        insuranceBenefit: [],
        careGiver: 'null',
        insuranceStatus: 'null',
        eventTagCode: 'null',
        insureCoverDoctor: 'null',
        insureAcceptConsent: [],
        ...slots('insuranceApiMethod', 'null'),
        ...slots('insuranceNumber', 'null'),
        ...slots('insuranceBenefit', []),
        ...slots('insuranceCode', 'null'),
        ...slots('insuranceName', 'null'),
        ...slots('insuranceStatus', 'null'),
      });
      expect(Object.keys(body.information as object)).toEqual([
        'medicalProblem',
        'visitDate',
        'visitTime',
        'doctor',
        'hospital',
      ]);
      expect(Object.keys(body).slice(0, 4)).toEqual([
        'information',
        'attachments',
        'payment',
        'submit',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps null where only absence takes the default, and empties where "when empty" does', () => {
    const body = bookingBody(
      {
        patCode: 'P1',
        type: 'booking',
        subType: 'consult',
        information: {
          medicalProblem: '',
          doctor: null,
          hospital: 'H1',
          visitDate: '2024-06-01',
          visitTime: '10:15',
          consultLang: 'en',
          timeSlotRange: 15,
        },
        drugAllergyHistory: '',
        couponCode: null,
        createByApp: 'co.someone.else',
        status: 'paid',
      },
      'booking',
    );
    expect(body).toMatchObject({
      patCode: 'P1',
      type: 'booking',
      subType: 'consult',
      information: {
        medicalProblem: 'null',
        doctor: 'null',
        hospital: 'H1',
        visitDate: '2024-06-01',
        visitTime: '10:15',
        consultLang: 'en',
        timeSlotRange: 15,
      },
      drugAllergyHistory: 'null',
      couponCode: null,
      createByApp: app_id,
      status: 'paid',
    });
    // The request form's body has no consents and no further policy numbers.
    expect(body).not.toHaveProperty('insureAcceptConsent');
    expect(body).not.toHaveProperty('insuranceNumber2');
    expect(body).toHaveProperty('insuranceCode2', 'null');
  });

  it('sends no field the record does not name', () => {
    const body = bookingBody({ patCode: 'P1', ...({ secret: 'x' } as object) }, 'request');
    expect(body).not.toHaveProperty('secret');
  });
});

describe('createBooking', () => {
  it('creates a booking in the sandbox and resolves the record itself', async () => {
    const made = await ApiService.createBooking({
      patCode: SEED_PATIENT,
      type: 'booking',
      subType: 'consult',
      information: {
        visitDate: '2030-01-02',
        visitTime: '09:00',
        medicalProblem: 'Cough',
        doctor: 'D0000002',
      },
    });
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe(`${apiRouteNew()}/referrals/booking`);
    expect(made).toMatchObject({
      status: 'submit',
      patCode: SEED_PATIENT,
      refCode: expect.any(String),
    });
    await expect(ApiService.getReferral(made.refCode)).resolves.toMatchObject({
      information: { medicalProblem: 'Cough' },
    });
  });

  it("sends a second opinion's claim: gateway, member number and remaining amount", async () => {
    await ApiService.createBooking({
      patCode: SEED_PATIENT,
      type: 'second_opinion',
      subType: 'document',
      useInsurance: true,
      insuranceApiMethod: 'cigna',
      insuranceApi: 'null',
      insuranceMember: 'M-0042',
      remainingAmount: 4200,
    });
    expect(sent[0].body).toMatchObject({
      useInsurance: true,
      insuranceApiMethod: 'cigna',
      insuranceApi: 'null',
      insuranceMember: 'M-0042',
      remainingAmount: 4200,
    });
  });

  it('rejects with a 960-character text for a refused creation', async () => {
    answering({ status: 422, body: JSON.stringify({ error: 'x'.repeat(2000) }) });
    const failure = await ApiService.createBooking({ patCode: 'P1' }).then(
      () => 'resolved',
      (e: unknown) => e,
    );
    expect(typeof failure).toBe('string');
    const text = failure as string;
    expect(text).toHaveLength(CREATE_BOOKING_TEXT_LIMIT);
    expect(
      text.startsWith(
        `\n${' '.repeat(20)}from : ${apiRouteNew()}/referrals/booking\n\n${' '.repeat(20)}status : 422\n\n${' '.repeat(20)}error : {"error":"xxx`,
      ),
    ).toBe(true);
  });

  it('ends a short text with a line break and 16 blanks', async () => {
    answering({ status: 400, body: '{"error":"bad"}' });
    await expect(ApiService.createBooking({})).rejects.toBe(
      `\n${' '.repeat(20)}from : ${apiRouteNew()}/referrals/booking\n\n${' '.repeat(20)}status : 400\n\n${' '.repeat(20)}error : {"error":"bad"}\n${' '.repeat(16)}`,
    );
  });

  // A 5xx error body used to resolve as if it were the created booking.
  it.each([501, 503, 599])('rejects a %i answer with its diagnostic text', async (status) => {
    answering({ status, body: '{"message":"Service Unavailable"}' });
    await expect(ApiService.createBooking({})).rejects.toEqual(
      expect.stringContaining(`status : ${status}`),
    );
  });

  it('rejects with the failure itself for a body that is not JSON or a network failure', async () => {
    answering({ status: 502, body: '<html>Bad gateway</html>' });
    await expect(ApiService.createBooking({})).rejects.toBeInstanceOf(SyntaxError);
    answering('network');
    await expect(ApiService.createBooking({})).rejects.toBeInstanceOf(TypeError);
  });
});

describe('CreateBookingRequest', () => {
  it('creates through the service API and resolves status true with the record', async () => {
    const result = await ApiService.CreateBookingRequest({
      patCode: SEED_PATIENT,
      type: 'online',
      subType: 'consult',
    });
    expect(sent[0].url).toBe(`${APIsENV()}/referrals`);
    expect(sent[0].body).toHaveProperty('insureAcceptConsent', []);
    expect(result).toMatchObject({
      status: true,
      data: { refCode: expect.any(String), type: 'online' },
    });
    expect(reports).not.toHaveBeenCalled();
  });

  it('resolves status false with the sent body when the answer has no record, and reports once', async () => {
    answering({ body: '{"data":{},"message":"no"}' });
    const result = await ApiService.CreateBookingRequest({ patCode: 'P1' });
    expect(result).toMatchObject({
      status: false,
      data: {},
      message: 'no',
      body: JSON.stringify(sent[0].body),
    });
    expect(reports).toHaveBeenCalledTimes(1);
    expect(reports.mock.calls[0][0]).toBe('CreateBookingRequest');
    expect(JSON.parse(reports.mock.calls[0][2] as string)).toMatchObject({
      status: false,
      body: expect.any(String),
    });
  });

  it('takes a 500 answer with a record as created, and never rejects', async () => {
    answering({ status: 500, body: '{"data":{"refCode":"R9"}}' });
    await expect(ApiService.CreateBookingRequest({})).resolves.toMatchObject({
      status: true,
      data: { refCode: 'R9' },
    });
    answering('network');
    await expect(ApiService.CreateBookingRequest({})).resolves.toMatchObject({
      status: false,
      data: {},
      message: 'Network request failed',
    });
    expect(reports).toHaveBeenCalledWith(
      'CreateBookingRequest',
      '',
      expect.stringContaining('Network request failed'),
    );
  });
});

describe('createSecondOpinion and RegenDocumentRequest', () => {
  it("sends the second opinion's body with its defaults", async () => {
    await ApiService.createSecondOpinion({
      patCode: SEED_PATIENT,
      type: 'second_opinion',
      subType: 'document',
      information: { medicalProblem: '' },
    });
    expect(sent[0].url).toBe(`${apiRoute()}/referrals/booking`);
    expect(sent[0].body).toEqual({
      patCode: SEED_PATIENT,
      information: { medicalProblem: 'null', doctor: 'null' },
      attachments: [],
      submit: true,
      type: 'second_opinion',
      subType: 'document',
      patientAllowToShowHistory: false,
      drugAllergyHistory: 'null',
    });
    answering({ status: 422, body: '{}' });
    await expect(
      ApiService.createSecondOpinion({ patCode: 'P', type: 'second_opinion', subType: 'document' }),
    ).rejects.toBe('Cannot create second opinion');
  });

  it('rebuilds the documents that the next read carries, reporting "SUCCESS"', async () => {
    await expect(ApiService.RegenDocumentRequest('REF0002')).resolves.toMatchObject({
      status: true,
    });
    expect(reports).toHaveBeenCalledWith('RegenDocumentRequest', 'REF0002', 'SUCCESS');
    const booking = await ApiService.getReferral('REF0002');
    // Both documents are file references that the file readers can resolve.
    for (const ref of [booking.newDocumentDoctorVeifyPdfUrl, booking.newDocumentPaymentPdfUrl]) {
      expect(S3Service.validate(ref)).toBe(true);
      expect(ref).toMatchObject({ key: expect.stringContaining('REF0002') });
    }
  });

  it.each([
    ['a paid booking', 'REF0001', true],
    ['a finished one', 'REF0002', true],
    ['one not paid yet', 'REF0003', false],
  ])('gives %s a receipt only when it is paid', async (_name, refCode, receipt) => {
    await ApiService.RegenDocumentRequest(refCode);
    const booking = await ApiService.getReferral(refCode);
    expect(S3Service.validate(booking.newDocumentPaymentPdfUrl)).toBe(receipt);
    if (!receipt) return;
    const address = await getPathFile(booking.newDocumentPaymentPdfUrl as StorageFileRef);
    const text = atob(address.replace(/^data:application\/pdf;base64,/, ''));
    expect(text).toMatch(/^%PDF-1\.4/);
    expect(text).toContain(`(Booking ${refCode})`);
    expect(text).toContain('(Kelvora - Receipt)');
  });

  it.each<[string, { status?: number; body?: string } | 'network', unknown, unknown[]]>([
    [
      'a 503 answer, unread',
      { status: 503, body: '{"x":1}' },
      { data: {}, status: false },
      ['RegenDocumentRequest', 'R1', 503],
    ],
    [
      'a 404 answer',
      { status: 404, body: '{"error":"nf"}' },
      { error: 'nf', data: {}, status: false },
      ['RegenDocumentRequest', '{"error":"nf"}', 404],
    ],
    [
      'a network failure',
      'network',
      { status: false, data: {}, message: 'Network request failed' },
      ['RegenDocumentRequest', 'R1', expect.any(TypeError)],
    ],
  ])('resolves status false on %s after one report', async (_name, answer, result, report) => {
    answering(answer);
    await expect(ApiService.RegenDocumentRequest('R1')).resolves.toEqual(result);
    expect(reports.mock.calls).toEqual([report]);
  });
});
