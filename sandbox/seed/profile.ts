// The sandbox's patients: a signed-up patient who acts for two family members, and a second
// account linked to a social sign-in. Codes, numbers and names are obviously fake.
import { app_id } from '@/config/AppConfig';

import type { SandboxRecord } from '.';
import { bookingFormAccount, bookingFormPatient } from './bookingFormPolicies';
import { seedDeliveryAddresses } from './detail';
import { familySearchPatients } from './familySearch';
import { SANDBOX_PARTNER } from './homeCarousels';
import { profileEditingPatients } from './profileEditing';

import { walletProfileFields } from './walletCoupons';

/** Accounts of the identity pool (password sign-in); user names are the profiles' phones. */
export const seedAccounts = [
  { username: '+66812345678', password: 'Sandbox#2024' },
  { username: '+66898765432', password: 'Sandbox#2024' },
  bookingFormAccount,
] as const;

/**
 * The same code and name as the Thai entry of the master catalogue's nation list; keep the two in
 * step.
 */
const THAI = [{ code: 'TH', name: 'Thailand' }];

/**
 * Defaults spread first into a row, so that the row's own fields win. The spread is shallow: rows
 * that don't override an array share this one, and a push into one patient's coupons would show up
 * in the others, so replace arrays instead of changing them in place. A missing text is mostly the
 * string 'null', which is truthy, so a plain truthiness check takes it for a value. The consent
 * lists start out accepted for this app.
 */
const blank = {
  email: 'null',
  facebook_email: 'null',
  passportNumber: 'null',
  passportNumberDocument: 'null',
  image: 'null',
  refCompanyCode: 'null',
  hospitals: [],
  congenitalDisease: [],
  drugAllergyHistory: [],
  insurances: [],
  insurances_search: 'null',
  insuranceAcceptTerm: [],
  coupons: [],
  coupons_search: '',
  family: [],
  mainAccount: 'null',
  deliveryAddress: [],
  appsAcceptTerm: [app_id],
  appsAcceptConsent: [app_id],
  acceptConsent: [app_id],
  telemedAcceptConsent: [],
  tokenByApp: [],
  ekyc: false,
  ekycError: 'null',
  favouriteDoctors: [],
  nation: THAI,
  active: true,
};

/**
 * Family links are stored on both sides: P0000001 lists P0000002 and P0000003 in family, and each
 * of them names P0000001 as mainAccount, so change both ends together. The two members have no
 * userRef and empty their consent lists, while a userRef written here equals a username in
 * seedAccounts. Spread order matters: walletProfileFields comes last in P0000004 and overrides the
 * fields before it. The profileEditing and familySearch rows are added without the blank defaults,
 * so a default added there doesn't reach them.
 */
export const seedPatients: SandboxRecord[] = [
  {
    ...blank,
    patCode: 'P0000001',
    patId: 'pid-0000001',
    userRef: '+66812345678',
    firstName: 'Somchai',
    lastName: 'Sandbox',
    gender: 'male',
    birthDate: '1990-01-15',
    mobilePhone: '+66812345678',
    drugAllergyHistory: ['Penicillin'],
    family: ['P0000002', 'P0000003'],
    partnerCodeDeepLink: SANDBOX_PARTNER,
    deliveryAddress: seedDeliveryAddresses,
  },
  {
    ...blank,
    patCode: 'P0000002',
    patId: 'pid-0000002',
    firstName: 'Malee',
    lastName: 'Sandbox',
    gender: 'female',
    birthDate: '2015-06-01',
    mobilePhone: 'null',
    mainAccount: 'P0000001',
    appsAcceptTerm: [],
    appsAcceptConsent: [],
    acceptConsent: [],
  },
  {
    ...blank,
    patCode: 'P0000003',
    patId: 'pid-0000003',
    firstName: 'Prasert',
    lastName: 'Sandbox',
    gender: 'male',
    birthDate: '1958-11-30',
    mobilePhone: '+66812345679',
    congenitalDisease: ['Hypertension'],
    mainAccount: 'P0000001',
    appsAcceptTerm: [],
    appsAcceptConsent: [],
    acceptConsent: [],
  },
  {
    ...blank,
    patCode: 'P0000004',
    patId: 'pid-0000004',
    userRef: '+66898765432',
    firstName: 'Napat',
    lastName: 'Sample',
    gender: 'female',
    birthDate: '1985-03-09',
    mobilePhone: '+66898765432',
    email: 'napat@kelvora.test',
    facebook_email: 'fb-sandbox-0004',
    passportNumber: '1100000000004',
    hospitals: ['HOS02'],
    ...walletProfileFields,
  },
  ...profileEditingPatients,
  ...familySearchPatients,
  { ...blank, ...bookingFormPatient },
];

/** Partner deep-link records by phone number. */
export const seedDeepLinks: SandboxRecord[] = [
  {
    mobilePhone: '+66811112222',
    partnerCode: 'PARTNER01',
    firstName: 'Kanya',
    lastName: 'Partner',
    birthDate: '1992-08-20',
    gender: 'female',
  },
];

/**
 * The company code is a real value here, where the blank profile holds the text 'null' under the
 * same field name.
 */
export const seedEmployees: SandboxRecord[] = [
  { code: 'EMP001', firstName: 'Wichai', lastName: 'Staff', refCompanyCode: 'COMP01' },
];
