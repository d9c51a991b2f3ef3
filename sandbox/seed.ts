// The sandbox's starting data: a signed-up patient with one family member, a few hospitals and
// doctors. Codes and numbers are obviously fake.

export type SandboxRecord = Record<string, unknown>;

/** The patient's account in the identity pool (password sign-in). */
export const seedAccounts = [{ username: '+66800000001', password: 'Sandbox#2024' }] as const;

/** The code every confirmation message of the sandbox carries. */
export const SANDBOX_CONFIRMATION_CODE = '123456';

/**
 * The two records point at each other and must change together: PAT0001 lists PAT0002 in `family`,
 * and PAT0002 names PAT0001 as its `mainAccount`. Only the first has a `userRef`, equal to the
 * username in `seedAccounts`; the family member has no sign-in of its own here. An absent value is
 * the string 'null', which is truthy, so a bare truthiness test takes it for a real value.
 */
export const seedPatients: SandboxRecord[] = [
  {
    patCode: 'PAT0001',
    patId: 'p-0001',
    userRef: '+66800000001',
    active: true,
    firstName: 'Somchai',
    lastName: 'Sandbox',
    gender: 'male',
    birthDate: '1990-01-15',
    mobilePhone: '+66800000001',
    email: 'null',
    facebook_email: 'null',
    hospitals: [],
    family: ['PAT0002'],
    mainAccount: 'null',
    appsAcceptTerm: ['co.kelvora.app'],
  },
  {
    patCode: 'PAT0002',
    patId: 'p-0002',
    active: true,
    firstName: 'Malee',
    lastName: 'Sandbox',
    gender: 'female',
    birthDate: '2015-06-01',
    mobilePhone: 'null',
    family: [],
    mainAccount: 'PAT0001',
  },
];

/**
 * `seedDoctors` repeats these codes and names in its `hospitals` entries as plain copies, so a
 * rename here has to be made there too.
 */
export const seedHospitals: SandboxRecord[] = [
  { hosCode: 'HOS01', name: 'Sandbox General Hospital', contract: true, refCompanyCode: 'COMP01' },
  { hosCode: 'HOS02', name: 'Riverside Clinic', contract: true, refCompanyCode: 'COMP01' },
];

/**
 * A second opinion costs twice the consultation: price(300, 600) gives 300/600 for `general` and
 * 600/1200 for `document_review`, while price(0, 0) stays free for both. As a `const`, it has to
 * stand above `seedDoctors`, which calls it while the module loads.
 */
const price = (th: number, en: number) => ({
  telemed: { general: { skill_th: th, skill_en: en } },
  second_opinion: { document_review: { skill_th: th * 2, skill_en: en * 2 } },
});

/**
 * One doctor for each `status`: online, offline and busy. The busy one has `isOnline` false but
 * `online` and `telemedOnline` true, so these flags are not interchangeable.
 */
export const seedDoctors: SandboxRecord[] = [
  {
    docCode: 'DOC001',
    firstName: 'Anan',
    lastName: 'Sandbox',
    gender: 'male',
    status: 'online',
    isOnline: true,
    online: true,
    telemed: true,
    telemedOnline: true,
    telemedBooking: true,
    commercial: 'commercial',
    shareDoctorWithKvr: true,
    groupSpecialtys: ['general'],
    hospitals: [{ hosCode: 'HOS01', name: 'Sandbox General Hospital' }],
    doctorPrice: price(300, 600),
    onlineIndex: 3,
  },
  {
    docCode: 'DOC002',
    firstName: 'Busaba',
    lastName: 'Sandbox',
    gender: 'female',
    status: 'offline',
    isOnline: false,
    online: false,
    telemed: true,
    telemedOnline: false,
    telemedBooking: true,
    commercial: 'volunteer',
    shareDoctorWithKvr: true,
    groupSpecialtys: ['pediatrics'],
    hospitals: [{ hosCode: 'HOS02', name: 'Riverside Clinic' }],
    doctorPrice: price(0, 0),
    onlineIndex: 2,
  },
  {
    docCode: 'DOC003',
    firstName: 'Chai',
    lastName: 'Sandbox',
    gender: 'male',
    status: 'busy',
    isOnline: false,
    online: true,
    telemed: true,
    telemedOnline: true,
    telemedBooking: true,
    commercial: 'commercial',
    shareDoctorWithKvr: true,
    groupSpecialtys: ['general', 'internal'],
    hospitals: [{ hosCode: 'HOS01', name: 'Sandbox General Hospital' }],
    doctorPrice: price(500, 900),
    onlineIndex: 1,
  },
];
