// A patient whose citizen-ID number is valid, so that the Account screen's duplicate-ID search
// has someone to find. Codes, numbers and names are obviously fake.
import type { SandboxRecord } from '.';

export const profileEditingPatients: SandboxRecord[] = [
  {
    patCode: 'P0000005',
    patId: 'pid-0000005',
    firstName: 'Duplicate',
    lastName: 'Holder',
    gender: 'male',
    birthDate: '1980-02-02',
    mobilePhone: '+66800000005',
    passportNumber: '1100000000008',
    image: 'null',
    congenitalDisease: [],
    drugAllergyHistory: [],
    family: [],
    mainAccount: 'null',
    active: true,
  },
];
