/*
 * Holds what the app knows about a video call: who is calling, the session object, the
 * participants' streams, mute flags, devices and the access token. Action creators pass in
 * finished values and the reducer stores them without deriving one from another. Clearing the
 * session therefore leaves streams and call flags as they are, and clearing streams leaves the
 * session. Stream and token updates merge with what is stored; the other values are replaced
 * whole.
 */
import type { AppAction } from '../actions/shapes';
import {
  AUTO_ACCEPT_CALL,
  CALL_IN_PROGRESS,
  CLEAR_VIDEO_SESSION,
  CLEAR_VIDEO_STREAMS,
  DOCTOR_IS_CALLING,
  LOCAL_VIDEO_STREAM_OBTAINED,
  MUTE_AUDIO,
  MUTE_VIDEO,
  REMOTE_VIDEO_STREAM_OBTAINED,
  SET_CURRENT_DOCTOR_INCALL,
  SET_MEDIA_DEVICES,
  SET_TWILLIO_TOKEN,
  USER_IN_CALL,
  USER_IS_CALLING,
  VIDEO_SESSION_OBTAINED,
} from '../actions/types';
import type {
  MediaDeviceRecord,
  TwillioToken,
  VideoDoctorRecord,
  VideoSessionObject,
  VideoStreamObject,
} from '../records';

export interface VideoSessionState {
  readonly userIsCalling: boolean;
  readonly callInProgress: boolean;
  readonly videoSession: VideoSessionObject | null;
  readonly localVideoStream: VideoStreamObject | null;
  /** Participant id to stream. */
  readonly videoStreams: { readonly [userId: string]: VideoStreamObject };
  readonly audioMuted: boolean;
  readonly videoMuted: boolean;
  readonly mediaDevices: readonly MediaDeviceRecord[];
  readonly doctorIsCalling: boolean;
  /**
   * Starts as an empty record, not null, so a truthiness test cannot tell whether a doctor is set;
   * look at its fields.
   */
  readonly doctorInCall: VideoDoctorRecord;
  readonly autoAcceptCall: boolean;
  readonly userInCall: boolean;
  readonly twillioToken: TwillioToken;
}

export const initialVideoSessionState: VideoSessionState = {
  userIsCalling: false,
  callInProgress: false,
  videoSession: null,
  localVideoStream: null,
  videoStreams: {},
  audioMuted: false,
  videoMuted: false,
  mediaDevices: [],
  doctorIsCalling: false,
  doctorInCall: {},
  autoAcceptCall: false,
  userInCall: false,
  twillioToken: { token: '', roomName: '' },
};

export function videoSessionReducer(
  state: VideoSessionState = initialVideoSessionState,
  action: AppAction,
): VideoSessionState {
  switch (action.type) {
    case VIDEO_SESSION_OBTAINED:
      return { ...state, videoSession: action.videoSession };
    case CLEAR_VIDEO_SESSION:
      return { ...state, videoSession: null };
    case USER_IS_CALLING:
      return { ...state, userIsCalling: action.userIsCalling };
    case DOCTOR_IS_CALLING:
      return { ...state, doctorIsCalling: action.doctorIsCalling };
    case CALL_IN_PROGRESS:
      return { ...state, callInProgress: action.callInProgress };
    // The local stream is kept twice, by participant id and in localVideoStream, and both must
    // change in the same step to stay on the same object.
    case LOCAL_VIDEO_STREAM_OBTAINED:
      return {
        ...state,
        videoStreams: { ...state.videoStreams, [action.userId]: action.stream },
        localVideoStream: action.stream,
      };
    // Adds one participant and keeps the rest: { a: s1 } plus b with s2 gives { a: s1, b: s2 }. A
    // second stream under a known id replaces the first.
    case REMOTE_VIDEO_STREAM_OBTAINED:
      return { ...state, videoStreams: { ...state.videoStreams, [action.userId]: action.stream } };
    case CLEAR_VIDEO_STREAMS:
      return { ...state, localVideoStream: null, videoStreams: {} };
    case MUTE_AUDIO:
      return { ...state, audioMuted: action.mute };
    case MUTE_VIDEO:
      return { ...state, videoMuted: action.mute };
    case SET_MEDIA_DEVICES:
      return { ...state, mediaDevices: action.mediaDevices };
    case SET_CURRENT_DOCTOR_INCALL:
      return { ...state, doctorInCall: action.doctor };
    case AUTO_ACCEPT_CALL:
      return { ...state, autoAcceptCall: action.autoAcceptCall };
    case USER_IN_CALL:
      return { ...state, userInCall: action.userInCall };
    // Null counts as lacking too, because of the ?? operator, but an empty string is stored. With
    // room r and token t held, a payload of just token u gives room r and token u.
    case SET_TWILLIO_TOKEN: {
      // A field the payload lacks keeps its value.
      const { roomName, token } = action.payload;
      return {
        ...state,
        twillioToken: {
          roomName: roomName ?? state.twillioToken.roomName,
          token: token ?? state.twillioToken.token,
        },
      };
    }
    default:
      return state;
  }
}
