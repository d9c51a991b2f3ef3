// Second opinions in the sandbox: two more doctors who give them (one whose hospital takes only
// its own QR and bank-app channels, one with a card channel only), the comments the doctors answer
// a request with, and the doctor's request to pay on the seeded patient's unpaid second opinion
// (REF0004, which also makes that patient's next request wait for the payment).
import { registerReset } from '../resetRegistry';
import { threadStore, SEED_DOCTORS, SEED_PATIENT } from './bookings';
import type { DoctorSeed } from './doctors';

export const secondOpinionDoctorSeeds: DoctorSeed[] = [
  {
    code: 'D0000043',
    name: ['วิภา', 'ผิวสวย', 'Wipa', 'Phiwsuay'],
    gender: 'female',
    prefix: 'doctor_f',
    presence: 'online',
    specialties: ['dermatology'],
    groups: ['skin'],
    hospitals: ['HOS02'],
    languages: ['THA', 'ENG'],
    price: [600, 900],
    days: ['Mon', 'Wed', 'Fri'],
    hours: [['10:00', '16:00']],
    secondOpinion: true,
    lastOnline: '2024-05-03 10:00:00',
  },
  {
    code: 'D0000044',
    name: ['ณัฐ', 'กระดูกดี', 'Nat', 'Kraduekdee'],
    gender: 'male',
    prefix: 'doctor',
    presence: 'offline',
    specialties: ['orthopedics'],
    groups: ['bone'],
    hospitals: ['HOS03'],
    languages: ['THA'],
    price: [700, 1300],
    days: ['Tue', 'Thur'],
    hours: [['13:00', '18:00']],
    secondOpinion: true,
    lastOnline: '2024-05-02 18:00:00',
  },
];

/** What a doctor writes once the documents are read: the request to pay. */
export const DOCTOR_REVIEW_COMMENT =
  'I have read your documents. Please complete the payment, then I will write my opinion.';

/** What a doctor writes once the request is paid: the opinion itself. */
export const DOCTOR_OPINION_COMMENT =
  'Thank you. The results you sent are within normal limits; I suggest a check-up in three months.';

/** The seeded unpaid second opinion's thread, with the doctor's request to pay. */
function seedUnpaidThread(): void {
  if (threadStore.filter((thread) => thread.refCode === 'REF0004').length > 0) return;
  threadStore.insert({
    refCode: 'REF0004',
    docCode: SEED_DOCTORS[2],
    patCode: SEED_PATIENT,
    comments: [
      {
        id: 'C-REF0004-1',
        text: DOCTOR_REVIEW_COMMENT,
        userCode: SEED_DOCTORS[2],
        createdAt: '2024-02-10T15:00:00Z',
        images: [],
      },
    ],
  });
}

registerReset(seedUnpaidThread, 'seed');
seedUnpaidThread();
