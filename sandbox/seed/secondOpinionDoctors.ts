// Two more doctors of the sandbox who only review documents for second opinions: one whose
// hospital takes only its own QR and bank-app channels, one with a card channel only.
import type { SandboxRecord } from '.';
import type { DoctorSeed } from './doctors';

/** A document-review expert: found by the second-opinion search only, no video consultations. */
export const documentReviewOnly = (record: SandboxRecord): SandboxRecord => ({
  ...record,
  telemedOnline: false,
  telemedBooking: false,
});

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
    languages: ['TH', 'ENG'],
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
    languages: ['TH'],
    price: [700, 1300],
    days: ['Tue', 'Thur'],
    hours: [['13:00', '18:00']],
    secondOpinion: true,
    lastOnline: '2024-05-02 18:00:00',
  },
];
