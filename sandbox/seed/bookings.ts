// The sandbox's bookings (`referral` records), second-opinion comment threads and the admin
// events it received, in memory and put back to the seed by resetBookings(), which the sandbox's
// reset runs. Codes are fake.
import dayjs from 'dayjs';

import { app_id } from '@/config/AppConfig';

import { registerReset } from '../resetRegistry';
import { createTable } from '../table';
import { commentBookings, commentThreads } from './commentThreads';
import { detailBookings } from './detail';
import { detailScreenBookings } from './detailScreen';
import { bookedDoctorName } from './doctors';
import { scheduleBookings } from './doctorSchedules';
import { historyBookings } from './historyBookings';
import { homeBookings } from './homeCarousels';
import { todayBookings } from './todayBookings';
import { seedDay } from './seedDay';

export type BookingRow = Record<string, unknown> & {
  refCode: string;
  patCode: string;
  type: string;
  subType: string;
  status: string;
  information: Record<string, unknown>;
  createdIndex: number;
};

export type ThreadRow = Record<string, unknown> & {
  id: string;
  refCode: string;
  comments: Record<string, unknown>[];
};

export const SEED_PATIENT = 'P0000001';
/** Another patient, whose bookings fill the doctors' days. */
export const SEED_OTHER_PATIENT = 'P0000009';
export const SEED_DOCTORS = ['D0000001', 'D0000002', 'D0000003'] as const;
/** The first doctor has this many bookings today: more than one default page. */
export const BUSY_DOCTOR_BOOKINGS_TODAY = 13;

const day = seedDay;

/** What every seeded booking starts from: this app's paid 300-baht consultation, nothing attached. */
export function seedBookingFields(): Record<string, unknown> {
  return {
    careGiver: 'null',
    createByApp: app_id,
    refCompanyCode: 'null',
    eventTagCode: 'null',
    submit: true,
    pendingInformation: 'null',
    payment: {
      channel: '2c2p',
      status: 'successful',
      subtotal: '300.00',
      discount: '0.00',
      total: '300.00',
    },
    attachments: [],
    couponCode: 'null',
    volunteerOnly: false,
  };
}

let counter = 0;

function row(
  fields: Partial<BookingRow> & Pick<BookingRow, 'refCode' | 'type' | 'subType' | 'status'>,
): BookingRow {
  counter += 1;
  return {
    patCode: SEED_PATIENT,
    ...seedBookingFields(),
    refId: `RID${String(counter).padStart(5, '0')}`,
    orderRef: String(1_700_000_000_000 + counter),
    telemedUrl: 'null',
    newDocumentDoctorVeifyPdfUrl: '',
    newDocumentPaymentPdfUrl: '',
    createdIndex: counter,
    updatedAtTimeStamp: new Date(Date.UTC(2024, 0, 1) + counter * 60_000).toISOString(),
    ...fields,
    information: withDoctorName({
      doctor: SEED_DOCTORS[0],
      hospital: 'HOS01',
      medicalProblem: 'null',
      visitDate: day(0),
      visitTime: '10:00',
      consultLang: 'th',
      timeSlotRange: 15,
      confirm: false,
      confirmCallNow: false,
      confirmCallNowAt: 'null',
      ...(fields.information ?? {}),
    }),
  };
}

/** The booking's information with the name of its own doctor, as the backend writes it on a booking. */
export function withDoctorName(information: Record<string, unknown>): Record<string, unknown> {
  const doctorName = bookedDoctorName(information.doctor) ?? information.doctorName;
  return doctorName === undefined ? information : { ...information, doctorName };
}

function seedBookings(): BookingRow[] {
  counter = 0;
  const busyDay = Array.from({ length: BUSY_DOCTOR_BOOKINGS_TODAY - 1 }, (_, i) =>
    row({
      refCode: `REF9${String(i + 1).padStart(3, '0')}`,
      patCode: SEED_OTHER_PATIENT,
      type: 'booking',
      subType: 'consult',
      status: i % 2 === 0 ? 'paid' : 'submit',
      information: {
        visitTime: dayjs('2000-01-01T11:00')
          .add(i * 15, 'minute')
          .format('HH:mm'),
      },
    }),
  );
  return [
    row({ refCode: 'REF0001', type: 'booking', subType: 'consult', status: 'paid' }),
    row({
      refCode: 'REF0002',
      type: 'booking',
      subType: 'consult',
      status: 'complete',
      information: { doctor: SEED_DOCTORS[1], visitDate: day(-3), visitTime: '09:00' },
      doctorNotesProvisionalDiagnosis: 'Common cold',
      feedback_rate_start: 5,
      feedback_comment: 'Thank you',
    }),
    row({
      refCode: 'REF0003',
      type: 'booking',
      subType: 'consult',
      status: 'submit',
      payment: {
        channel: '2c2p',
        status: 'pending',
        subtotal: '300.00',
        discount: '0.00',
        total: '300.00',
      },
      information: { visitDate: day(1), visitTime: '14:00' },
    }),
    row({
      refCode: 'REF0004',
      type: 'second_opinion',
      subType: 'document',
      status: 'payment',
      information: { doctor: SEED_DOCTORS[2], medicalProblem: 'Second look at an X-ray' },
    }),
    row({
      refCode: 'REF0005',
      type: 'second_opinion',
      subType: 'document',
      status: 'paid',
      information: { doctor: SEED_DOCTORS[2], medicalProblem: 'Blood test results' },
      doctorReadSecondOpinionMsg: true,
      patientReadSecondOpinionMsg: false,
    }),
    row({
      refCode: 'REF0006',
      type: 'online',
      subType: 'consult',
      status: 'cancel',
      information: { doctor: SEED_DOCTORS[1], visitDate: day(-1), visitTime: '08:30' },
      cancelReason: 'Cancel payment',
      rejectAs: `${SEED_PATIENT}_patient_cancel`,
    }),
    ...busyDay,
    ...medicineBookings(),
    ...detailBookings(row, day),
    ...detailScreenBookings(row, day),
    ...todayBookings(row),
    ...scheduleBookings(row),
    ...homeBookings(row),
    ...commentBookings(row),
    ...historyBookings(row),
  ];
}

/** Finished consultations with a prescription: one for the default pharmacy, one for "mmt". */
function medicineBookings(): BookingRow[] {
  return [
    row({
      refCode: 'REF-MED-0001',
      type: 'online',
      subType: 'consult',
      status: 'complete',
      information: { doctor: SEED_DOCTORS[1], visitDate: day(-2), visitTime: '15:00' },
      pharmacyName: 'sharmble',
      drugAllergyHistory: 'none',
      doctorNotesProvisionalDiagnosis: 'common cold',
      deliveryOrder: 'TASK-0001',
      medOrder: [
        {
          id: 'PRD-001',
          quantity: 2,
          price: 35,
          drug_recommendations: { indication: 'fever', dosage: '1', dosageUnit: 'tablet' },
          generics: [{ name: 'Paracetamol', compound_strength: '500 mg' }],
          unit_per_pack: 10,
          unit_name: 'tablet',
        },
      ],
    }),
    row({
      refCode: 'REF-MED-0002',
      type: 'booking',
      subType: 'consult',
      status: 'complete',
      information: { doctor: SEED_DOCTORS[1], visitDate: day(-4), visitTime: '09:30' },
      pharmacyName: 'mmt',
      deliveryOrder: 'null',
      medOrder: [
        {
          id: 'PRD-002',
          quantity: 1,
          price: 120,
          drug_recommendations: { indication: 'cough', dosage: '10', dosageUnit: 'ml' },
          generics: [{ name: 'Dextromethorphan', compound_strength: '15 mg/5 ml' }],
          unit_per_pack: 60,
          unit_name: 'ml',
        },
      ],
    }),
  ];
}

function seedThreads(): ThreadRow[] {
  return [
    {
      id: 'SO0001',
      refCode: 'REF0005',
      docCode: SEED_DOCTORS[2],
      patCode: SEED_PATIENT,
      comments: [
        {
          id: 'C0001',
          text: 'Please send the latest results.',
          userCode: SEED_DOCTORS[2],
          createdAt: '2024-01-02T09:00:00Z',
          images: [],
        },
        {
          id: 'C0002',
          text: 'Attached, thank you.',
          userCode: SEED_PATIENT,
          createdAt: '2024-01-02T10:00:00Z',
          images: [],
        },
      ],
    },
    ...commentThreads(),
  ];
}

const bookings = createTable(seedBookings, { keepAs: 'bookings' });
const threads = createTable(seedThreads);

/** The admin events received, oldest first. */
export const adminEvents = createTable<{ refCode: string; event: string }>(() => [], {
  keepAs: 'adminEvents',
});

const byRefCode = (refCode: string) => (booking: BookingRow) => booking.refCode === refCode;
const byId = (id: string) => (thread: ThreadRow) => thread.id === id;

/**
 * Rows other seed modules add to these stores (a patient's bookings for one screen, say). They go
 * in at the first use of a store and again at the first use after each reset, so loading the
 * sandbox builds no booking: copying the seed is left to the first request that reads it.
 */
const seedAdditions = new Set<() => void>();
let additionsDue = true;

/** Registers rows to add to the seed; `add` must add nothing that is there already. */
export function addToBookingSeed(add: () => void): void {
  seedAdditions.add(add);
  additionsDue = true;
}

function ready(): void {
  if (!additionsDue) return;
  additionsDue = false;
  // The seed numbers its rows from 1, so it is copied before the additions number theirs after it.
  bookings.find(() => false);
  for (const add of seedAdditions) add();
}

export const bookingStore = {
  all: (): BookingRow[] => {
    ready();
    return bookings.all();
  },
  find: (refCode: string): BookingRow | undefined => {
    ready();
    return bookings.find(byRefCode(refCode));
  },
  /** Whether a booking matches, without copying the table. */
  has: (match: (booking: BookingRow) => boolean): boolean => {
    ready();
    return bookings.find(match) !== undefined;
  },
  insert: (fields: Record<string, unknown>): BookingRow => {
    ready();
    counter += 1;
    return bookings.insert({
      ...fields,
      refCode: `REF${String(counter).padStart(4, '0')}N`,
      refId: `RID${String(counter).padStart(5, '0')}`,
      createdIndex: counter,
      updatedAtTimeStamp: new Date().toISOString(),
    } as unknown as BookingRow);
  },
  /** Merges changes into a booking; returns it, or undefined when there is none. */
  update: (refCode: string, changes: Record<string, unknown>): BookingRow | undefined => {
    ready();
    return bookings.update(byRefCode(refCode), {
      ...changes,
      updatedAtTimeStamp: new Date().toISOString(),
    });
  },
};

export const threadStore = {
  filter: (match: (thread: ThreadRow) => boolean): ThreadRow[] => {
    ready();
    return threads.filter(match);
  },
  insert: (fields: Record<string, unknown>): ThreadRow => {
    ready();
    const id = `SO${String(threads.all().length + 1).padStart(4, '0')}`;
    return threads.insert({ comments: [], ...fields, id } as unknown as ThreadRow);
  },
  update: (id: string, changes: Record<string, unknown>): ThreadRow | undefined => {
    ready();
    return threads.update(byId(id), { ...changes, id });
  },
};

/** The doctor's side adds a comment to a thread (tests and demos). */
export function addDoctorComment(threadId: string, text: string): void {
  ready();
  const found = threads.find(byId(threadId));
  if (!found) throw new Error(`No thread ${threadId}`);
  const comment = {
    id: `C${Date.now()}${found.comments.length}`,
    text,
    userCode: String(found.docCode),
    createdAt: new Date().toISOString(),
    images: [],
  };
  threads.update(byId(threadId), { comments: [...found.comments, comment] });
}

export function resetBookings(): void {
  bookings.reset();
  threads.reset();
  adminEvents.reset();
  additionsDue = true;
}

registerReset(resetBookings);
