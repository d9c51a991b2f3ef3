// The typed action records of the store: one member of `AppAction` per action type.
import type { Amphoe, Changwat, Tambon } from '@/data/types';
import type { PatientProfile } from '@/services/api/profile';

import type { Dialog } from '../models/Dialog';
import type {
  BookingDraft,
  BookingRecord,
  ChatMessageRecord,
  DoctorEntry,
  LooseRecord,
  MediaDeviceRecord,
  SignedInUser,
  SubscriptionHandler,
  TwillioToken,
  VideoDoctorRecord,
  VideoSessionObject,
  VideoStreamObject,
} from '../records';
import type * as T from './types';

// Type literals (not interfaces) keep every action assignable to redux's UnknownAction.
type Plain<K extends string> = { readonly type: K };
/**
 * The payload is required here. Actions that may come without one are written out below with
 * `payload?` instead.
 */
type WithPayload<K extends string, P> = { readonly type: K; readonly payload: P };

/** `SORT_DIALOGS`: the message that makes a dialog the most recently active one. */
export interface DialogMessage {
  /**
   * The dialog is named by its id, whereas ADD_DIALOG and SELECT_DIALOG carry the Dialog object
   * itself.
   */
  readonly dialog_id: string;
  readonly body: string;
  /**
   * A number and not a Date. The type does not fix the unit, so all senders have to use the same
   * one or the times cannot be compared.
   */
  readonly date_sent: number;
}

/**
 * Each member is told apart by its literal `type`, so a check on `type` narrows the payload as
 * well: after SIGN_OUT there is none to read.
 */
export type AuthAction =
  | WithPayload<typeof T.AUTHENTICATED, SignedInUser>
  | Plain<typeof T.SIGN_OUT>
  | WithPayload<typeof T.SET_USER_PROFILE, PatientProfile>
  | Plain<typeof T.READED_INTRO>;

/**
 * Only the two outcomes carry a message; empty and started are bare signals. WAIT_DOCTOR takes a
 * loose record, so the compiler says little about its fields.
 */
export type RequestAction =
  | Plain<typeof T.REQUEST_EMPTY>
  | Plain<typeof T.REQUEST_STARTED>
  | WithPayload<typeof T.REQUEST_SUCCEEDED, { readonly msg: string }>
  | WithPayload<typeof T.REQUEST_FAILED, { readonly msg: string }>
  | WithPayload<typeof T.WAIT_DOCTOR, LooseRecord>;

/**
 * The adding members carry a number and the removing ones do not. A reducer case for a REMOVE type
 * therefore has no amount to work with.
 */
export type BookingAction =
  | WithPayload<typeof T.ADD_LATEST_BOOKING, readonly BookingRecord[]>
  | WithPayload<typeof T.SELECTED_BOOKING, BookingRecord>
  | Plain<typeof T.NEW_DATE_TELEMED>
  | Plain<typeof T.COUNT_TELEMED>
  | WithPayload<typeof T.SET_COUNT_TELEMED, number>
  | WithPayload<typeof T.SAVE_DRAFT, BookingDraft>
  | Plain<typeof T.DELETE_DRAFT>
  | WithPayload<typeof T.ADD_INCOMPLETE_JOB, number>
  | Plain<typeof T.REMOVE_INCOMPLETE_JOB>
  | WithPayload<typeof T.ADD_INCOMPLETE_HOSPITAL_JOB, number>
  | Plain<typeof T.REMOVE_INCOMPLETE_HOSPITAL_JOB>;

/**
 * Apart from the bare signals, these members carry named fields rather than a `payload`, so code
 * that reads action.payload for every type does not compile against them.
 */
export type ChatAction =
  | Plain<typeof T.CHAT_CONNECTED>
  | Plain<typeof T.CHAT_DISCONNECTED>
  | {
      readonly type: typeof T.PUSH_MESSAGE;
      /**
       * Stands beside the message, so a reducer can file the message without looking inside it.
       */
      readonly id: string;
      readonly message: ChatMessageRecord;
    }
  | { readonly type: typeof T.FETCH_DIALOGS; readonly dialogs: readonly Dialog[] }
  | { readonly type: typeof T.ADD_DIALOG; readonly dialog: Dialog }
  | {
      readonly type: typeof T.SORT_DIALOGS;
      readonly message: DialogMessage;
      /**
       * A yes or no, not an amount. It is required, so each sender has to decide it explicitly.
       */
      readonly count: boolean;
    }
  | { readonly type: typeof T.SELECT_DIALOG; readonly dialog: Dialog }
  | Plain<typeof T.UNSELECT_DIALOG>;

/**
 * Most members name their field after the value they carry; SET_TWILLIO_TOKEN is the one with a
 * payload. That payload is partial, so the room name or the token can be undefined and readers
 * must allow for it.
 */
export type CallAction =
  | { readonly type: typeof T.VIDEO_SESSION_OBTAINED; readonly videoSession: VideoSessionObject }
  | Plain<typeof T.CLEAR_VIDEO_SESSION>
  | { readonly type: typeof T.USER_IS_CALLING; readonly userIsCalling: boolean }
  | { readonly type: typeof T.DOCTOR_IS_CALLING; readonly doctorIsCalling: boolean }
  | { readonly type: typeof T.CALL_IN_PROGRESS; readonly callInProgress: boolean }
  | {
      readonly type: typeof T.LOCAL_VIDEO_STREAM_OBTAINED;
      readonly stream: VideoStreamObject;
      /**
       * Typed as any string; it is the creator in the call actions that fills in 'local'.
       */
      readonly userId: string;
    }
  | {
      readonly type: typeof T.REMOTE_VIDEO_STREAM_OBTAINED;
      readonly stream: VideoStreamObject;
      /**
       * Has the same shape as the local member, so one piece of code can store both kinds of
       * stream by user id.
       */
      readonly userId: string;
    }
  | Plain<typeof T.CLEAR_VIDEO_STREAMS>
  | { readonly type: typeof T.MUTE_AUDIO; readonly mute: boolean }
  | { readonly type: typeof T.MUTE_VIDEO; readonly mute: boolean }
  | {
      readonly type: typeof T.SET_MEDIA_DEVICES;
      readonly mediaDevices: readonly MediaDeviceRecord[];
    }
  | { readonly type: typeof T.SET_CURRENT_DOCTOR_INCALL; readonly doctor: VideoDoctorRecord }
  | { readonly type: typeof T.AUTO_ACCEPT_CALL; readonly autoAcceptCall: boolean }
  | { readonly type: typeof T.USER_IN_CALL; readonly userInCall: boolean }
  | WithPayload<typeof T.SET_TWILLIO_TOKEN, Partial<TwillioToken>>;

/**
 * Setting and fetching more both carry a readonly list, so a reducer has to build a new array
 * instead of pushing onto the payload.
 */
export type DoctorAction =
  | WithPayload<typeof T.SET_DOCTORS_CONSULT, readonly DoctorEntry[]>
  | WithPayload<typeof T.FETCH_MORE_DOCTORS_CONSULT, readonly DoctorEntry[]>
  | WithPayload<typeof T.UPDATE_DOCTOR, { readonly docCode: string; readonly updates: LooseRecord }>
  | WithPayload<typeof T.SET_SORT_DOCTOR, string>
  | Plain<typeof T.RESET_DOCTOR>;

/**
 * Each table has its own action, so replacing one does not by itself replace the tables that
 * belong with it.
 */
export type FormAction =
  | WithPayload<typeof T.SET_CHANGWATS, readonly Changwat[]>
  | WithPayload<typeof T.SET_AMPHOES, readonly Amphoe[]>
  | WithPayload<typeof T.SET_TAMBONS, readonly Tambon[]>;

/**
 * The payload is a plain boolean, so both flags can be set as well as cleared.
 */
export type FirstTimeAction =
  | WithPayload<typeof T.FIRST_SIGN_UP, boolean>
  | WithPayload<typeof T.FIRST_REQUEST_LOCATION, boolean>;

/**
 * SUBSCRIBE_NOTIFICATION is the only member with an optional payload: with a handler it
 * subscribes, without one it clears the subscription. SET_TELEMED_URL belongs to this union
 * although its creator stands with the call actions.
 */
export type NotificationAction =
  | WithPayload<typeof T.HAS_NEW_NOTIFICATION, boolean>
  | { readonly type: typeof T.SUBSCRIBE_NOTIFICATION; readonly payload?: SubscriptionHandler }
  | WithPayload<typeof T.SET_PUSH_TOKEN, LooseRecord>
  | WithPayload<typeof T.SUBSCRIBE_REGISTER_TOKEN, SubscriptionHandler>
  | WithPayload<typeof T.SUBSCRIBE_SCHEDULE_NOTIFICATION, SubscriptionHandler>
  | WithPayload<typeof T.ADD_NOTIFICATION, LooseRecord>
  | Plain<typeof T.REMOVE_NOTIFICATION>
  | WithPayload<typeof T.SET_TELEMED_URL, string>;

/**
 * The type alone is the whole message: there is no amount, reference or reason to read from these
 * actions.
 */
export type PaymentAction =
  | Plain<typeof T.PAYMENT_PENDING>
  | Plain<typeof T.PAYMENT_SUCCESS>
  | Plain<typeof T.PAYMENT_REJECT>;

/** Types that no slice handles; dispatching one changes nothing. */
export type UnhandledAction =
  | { readonly type: typeof T.TOTAL_INCOMPLETE_JOBS; readonly payload?: unknown }
  | { readonly type: typeof T.FETCH_MESSAGES; readonly payload?: unknown }
  | { readonly type: typeof T.SET_ID_CONVERSATION; readonly payload?: unknown }
  | { readonly type: typeof T.SET_HOSPITALS_DROPDOWN; readonly payload?: unknown }
  | { readonly type: typeof T.SET_FILTER_DOCTOR; readonly payload?: unknown }
  | WithPayload<typeof T.UPDATE_NOTIFICATION, { readonly key: unknown; readonly update: unknown }>
  | { readonly type: typeof T.UNSUBSCRIBE_NOTIFICATION; readonly payload?: unknown };

/**
 * A new action type has to join one of these groups; otherwise ActionOf rejects it and its creator
 * does not compile. ActionOf picks members by their type: for SIGN_OUT it yields { type }, and for
 * SET_COUNT_TELEMED { type, payload: number }. Two members with the same type text would both be
 * picked, so each text should occur once.
 */
export type AppAction =
  | AuthAction
  | RequestAction
  | BookingAction
  | ChatAction
  | CallAction
  | DoctorAction
  | FormAction
  | FirstTimeAction
  | NotificationAction
  | PaymentAction
  | UnhandledAction;

/** The action record of one type. */
export type ActionOf<K extends AppAction['type']> = Extract<AppAction, { readonly type: K }>;
