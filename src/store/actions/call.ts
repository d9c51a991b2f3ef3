/*
 * Builds the actions of a video call: its session, its streams, the calling flags, the muting and
 * the room token. Most of them carry their value in a field named after it instead of in
 * `payload`, so a reducer must read the field that belongs to the type. Only the telemed URL and
 * the room token use `payload`.
 */
import type {
  MediaDeviceRecord,
  TwillioToken,
  VideoDoctorRecord,
  VideoSessionObject,
  VideoStreamObject,
} from '../records';
import type { ActionOf } from './shapes';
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
  SET_TELEMED_URL,
  SET_TWILLIO_TOKEN,
  USER_IN_CALL,
  USER_IS_CALLING,
  VIDEO_SESSION_OBTAINED,
} from './types';

export const videoSessionObtained = (
  videoSession: VideoSessionObject,
): ActionOf<typeof VIDEO_SESSION_OBTAINED> => ({ type: VIDEO_SESSION_OBTAINED, videoSession });

/**
 * Names the session only; the streams have a clearing action of their own.
 */
export const clearVideoSession = (): ActionOf<typeof CLEAR_VIDEO_SESSION> => ({
  type: CLEAR_VIDEO_SESSION,
});

/**
 * The flag goes both ways: true when the state starts and false when it ends, so there is no
 * separate action for the end.
 */
export const userIsCalling = (flag: boolean): ActionOf<typeof USER_IS_CALLING> => ({
  type: USER_IS_CALLING,
  userIsCalling: flag,
});

export const doctorIsCalling = (flag: boolean): ActionOf<typeof DOCTOR_IS_CALLING> => ({
  type: DOCTOR_IS_CALLING,
  doctorIsCalling: flag,
});

export const callInProgress = (flag: boolean): ActionOf<typeof CALL_IN_PROGRESS> => ({
  type: CALL_IN_PROGRESS,
  callInProgress: flag,
});

/**
 * The user id is fixed to 'local', which lets the own stream share the { stream, userId } shape of
 * the remote ones.
 */
export const localVideoStreamObtained = (
  stream: VideoStreamObject,
): ActionOf<typeof LOCAL_VIDEO_STREAM_OBTAINED> => ({
  type: LOCAL_VIDEO_STREAM_OBTAINED,
  stream,
  userId: 'local',
});

/**
 * The caller supplies the id here. Passing 'local' would make the entry look like the device's own
 * stream.
 */
export const remoteVideoStreamObtained = (
  stream: VideoStreamObject,
  userId: string,
): ActionOf<typeof REMOTE_VIDEO_STREAM_OBTAINED> => ({
  type: REMOTE_VIDEO_STREAM_OBTAINED,
  stream,
  userId,
});

/**
 * Carries no user id, so it cannot single out one participant's stream.
 */
export const clearVideoStreams = (): ActionOf<typeof CLEAR_VIDEO_STREAMS> => ({
  type: CLEAR_VIDEO_STREAMS,
});

/**
 * Sets rather than toggles: true mutes and false unmutes, so dispatching the same value again asks
 * for the same state.
 */
export const muteAudio = (mute: boolean): ActionOf<typeof MUTE_AUDIO> => ({
  type: MUTE_AUDIO,
  mute,
});

export const muteVideo = (mute: boolean): ActionOf<typeof MUTE_VIDEO> => ({
  type: MUTE_VIDEO,
  mute,
});

export const setMediaDevices = (
  mediaDevices: readonly MediaDeviceRecord[],
): ActionOf<typeof SET_MEDIA_DEVICES> => ({ type: SET_MEDIA_DEVICES, mediaDevices });

export const setDoctorInCall = (
  doctor: VideoDoctorRecord,
): ActionOf<typeof SET_CURRENT_DOCTOR_INCALL> => ({ type: SET_CURRENT_DOCTOR_INCALL, doctor });

export const setAutoAcceptCall = (autoAcceptCall: boolean): ActionOf<typeof AUTO_ACCEPT_CALL> => ({
  type: AUTO_ACCEPT_CALL,
  autoAcceptCall,
});

export const setUserInCall = (userInCall: boolean): ActionOf<typeof USER_IN_CALL> => ({
  type: USER_IN_CALL,
  userInCall,
});

/**
 * Kept with the call creators, although its action belongs to the NotificationAction union in the
 * shapes file.
 */
export const setTelemedUrl = (url: string): ActionOf<typeof SET_TELEMED_URL> => ({
  type: SET_TELEMED_URL,
  payload: url,
});

/** Passes on only the room name and the token of the record. */
export const setTwillioTokenAction = ({
  roomName,
  token,
}: Partial<TwillioToken>): ActionOf<typeof SET_TWILLIO_TOKEN> => ({
  type: SET_TWILLIO_TOKEN,
  payload: { roomName, token },
});
