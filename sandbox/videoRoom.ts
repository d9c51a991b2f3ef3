// The sandbox's video room: an in-memory room whose remote participant is the booking's doctor,
// and the doctor's side of a consultation that a person (in the dev console) or a browser test
// drives as `globalThis.kelvoraSandboxVideo`: ring the patient, join and leave the room, write in
// the chat, end the call, read the review. The sandbox doctor joins a room shortly after the
// patient does and answers each chat message of the patient.
import type { ListenerHandle } from '@/platform/realtime';
import type { VideoRoomAdapter } from '@/platform/videoRoom';
import { createMemoryVideoRoom, type MemoryRoomState } from '@/platform/videoRoom/memory';
import { PATHS } from '@/services/realtime/paths';
import type { ChatMessage } from '@/services/realtime/records';

import { db } from './db';
import { sandboxRealtime } from './realtime';
import { SANDBOX_PATIENT } from './realtime/seed';
import { bookingStore } from './seed/bookings';

/** How long after the patient joins the sandbox doctor comes in; null: only when told. */
export const SANDBOX_DOCTOR_JOIN_MS = 3000;
/** How long the sandbox doctor takes to answer a chat message. */
export const SANDBOX_DOCTOR_REPLY_MS = 800;
export const SANDBOX_DOCTOR_REPLY = 'รับทราบครับ (noted)';

export interface SandboxVideo {
  /** The booking's doctor rings the patient (an incoming-call activity); its key. */
  callPatient(refCode: string): string;
  doctorJoins(): void;
  doctorLeaves(): void;
  /** The doctor ends the consultation: the service closes the room. */
  endCall(): void;
  /** The doctor writes in the chat of the room open now (or of the given booking). */
  doctorSays(message: string, refCode?: string): Promise<void>;
  /** Delay of the doctor's own joining; null leaves it to `doctorJoins`. */
  setAutoJoin(delayMs: number | null): void;
  room(): MemoryRoomState;
  /** The stars and comment stored on the booking. */
  review(refCode: string): { feedback_rate_start?: unknown; feedback_comment?: unknown };
}

interface DoctorOfBooking {
  docCode: string;
  name: string;
}

function doctorOf(refCode: string): DoctorOfBooking {
  const booking = bookingStore.find(refCode);
  const docCode = String((booking?.information as { doctor?: string } | undefined)?.doctor ?? '');
  const doctor = db.doctors.find((d) => d.docCode === docCode) as
    { firstName?: string; lastName?: string } | undefined;
  const name = doctor ? `${doctor.firstName ?? ''} ${doctor.lastName ?? ''}`.trim() : docCode;
  return { docCode, name };
}

function createSandboxVideo(): { adapter: VideoRoomAdapter; control: SandboxVideo } {
  const { adapter, driver } = createMemoryVideoRoom((roomName) => {
    const doctor = doctorOf(roomName);
    return { identity: doctor.docCode, name: doctor.name };
  });
  const { store, peer } = sandboxRealtime();
  const database = store.client();
  let autoJoinMs: number | null = SANDBOX_DOCTOR_JOIN_MS;
  let joinTimer: ReturnType<typeof setTimeout> | undefined;
  let chat: ListenerHandle | undefined;
  let openRoom: string | null = null;
  const answered = new Set<number>();

  const doctorSays = (message: string, refCode = openRoom ?? '') => {
    const doctor = doctorOf(refCode);
    return peer.doctorSays(refCode, doctor.docCode, doctor.name, message);
  };

  // Answers every new patient message of the open room once.
  const answerPatient = (roomName: string) =>
    database.onValue(
      { path: PATHS.chat, orderByChild: 'refCode', equalTo: roomName },
      (snapshot) => {
        for (const child of snapshot.children) {
          const messages = (child.value as { messages?: ChatMessage[] } | null)?.messages ?? [];
          for (const entry of Object.values(messages)) {
            if (entry.userRole !== 'patient' || answered.has(entry.createdAt)) continue;
            answered.add(entry.createdAt);
            setTimeout(
              () => void doctorSays(SANDBOX_DOCTOR_REPLY, roomName),
              SANDBOX_DOCTOR_REPLY_MS,
            );
          }
        }
      },
    );

  const stopFollowing = () => {
    clearTimeout(joinTimer);
    if (chat) database.off(chat.path, chat.event, chat);
    chat = undefined;
  };

  driver.subscribe(() => {
    const { roomName } = driver.state();
    if (roomName === openRoom) return;
    stopFollowing();
    openRoom = roomName;
    if (roomName === null) return;
    answered.clear();
    chat = answerPatient(roomName);
    if (autoJoinMs !== null) joinTimer = setTimeout(() => driver.remoteJoins(), autoJoinMs);
  });

  const control: SandboxVideo = {
    callPatient(refCode) {
      const doctor = doctorOf(refCode);
      return peer.callPatient({
        patCode: String(bookingStore.find(refCode)?.patCode ?? SANDBOX_PATIENT.patCode),
        docCode: doctor.docCode,
        refCode,
        whoCallName: doctor.name,
      });
    },
    doctorJoins: () => driver.remoteJoins(),
    doctorLeaves: () => driver.remoteLeaves(),
    endCall: () => driver.endRoom(),
    doctorSays,
    setAutoJoin(delayMs) {
      autoJoinMs = delayMs;
      if (delayMs === null) clearTimeout(joinTimer);
    },
    room: () => driver.state(),
    review(refCode) {
      const booking = bookingStore.find(refCode);
      return {
        feedback_rate_start: booking?.feedback_rate_start,
        feedback_comment: booking?.feedback_comment,
      };
    },
  };
  return { adapter, control };
}

let made: { adapter: VideoRoomAdapter; control: SandboxVideo } | undefined;

declare global {
  var kelvoraSandboxVideo: SandboxVideo | undefined;
}

/** The sandbox's room, made at the first call (when the app first opens a room). */
export function sandboxVideoRoom(): VideoRoomAdapter {
  if (!made) {
    made = createSandboxVideo();
    globalThis.kelvoraSandboxVideo = made.control;
  }
  return made.adapter;
}
