// The other side of the sandbox's realtime database: what doctors, the back office and the
// payment side would write, so that the screens that wait for them can be tried. The peer is a
// client of its own, like the real other side.
import { app_id } from '@/config/AppConfig';
import type { MemoryRealtimeStore, RealtimeDatabase } from '@/platform/realtime';
import { flagKey, PATHS } from '@/services/realtime/paths';
import type {
  ChatMessage,
  PatientActivity,
  PaymentStatusRecord,
  PresenceStatus,
} from '@/services/realtime/records';

import { sandboxDoctorSide, type SandboxDoctorSide } from '../doctorSide';
import { notifyPatient } from '../handlers/records';
import { settleBookingPayment } from '../secondOpinionSide';
import { bookingStore } from '../seed/bookings';

export interface SandboxCall {
  patCode: string;
  docCode: string;
  refCode: string;
  whoCallName: string;
  whoCallImage?: string;
}

export interface SandboxPeer extends SandboxDoctorSide {
  /** Marks the newest payment record of this order reference or booking code with a status. */
  completePayment(reference: { ref1?: number; ref2?: string }, status?: string): Promise<boolean>;
  /** A doctor calls the patient now (an incoming-call activity). */
  callPatient(call: SandboxCall): string;
  /** Files any patient activity for this app (missed calls, rejected bookings...). */
  addPatientActivity(patCode: string, fields: Omit<PatientActivity, 'success'>): string;
  rejectBooking(patCode: string, docCode: string, refCode: string): string;
  sendAdminMessage(patCode: string, message: string): string;
  /** The doctor writes a chat message into the booking's room (made when there is none). */
  doctorSays(refCode: string, docCode: string, userName: string, message: string): Promise<void>;
  setDoctorStatus(docCode: string, status: PresenceStatus): Promise<boolean>;
  /** The presence records as stored now, by key (for the browser tests). */
  presence(): Record<string, Record<string, unknown>>;
  /** The chat rooms of a booking as stored now (for the browser tests). */
  chatRooms(refCode: string): Record<string, unknown>[];
}

function newest(node: unknown, match: (record: Record<string, unknown>) => boolean): string | null {
  if (node === null || typeof node !== 'object') return null;
  const keys = Object.keys(node as Record<string, unknown>)
    .filter((key) => match((node as Record<string, Record<string, unknown>>)[key]))
    .sort();
  return keys[keys.length - 1] ?? null;
}

/**
 * The backend's side of a completed payment: the booking waiting for it becomes paid (see
 * settleBookingPayment), and the patient is told, as the payment service's report makes it on the
 * real backend.
 */
function settleBooking(refCode: string | undefined, status: string): void {
  const waiting = refCode ? bookingStore.find(refCode)?.status !== 'paid' : false;
  settleBookingPayment(refCode, status);
  const booking = refCode ? bookingStore.find(refCode) : undefined;
  if (!waiting || booking?.status !== 'paid') return;
  notifyPatient(booking.patCode, {
    title: 'Booking',
    body: 'Your consultation is paid and confirmed',
    data: { type: 'booking', refType: 'Booking', refCode: booking.refCode },
  });
}

export function createSandboxPeer(store: MemoryRealtimeStore): SandboxPeer {
  const database: RealtimeDatabase = store.client();

  const completePayment: SandboxPeer['completePayment'] = async (
    reference,
    status = 'successful',
  ) => {
    const key = newest(store.read(PATHS.payment), (record) =>
      reference.ref1 !== undefined
        ? record.ref1 === reference.ref1
        : record.ref2 === reference.ref2,
    );
    if (!key) return false;
    await database.update(`${PATHS.payment}/${key}`, { status });
    const record = (store.read(`${PATHS.payment}/${key}`) ?? {}) as Partial<PaymentStatusRecord>;
    settleBooking(record.ref2, status);
    return true;
  };

  const addPatientActivity: SandboxPeer['addPatientActivity'] = (patCode, fields) =>
    database.push(PATHS.patientActivities, {
      reviewJob: 'null',
      showIncoming: false,
      rejectJob: false,
      showReview: false,
      created_at_zero_time_zone: new Date().toISOString(),
      ...fields,
      success: flagKey(patCode, false, app_id),
    }).key;

  return {
    ...sandboxDoctorSide,
    completePayment,
    callPatient: ({ patCode, docCode, refCode, whoCallName, whoCallImage = '' }) =>
      addPatientActivity(patCode, {
        docCode,
        reviewJob: refCode,
        showIncoming: true,
        whoCallName,
        whoCallImage,
      }),
    addPatientActivity,
    rejectBooking: (patCode, docCode, refCode) =>
      addPatientActivity(patCode, { docCode, reviewJob: refCode, rejectJob: true }),
    sendAdminMessage: (patCode, message) =>
      database.push(PATHS.messages, { message, read: flagKey(patCode, false) }).key,
    async doctorSays(refCode, docCode, userName, message) {
      const entry: ChatMessage = {
        userCode: docCode,
        userName,
        userRole: 'doctor',
        message,
        read: ['none'],
        createdAt: Date.now(),
      };
      const key = newest(store.read(PATHS.chat), (room) => room.refCode === refCode);
      if (!key) {
        // The doctor's side files the room with the booking's code, its messages and the video
        // room it belongs to: it names neither the patient nor members.
        await database.push(PATHS.chat, {
          refCode,
          messages: [entry],
          rooms: refCode,
          createdAt: new Date().toISOString(),
        }).written;
        return;
      }
      await database.transaction(`${PATHS.chat}/${key}`, (current) => {
        const room = (current ?? {}) as { messages?: ChatMessage[] };
        return {
          ...room,
          messages: [...(room.messages ?? []), entry],
          updatedAt: new Date().toISOString(),
        };
      });
    },
    async setDoctorStatus(docCode, status) {
      const key = newest(store.read(PATHS.presence), (record) => record.docCode === docCode);
      if (!key) return false;
      await database.update(`${PATHS.presence}/${key}`, { status, updateDate: Date.now() });
      return true;
    },
    presence: () => (store.read(PATHS.presence) ?? {}) as Record<string, Record<string, unknown>>,
    chatRooms: (refCode) =>
      Object.values(
        (store.read(PATHS.chat) ?? {}) as Record<string, Record<string, unknown>>,
      ).filter((room) => room?.refCode === refCode),
  };
}
