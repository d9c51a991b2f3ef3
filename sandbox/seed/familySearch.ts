// Patients for the family screens to find by ID and mobile number: one nobody manages yet, and
// one already managed by another account. Codes, numbers and names are obviously fake.
import type { SandboxRecord } from '.';

const base = {
  gender: 'female',
  image: 'null',
  congenitalDisease: [],
  drugAllergyHistory: [],
  insurances: [],
  coupons: [],
  family: [],
  nation: [{ code: 'TH', name: 'Thailand' }],
  active: true,
};

export const familySearchPatients: SandboxRecord[] = [
  {
    ...base,
    patCode: 'P0000006',
    patId: 'pid-0000006',
    firstName: 'Suda',
    lastName: 'Findable',
    birthDate: '1962-04-12',
    mobilePhone: '+66869990006',
    passportNumber: '1100000000067',
    passportNumberDocument: {
      key: 'id-P0000006.jpg',
      level: 'protected',
      id: 'sandbox',
      bucket: 'sandbox-bucket',
    },
    mainAccount: 'null',
  },
  {
    ...base,
    patCode: 'P0000007',
    patId: 'pid-0000007',
    firstName: 'Anong',
    lastName: 'Managed',
    birthDate: '1970-09-01',
    mobilePhone: '+66869990007',
    passportNumber: '1100000000075',
    passportNumberDocument: 'null',
    mainAccount: 'P0000004',
  },
];
