// Sign-up data of the sandbox: a patient record the backend holds for a number that has no
// account in the identity pool yet (it signs up through the update path of the wizard).
// Numbers and names are obviously fake.
import { db } from '../db';
import { registerReset } from '../resetRegistry';
import type { SandboxRecord } from '.';

export const ONSITE_SIGNUP_NUMBER = '+66822223333';

export const seedSignUpPatients: SandboxRecord[] = [
  {
    patCode: 'P0000101',
    patId: 'pid-0000101',
    firstName: 'Onsite',
    lastName: 'Known',
    gender: 'female',
    birthDate: '1988-04-12',
    mobilePhone: ONSITE_SIGNUP_NUMBER,
    email: 'null',
    facebook_email: 'null',
    passportNumber: 'null',
    image: 'null',
    refCompanyCode: 'null',
    hospitals: [],
    drugAllergyHistory: [],
    insurances: [],
    coupons: [],
    family: [],
    mainAccount: 'null',
    appsAcceptTerm: [],
    appsAcceptConsent: [],
    acceptConsent: [],
    tokenByApp: [],
    nation: [{ code: 'TH', name: 'Thailand' }],
    active: true,
  },
];

/** Puts the sign-up rows into the patient table (after the table was reset to its seed). */
export function resetSignUpSandbox(): void {
  for (const row of seedSignUpPatients) {
    if (!db.patients.find((p) => p.patCode === row.patCode)) db.patients.insert(row);
  }
}

registerReset(resetSignUpSandbox, 'seed');
