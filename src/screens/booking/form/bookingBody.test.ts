/*
 * Checks how the booking body is built from a draft, form state and profiles, and how the notice
 * to a doctor or hospital is built from the same draft. Both builders take the current moment as
 * an argument, so one fixed NOW settles the order reference and the timestamps. The body tests
 * start from one complete input and change the parts a rule depends on, while the notice tests
 * vary the draft and the language. Expectations use toMatchObject, which ignores fields they leave
 * out, so the absence of a sixth policy needs a check of its own.
 */
import { app_id } from '@/config/AppConfig';
import type { BookNowDraft } from '@/screens/doctor/detail/bookingDraft';

import { bookingPayment } from '../payment/paymentRules';
import { buildCreateBookingBody, type BookingBodyInput } from './bookingBody';
import { buildNotificationRecord } from './notificationRecord';
import { emptyClaim } from './insuranceRules';
import type { InsuranceClaim } from './types';
import { initialFormState } from './useAppointmentForm';

const NOW = new Date('2027-01-01T03:04:05Z');

/**
 * The method 'booking' makes visitMoment take the slot from selectedDate and selectedTime, so NOW
 * must not appear in the visit fields. The two prices differ, so '300.00' in the insured case can
 * only come from the Thai one.
 */
const draft: BookNowDraft = {
  type: 'doctor',
  method: 'booking',
  docCode: 'D0000001',
  doctorName: 'Anan Sandbox',
  doctorPrice: { telemed: { general: { skill_th: 300, skill_en: 500 } } },
  telemedSchedules: [],
  timeSlotRange: '30',
  hospital: 'Sandbox Hospital',
  hosCode: 'HOS01',
  docMode: 'normal',
  defaultCoupon: '',
  selectedDate: '2027-01-08',
  selectedTime: '10:15',
  eventTagCode: 'EV01',
};

/**
 * The number is worked into the code, name, policy number and benefit, so a value under the wrong
 * suffix shows at once. useIndex is what claimFields reads to choose the suffix.
 */
const claim = (n: number): InsuranceClaim => ({
  ...emptyClaim(),
  useInsurance: true,
  insuranceCode: `INS00${n}`,
  insuranceName: `Insurer ${n}`,
  insuranceApiMethod: 'thaire',
  insuranceNumber: `POL-${n}`,
  insuranceStatus: 'available',
  insuranceBenefit: [{ policyId: `B${n}` }],
  useIndex: n,
});

/**
 * Overrides replace whole top-level fields and are not merged. A test that changes one form field
 * must therefore spread base.items itself, or it loses the rest of the form state.
 */
function input(overrides: Partial<BookingBodyInput> = {}): BookingBodyInput {
  const items = initialFormState(draft, { drugAllergyHistory: [] }, 'Coupon50', {
    code: '2c2p',
    mid: 'M1',
  });
  return {
    draft,
    items: { ...items, medicalProblem: 'Cough' },
    userProfile: { patCode: 'P1', appsAcceptConsent: [app_id] },
    subProfile: {},
    volunteer: false,
    enablePayment: true,
    payment: bookingPayment({
      channel: '2c2p',
      description: 'fee',
      price: 300,
      discount: 0,
      volunteer: false,
    }),
    attachments: [],
    insuranceUse: [],
    consents: [],
    now: NOW,
    ...overrides,
  };
}

describe('the booking body', () => {
  // The 'null' values here are text, not null: the body sends that word for a missing company,
  // caregiver or insurer cover.
  it('carries the draft, the form and the build for a regular booking', () => {
    expect(buildCreateBookingBody(input())).toMatchObject({
      patCode: 'P1',
      type: 'booking',
      subType: 'consult',
      information: {
        medicalProblem: 'Cough',
        visitDate: '2027-01-08',
        visitTime: '10:15',
        doctor: 'D0000001',
        hospital: 'HOS01',
        consultLang: 'th',
        timeSlotRange: '30',
      },
      couponCode: 'Coupon50',
      status: 'submit',
      shareByConsent: true,
      refCompanyCode: 'null',
      createByApp: app_id,
      orderRef: String(NOW.getTime()),
      volunteerOnly: false,
      careGiver: 'null',
      eventTagCode: 'EV01',
      insureCoverDoctor: 'null',
      useInsurance: false,
      insureAcceptConsent: [],
    });
  });

  // Switching payments off changes two fields at once, volunteerOnly and status, while a volunteer
  // booking keeps 'submit'. In the family row the set-aside own profile supplies careGiver, and
  // the missing consent list counts as no consent.
  it.each([
    ['a volunteer booking', { volunteer: true }, { volunteerOnly: true, status: 'submit' }],
    ['payments off', { enablePayment: false }, { volunteerOnly: true, status: 'paid' }],
    [
      'acting for a family member',
      { userProfile: { patCode: 'P2' }, subProfile: { patCode: 'P1' } },
      { patCode: 'P2', careGiver: 'P1', shareByConsent: false },
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(buildCreateBookingBody(input(overrides as Partial<BookingBodyInput>))).toMatchObject(
      expected,
    );
  });

  it.each([
    ['money', 'Coupon50'],
    ['socialInsure', 'Coupon50'],
    ['insurance', ''],
    ['', ''],
  ] as const)('with payment type "%s" carries the coupon "%s"', (payType, couponCode) => {
    // The input holds 'Coupon50' in all four rows, so an empty result comes from the payment type
    // and not from a missing coupon.
    const base = input();
    const body = buildCreateBookingBody({ ...base, items: { ...base.items, payType } });
    expect(body.couponCode).toBe(couponCode);
  });

  it('sends the first policy unsuffixed and the next four by their number, never a sixth', () => {
    const base = input();
    const consents = [1, 2, 3, 4, 5, 6].map((index) => ({
      index,
      insureMapCode: `INS00${index}`,
      refCode: '',
    }));
    // The cast allows reading suffixed keys by name and listing the keys that were really built.
    const body = buildCreateBookingBody({
      ...base,
      items: { ...base.items, payType: 'insurance' },
      insuranceUse: [1, 2, 3, 4, 5, 6].map(claim),
      consents,
    }) as Record<string, unknown>;
    // The first claim goes unsuffixed because of its place in the list; the later ones go by
    // useIndex, so claim 5 fills insuranceNumber5.
    expect(body).toMatchObject({
      useInsurance: true,
      insureCoverDoctor: '300.00',
      couponCode: '',
      insuranceCode: 'INS001',
      insuranceNumber: 'POL-1',
      insuranceBenefit: [{ policyId: 'B1' }],
      insuranceCode2: 'INS002',
      insuranceNumber5: 'POL-5',
      insuranceStatus5: 'available',
      insuranceBenefit5: [{ policyId: 'B5' }],
    });
    expect(Object.keys(body).filter((key) => key.endsWith('6'))).toEqual([]);
    // The limit of five applies to the policy fields alone: the consents pass through with their
    // sixth entry.
    expect(body.insureAcceptConsent).toEqual(consents);
  });

  // Consents are given on purpose here. They are dropped because the payment type is not
  // 'insurance', although the claim itself is still sent.
  it('sends the social-security entry without consents', () => {
    const base = input();
    const body = buildCreateBookingBody({
      ...base,
      items: { ...base.items, payType: 'socialInsure', socialInsureStatus: true },
      insuranceUse: [{ ...claim(1), insuranceApiMethod: 'sso', insuranceNumber: 'null' }],
      consents: [{ index: 1, insureMapCode: 'INS001', refCode: '' }],
    });
    expect(body).toMatchObject({
      useInsurance: true,
      insuranceApiMethod: 'sso',
      insuranceNumber: 'null',
      insureAcceptConsent: [],
    });
  });
});

describe('the notice to the doctor after payment', () => {
  const profile = { patCode: 'P1', firstName: 'Kanda', lastName: 'Formtest', image: 'null' };
  // Wrapping the key in brackets shows in the message which text was looked up and where the date
  // and time follow it.
  const t = (key: string) => `<${key}>`;

  it.each([
    [
      'an appointment',
      draft,
      'en',
      {
        to: { role: 'doctor', code: 'D0000001' },
        to_code: 'D0000001',
        to_role: 'doctor',
        hospital_code: '',
        activity: { type: 'booking_confirm', status: 'paid', refCode: 'R1' },
        message: ['<booking_alert_to_doctor> 08 Jan 2027 10:15'],
        roleAction: { patient: false, agent: false, admin: false, doctor: true, system: false },
      },
    ],
    [
      'an appointment in Thai',
      draft,
      'th',
      { message: ['<booking_alert_to_doctor> 08 ม.ค. 2027 10:15'] },
    ],
    [
      'a consultation now',
      { ...draft, method: 'online' as const, selectedDate: '', selectedTime: '' },
      'en',
      {
        activity: { type: 'telemed_consult', status: 'submit', refCode: 'R1' },
        message: ['<consult_alert_to_doctor>'],
      },
    ],
    [
      'a hospital request',
      { ...draft, type: 'hospital' as unknown as 'doctor' },
      'en',
      {
        to: { role: 'admin' },
        to_code: '',
        to_role: 'admin',
        hospital_code: 'D0000001',
        message: ['<booking_alert_to_hospital> 08 Jan 2027 10:15'],
        roleAction: { patient: false, agent: false, admin: true, doctor: false, system: false },
      },
    ],
  ])('%s', (_name, forDraft, locale, expected) => {
    const record = buildNotificationRecord({
      draft: forDraft as BookNowDraft,
      userProfile: profile,
      refCode: 'R1',
      t: t as never,
      locale: locale as 'th' | 'en',
      now: NOW,
    });
    // The row's fields are spread last, on top of those shared by the four kinds of notice.
    expect(record).toMatchObject({
      form: { code: 'P1', role: 'patient', image: 'null', name: 'Kanda Formtest' },
      form_code: 'P1',
      form_role: 'patient',
      type: 'info',
      readBy: ['NO-READ'],
      alertBy: ['NO-ALERT'],
      createAt: NOW.getTime(),
      updateAt: NOW.getTime(),
      ...expected,
    });
  });
});
