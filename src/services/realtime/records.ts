// Records of the realtime database as the app writes and reads them. Fields that the other side
// writes and the app does not use are carried through unchanged.

/** A picture reference as the patient's profile holds it (passed through as stored). */
export type PictureReference = unknown;

export type PresenceStatus = 'online' | 'busy' | 'offline';

export interface PresenceRecord {
  mobilePhone: string;
  role: 'patient';
  status: PresenceStatus;
  /** Epoch milliseconds of this write (equal to `updateDate`). */
  loginDate: number;
  updateDate: number;
}

/** A doctor's presence record as delivered, with its key. */
export interface DoctorPresence {
  key: string;
  docCode?: string;
  status?: string;
  [field: string]: unknown;
}

export type PaymentType = 'consult' | 'second_opinion' | 'medicine';

export interface PaymentStatusRecord {
  /** The order reference as an integer. */
  ref1: number;
  /** The booking's `refCode`. */
  ref2: string;
  lang: string;
  type: PaymentType;
  /** "YYYY-MM-DD HH:mm:ss", device local time. */
  createdAt: string;
  updateDate: string;
  /** Written by the payment side only; "successful" marks a completed payment. */
  status?: string;
}

export type NotificationRole = 'patient' | 'agent' | 'admin' | 'doctor' | 'system';

export interface NotificationRecord {
  form: { code: string; role: 'patient'; image?: PictureReference; name?: string };
  form_code: string;
  form_role: 'patient';
  to: { code?: string; role: 'doctor' | 'admin' };
  /** The doctor's code, or an empty text for the back office. */
  to_code: string;
  to_role: 'doctor' | 'admin';
  hospital_code?: string;
  type?: 'info';
  activity: { type: string; status?: string; refCode: string };
  /** One text: the notice in words. */
  message: string[];
  readBy: string[];
  alertBy: string[];
  roleAction: Record<NotificationRole, boolean>;
  /** Epoch milliseconds of sending. */
  createAt: number;
  updateAt: number;
}

export interface PatientActivity {
  /** patCode + "_false_" + app id until acknowledged, then the "_true_" form. */
  success: string;
  updatedAt?: string;
  /** The booking's `refCode`, or the text "null". */
  reviewJob?: string;
  showIncoming?: boolean;
  /** UTC date and time of the activity (the call's start). */
  created_at_zero_time_zone?: string;
  docCode?: string;
  whoCallImage?: PictureReference;
  whoCallName?: string;
  rejectJob?: boolean;
  showReview?: boolean;
  [field: string]: unknown;
}

export interface AdminMessage {
  message: string;
  /** patCode + "_false" until shown, then patCode + "_true". */
  read: string;
  updatedAt?: string;
  [field: string]: unknown;
}

export interface ChatMessage {
  userCode: string;
  userName: string;
  userProfile?: PictureReference;
  userRole?: string;
  message: string;
  /** Reader codes; a new message starts as ["none"]. */
  read: string[];
  /** Epoch milliseconds of sending. */
  createdAt: number;
  [field: string]: unknown;
}

export interface ChatRoom {
  refCode?: string;
  messages: ChatMessage[];
  createdAt?: string;
  updatedAt?: string;
  rooms?: unknown;
  [field: string]: unknown;
}

/** A record of "activities", delivered with its key. */
export interface ActivityRecord {
  key: string;
  patCode?: string;
  patient_read?: string;
  [field: string]: unknown;
}

export interface TelemedRecord {
  refCode?: string;
  [field: string]: unknown;
}

export interface BookingNotification {
  token: string;
  message: string;
  title: string;
  time: unknown;
}

/** A delivered record and its key. */
export interface Delivered<T> {
  data: T;
  id: string;
}
