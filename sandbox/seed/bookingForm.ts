// A patient for trying the booking form from start to end: policies the insurers answer in each
// way, a paid booking with one doctor today, a booking on a later day at a fixed time with another
// doctor, and an unpaid second opinion. Put into the shared stores at every reset. Codes and
// numbers are obviously fake.
import dayjs from 'dayjs';

import { bangkokDate } from '@/helpers/bangkokTime';
import { app_id } from '@/config/AppConfig';

import { db } from '../db';
import { registerReset } from '../resetRegistry';

import type { SandboxRecord } from '.';
import { addToBookingSeed, bookingStore, seedBookingFields, withDoctorName } from './bookings';
import { seedPolicyAvailability, thaireAnswers } from './insurance';

export const FORM_PATIENT = 'P0000021';
/** A cigna member with OPD cover (the cigna check is asked by ID number). */
export const FORM_PATIENT_ID = '1000000000001';
/** The doctor the patient already sees today. */
export const FORM_DOCTOR_TODAY = 'D0000002';
/** The doctor the patient sees on `FORM_TAKEN_DAY` at `FORM_TAKEN_TIME`. */
export const FORM_DOCTOR_LATER = 'D0000003';
/** A doctor with no booking of the patient. */
export const FORM_FREE_DOCTOR = 'D0000001';
export const FORM_TAKEN_TIME = '11:00';
/** Seven days from today: a day the patient has one booking on, at `FORM_TAKEN_TIME`. */
export const formTakenDay = (): string => dayjs(bangkokDate()).add(7, 'day').format('YYYY-MM-DD');

/** A thaire policy whose gateway names the doctor as the problem. */
export const THAIRE_DOCTOR_REFUSED = 'TH-DOCTOR';
/** A policy of an insurer without an online check. */
export const OFFLINE_POLICY = 'OFF-0001';

const policy = (insuranceNumber: string, insuranceMapCode: string, insuranceSelected: string) => ({
  insuranceId: `${insuranceMapCode}_1700000000000`,
  insuranceNumber,
  insuranceMapCode,
  insuranceSelected,
  insuranceMember: 'null',
});

export const formPatient: SandboxRecord = {
  patCode: FORM_PATIENT,
  patId: 'pid-0000021',
  firstName: 'Kanda',
  lastName: 'Formtest',
  gender: 'female',
  birthDate: '1988-04-02',
  mobilePhone: '+66811110021',
  email: 'null',
  passportNumber: FORM_PATIENT_ID,
  passportNumberDocument: {
    key: 'id/kanda.jpg',
    level: 'protected',
    id: 'sandbox-id',
    bucket: 'sandbox-bucket',
  },
  image: 'null',
  ekyc: true,
  drugAllergyHistory: ['Aspirin', 'Ibuprofen'],
  insurances: [
    policy('TH-AVAILABLE', 'INS001', 'Sandbox Thaire Assurance'),
    policy('TH-ZERO', 'INS001', 'Sandbox Thaire Assurance'),
  ],
  insurances_search: 'Sandbox Thaire Assurance,Sandbox Thaire Assurance',
  family: [],
  mainAccount: 'null',
  appsAcceptTerm: [app_id],
  appsAcceptConsent: [app_id],
  acceptConsent: [app_id],
  tokenByApp: [],
  active: true,
};

/**
 * What the insurer partner knows of the patient: two of the profile's policies (one available),
 * and policies the profile does not hold yet of every insurer kind.
 */
const formAvailability: SandboxRecord[] = [
  {
    insuranceNumber: 'TH-AVAILABLE',
    insuranceMapCode: 'INS001',
    available: true,
    insuranceSelected: 'Sandbox Thaire Assurance',
  },
  {
    insuranceNumber: 'TH-ZERO',
    insuranceMapCode: 'INS001',
    available: false,
    insuranceSelected: 'Sandbox Thaire Assurance',
  },
  {
    insuranceNumber: 'TH-LOW',
    insuranceMapCode: 'INS001',
    available: false,
    insuranceSelected: 'Sandbox Thaire Assurance',
  },
  {
    insuranceNumber: THAIRE_DOCTOR_REFUSED,
    insuranceMapCode: 'INS001',
    available: true,
    insuranceSelected: 'Sandbox Thaire Assurance',
  },
  {
    insuranceNumber: 'CG-POLICY-1',
    insuranceMapCode: 'INS002',
    available: true,
    insuranceSelected: 'Sandbox Cigna Health',
  },
  {
    insuranceNumber: 'MTL-AVAILABLE',
    insuranceMapCode: 'INS003',
    available: true,
    insuranceSelected: 'Sandbox MTL Life',
  },
  {
    insuranceNumber: OFFLINE_POLICY,
    insuranceMapCode: 'INS005',
    available: true,
    insuranceSelected: 'Sandbox Offline Insurer',
  },
];

function bookingRow(fields: SandboxRecord & { information: SandboxRecord }): SandboxRecord {
  return {
    patCode: FORM_PATIENT,
    ...seedBookingFields(),
    orderRef: '1700000002100',
    ...fields,
    information: withDoctorName({
      hospital: 'HOS01',
      medicalProblem: 'null',
      consultLang: 'th',
      timeSlotRange: 15,
      ...fields.information,
    }),
  };
}

/** Puts the patient's bookings in place (the bookings store runs it at its first use). */
function addFormBookings(): void {
  if (bookingStore.has((b) => b.patCode === FORM_PATIENT)) return;
  bookingStore.insert(
    bookingRow({
      type: 'booking',
      subType: 'consult',
      status: 'paid',
      information: { doctor: FORM_DOCTOR_TODAY, visitDate: bangkokDate(), visitTime: '09:00' },
    }),
  );
  bookingStore.insert(
    bookingRow({
      type: 'booking',
      subType: 'consult',
      status: 'submit',
      information: {
        doctor: FORM_DOCTOR_LATER,
        visitDate: formTakenDay(),
        visitTime: FORM_TAKEN_TIME,
      },
    }),
  );
  bookingStore.insert(
    bookingRow({
      type: 'second_opinion',
      subType: 'document',
      status: 'payment',
      payment: {
        channel: '2c2p',
        status: 'pending',
        subtotal: '500.00',
        discount: '0.00',
        total: '500.00',
      },
      information: { doctor: FORM_DOCTOR_LATER, medicalProblem: 'A second look at a scan' },
    }),
  );
}

/** Puts the patient, its partner policies and the extra gateway answer in place. */
function installFormPatient(): void {
  if (!db.patients.find((p) => p.patCode === FORM_PATIENT)) db.patients.insert(formPatient);
  seedPolicyAvailability[FORM_PATIENT] = formAvailability;
  thaireAnswers[THAIRE_DOCTOR_REFUSED] = [{ param: 'doctor', msg: 'doctor is not in the network' }];
}

/** Puts the patient, its partner policies, its bookings and the extra gateway answer in place. */
export function installBookingFormSeed(): void {
  installFormPatient();
  addFormBookings();
}

registerReset(installFormPatient, 'seed');
installFormPatient();
addToBookingSeed(addFormBookings);
