// A patient who can pay a consultation with every kind of cover the booking form offers: a
// thaire, a cigna and two mtl policies (one with benefit left, one used up), a confirmed
// identity with an ID card picture, a social-security right, and two coupons in the wallet.
// Codes and numbers are fake.
import type { SandboxRecord } from '.';

export const BOOKING_FORM_PATIENT = 'P0000022';
/** A valid Thai ID number, known to the cigna gateway and to social security. */
export const BOOKING_FORM_ID = '3100000022024';

export const bookingFormAccount = {
  username: '+66822220022',
  password: 'Sandbox#2024',
} as const;

// The ID card picture lies at the public level, so that the seed needs no signed-in identity's
// folder to put it in; sign-in reads it before the profile is shown (./bookingFormFiles).
export const ID_PICTURE = {
  key: `id-cards/${BOOKING_FORM_PATIENT}.png`,
  level: 'public',
  id: 'sandbox-public',
  bucket: 'sandbox-bucket',
};
const policy = (
  insuranceNumber: string,
  insuranceMapCode: string,
  useApi: string,
  name: string,
): SandboxRecord => ({
  insuranceId: `${insuranceMapCode}_1735689600000`,
  insuranceSelected: name,
  insuranceMapCode,
  insuranceNumber,
  insuranceMember: 'null',
  insuranceDefault: false,
  insuranceName: { th: `${name} (TH)`, en: name },
  useApi,
});

const policies = [
  policy('TH-AVAILABLE', 'INS001', 'thaire', 'Sandbox Thaire Assurance'),
  policy('CG-POLICY-1', 'INS002', 'cigna', 'Sandbox Cigna Health'),
  policy('MTL-AVAILABLE', 'INS003', 'mtl', 'Sandbox MTL Life'),
  policy('MTL-ZERO', 'INS003', 'mtl', 'Sandbox MTL Life'),
];

/** The profile's own fields (the patient table's defaults fill the rest). */
export const bookingFormPatient: SandboxRecord = {
  patCode: BOOKING_FORM_PATIENT,
  patId: 'pid-0000022',
  userRef: bookingFormAccount.username,
  firstName: 'Ratana',
  lastName: 'Covered',
  gender: 'female',
  birthDate: '1988-05-20',
  mobilePhone: bookingFormAccount.username,
  passportNumber: BOOKING_FORM_ID,
  passportNumberDocument: ID_PICTURE,
  ekyc: true,
  insurances: policies,
  insurances_search: policies.map((p) => p.insuranceNumber).join(','),
  coupons: ['welcome100', 'rate10'],
  coupons_search: 'welcome100,rate10',
};

/** What the insurer partner reports for the patient: every policy may be checked. */
export const bookingFormAvailability: SandboxRecord[] = policies.map((p) => ({
  insuranceNumber: p.insuranceNumber,
  insuranceMapCode: p.insuranceMapCode,
  insuranceSelected: p.insuranceSelected,
  available: true,
}));
