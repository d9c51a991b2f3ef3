// The video consultation room: asks for the camera and microphone, joins the booking's room with
// the token of the global call state, follows the room's events, runs the countdowns, offers the
// call's controls and the chat, and ends the call into the review. Hosted in the root's video
// modal it has no route: its ways out close the modal instead.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useAtomValue } from 'jotai';

import type { ScreenProps } from '@/navigation/routeProps';
import { useSubmit } from '@/hooks';
import { useLocale } from '@/i18n/useLocale';
import { callDevice as installedCallDevice, type CallDevice } from '@/platform/callDevice';
import {
  videoRoom as installedVideoRoom,
  type RoomVideoTrack,
  type VideoRoomAdapter,
  type VideoRoomClient,
  type VideoRoomEvents,
} from '@/platform/videoRoom';
import { AlertService } from '@/services/AlertService';
import { ApiService, type ApiServiceType } from '@/services/api';
import { RealtimeService } from '@/services/realtime';
import { profileState } from '@/state/atoms';
import { GlobalContext } from '@/state/GlobalProvider';

import { resetToHome } from './callNavigation';
import { checkMultiPermissions, endCall } from './callFlow';
import { dropKeptRoom, keepRoom } from './keptRoom';
import { slotMinutes, TIME_UP, type RoomStatus } from './callRules';
import { useCallChat, type ChatRealtime } from './useCallChat';
import { useCountdowns } from './useCountdowns';
import type { VideoRoomViewProps } from './VideoRoomView';

/**
 * The chat's realtime calls plus the two the room makes itself: presence on entry and exit, and
 * the notice at the end of the call.
 */
export type RoomRealtime = ChatRealtime &
  Pick<typeof RealtimeService, 'userBusy' | 'addNotification'>;

/**
 * Replacements for the services and the platform. A field left out falls back to the installed
 * one, so a screen can call the hook with its input alone.
 */
export interface VideoRoomOptions {
  api?: Pick<ApiServiceType, 'getReferral'>;
  realtime?: RoomRealtime;
  device?: CallDevice;
  room?: VideoRoomAdapter;
  os?: string;
}

/**
 * Either a route screen or a modal host, told apart by onClose. The explicit undefined fields let
 * both shapes be destructured and still narrowed: without onClose, navigation is known to be
 * there.
 */
export type VideoRoomInput =
  | (Pick<ScreenProps<'VideoCall'>, 'navigation' | 'route'> & { onClose?: undefined })
  | { onClose(): void; navigation?: undefined; route?: undefined };

const emptyToken = { roomName: '', token: '' };

/** The doctor's picture of the call state: absent or the text "null" counts as none. */
export const pictureOf = (image: string | undefined): string =>
  image && image !== 'null' ? image : '';

/**
 * The view receives room, events and onClient and hands the ready client back through onClient.
 * The controls then act on that client, while the events report what the room did. The state
 * follows the events and the client's answers, apart from the 'connecting' and 'disconnecting'
 * steps set here.
 */
export function useVideoRoom(
  input: VideoRoomInput,
  {
    api = ApiService,
    realtime = RealtimeService,
    device = installedCallDevice(),
    room = installedVideoRoom(),
    os = Platform.OS,
  }: VideoRoomOptions = {},
): VideoRoomViewProps {
  const { t } = useLocale();
  const { globalState, setOpenVideo, setTwillioToken } = useContext(GlobalContext);
  const { userProfile } = useAtomValue(profileState);
  const { roomName, token } = globalState.twillioToken;
  const { whoCall } = globalState;
  // The hosted room has no route, so its slot is whatever slotMinutes gives for undefined.
  const slot = slotMinutes(input.route?.params?.timeSlotRange);

  // Starts as 'connected' although the join comes later. It turns 'connecting' once join was
  // called, and the room's events set it from there.
  const [status, setStatus] = useState<RoomStatus>('connected');
  const [doctorConnected, setDoctorConnected] = useState(false);
  const [microphoneOn, setMicrophoneOn] = useState(true);
  const [cameraOn, setCameraOn] = useState(true);
  const [tracks, setTracks] = useState<RoomVideoTrack[]>([]);
  const [chatOpen, setChatOpen] = useState(false);
  // The room's host hands its client out once it can join (a room loaded at first use later).
  const client = useRef<VideoRoomClient | null>(null);
  // Joins that were ready before the client was. They are kept as functions so that each can still
  // check whether the visit is live when it finally runs.
  const waitingForClient = useRef<((ready: VideoRoomClient) => void)[]>([]);
  // A null client is just recorded; the controls then do nothing, because they reach it through
  // optional calls.
  const onClient = useCallback((next: VideoRoomClient | null) => {
    client.current = next;
    // splice(0) empties the list while handing it out, so a queued join runs once even if another
    // client arrives later.
    if (next) waitingForClient.current.splice(0).forEach((join) => join(next));
  }, []);

  const countdowns = useCountdowns(status, doctorConnected, slot);
  // Rebuilt when one of these four fields changes, not when the profile object is merely replaced,
  // so the chat sees a stable patient.
  const patient = useMemo(
    () => ({
      patCode: userProfile.patCode,
      firstName: userProfile.firstName,
      lastName: userProfile.lastName,
      imageOriginal: userProfile.imageOriginal,
    }),
    [userProfile.patCode, userProfile.firstName, userProfile.lastName, userProfile.imageOriginal],
  );
  const chat = useCallChat({ roomName, patient, chatOpen, realtime });

  // The ways out: the route screen navigates, the hosted one closes its modal.
  const { navigation, onClose } = input;
  // Used when no call came about: no token, no permission or a failed join. It navigates to the
  // tabs, whereas toHome resets the navigation.
  const exit = useCallback(() => {
    if (onClose) onClose();
    else navigation.navigate('App');
  }, [navigation, onClose]);
  const toHome = useCallback(() => {
    if (onClose) setOpenVideo(false);
    else resetToHome(navigation);
  }, [navigation, onClose, setOpenVideo]);

  // Stable between renders as long as the ways out and the room name stay the same.
  const events = useMemo<VideoRoomEvents>(
    () => ({
      onJoined(participants) {
        // In a list of one the patient is alone. From two on the doctor was in the room first, so
        // he counts as connected without waiting for onParticipantJoined.
        if (participants.length > 1) setDoctorConnected(true);
        setStatus('connected');
      },
      onJoinFailed() {
        // The room was stored when join was called, before its outcome was known, so a failed join
        // has to remove it again.
        void dropKeptRoom(roomName);
        setStatus('disconnected');
        setOpenVideo(false);
        setTwillioToken(emptyToken);
        exit();
      },
      // Neither the token nor the kept room is cleared and nothing navigates: the screen still
      // offers the review, and toReview does that clearing.
      onDisconnected() {
        setStatus('disconnected');
        setOpenVideo(false);
        setDoctorConnected(false);
      },
      onParticipantJoined: () => setDoctorConnected(true),
      onParticipantLeft: () => setDoctorConnected(false),
      // A track announced again replaces its older entry and moves to the end: [1, 2] followed by
      // a new 1 gives [2, 1], without a duplicate.
      onVideoTrackAdded: (track) =>
        setTracks((all) => [...all.filter((t) => t.trackId !== track.trackId), track]),
      onVideoTrackRemoved: (track) =>
        setTracks((all) => all.filter((t) => t.trackId !== track.trackId)),
    }),
    [exit, roomName, setOpenVideo, setTwillioToken],
  );

  // Opening and closing, once per visit.
  const opening = useRef({ roomName, token, phone: String(userProfile.mobilePhone ?? ''), exit });
  // What the booking needs to offer this room again after a reload, until the call is ended.
  const kept = useRef({ patCode: String(userProfile.patCode ?? ''), slot, whoCall });
  // Marks the patient busy, asks for the permissions, then joins. The clean-up undoes this when
  // the screen goes away.
  useEffect(() => {
    // The number is read once, so the clean-up frees the same number that was marked busy, even if
    // the profile has changed meanwhile.
    const { phone } = opening.current;
    // The permission answer or the client may come after the screen is gone. This flag stops them
    // from joining a room nobody would leave.
    let live = true;
    device.setKeepAwake(true);
    void realtime.userBusy(phone, true);
    // The hosted room closes at once; the route screen first points to the settings and leaves
    // when the alert is confirmed.
    const refuse = () => {
      if (onClose) onClose();
      else
        AlertService.alert({
          content: t('goto_setting'),
          buttons: [{ text: t('ok_button'), onPress: opening.current.exit }],
        });
    };
    const autoConnect = () => {
      // Name and token are those of the first render; of this ref's fields, only exit is refreshed
      // later.
      const { roomName: name, token: accessToken } = opening.current;
      if (!accessToken || !name) {
        opening.current.exit();
        return;
      }
      // Stores the room as soon as the join is requested, so that a reload during the connection
      // can offer it too.
      const join = (ready: VideoRoomClient) => {
        if (!live) return;
        ready.join(name, accessToken);
        setStatus('connecting');
        const { patCode, slot: minutes, whoCall: caller } = kept.current;
        void keepRoom({
          refCode: name,
          patCode,
          timeSlotRange: minutes,
          joinedAt: Date.now(),
          caller,
        });
      };
      // The permissions may be granted before the host has its client; the join then waits in the
      // list that onClient empties.
      if (client.current) join(client.current);
      else waitingForClient.current.push(join);
    };
    // A rejected check, or an error thrown while connecting, ends in the catch and leaves the room
    // like a missing token does.
    checkMultiPermissions(device, os)
      .then((outcome) => {
        if (!live) return;
        if (outcome === 'granted') autoConnect();
        else refuse();
      })
      .catch(() => live && opening.current.exit());
    // live goes first, so nothing still pending can join after the leave below.
    return () => {
      live = false;
      void realtime.userBusy(phone, false);
      device.setKeepAwake(false);
      client.current?.leave();
    };
    // The opening steps run once; later changes of their inputs do not open the room again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The opening effect runs once and would otherwise hold the exit of the first render.
  useEffect(() => {
    opening.current.exit = exit;
  }, [exit]);

  // The system back asks before leaving for Home.
  useEffect(
    () =>
      device.onBack(() => {
        // The cancel button has no handler, so it closes the alert and the call goes on.
        AlertService.alert({
          title: t('close_page_app_title'),
          content: t('close_page_app_sub'),
          buttons: [{ text: t('remove_cancel_button') }, { text: t('ok_button'), onPress: toHome }],
        });
        // Reports the press as handled; leaving is up to the alert alone.
        return true;
      }),
    [device, t, toHome],
  );

  // endCall gets its effects as callbacks, so it decides if and when the doctor is notified, the
  // room left and the token cleared.
  const ending = useSubmit(async () => {
    const outcome = await endCall({
      api,
      notify: realtime.addNotification,
      // The status changes before leave, so a 'disconnected' from the room's event is not
      // overwritten by 'disconnecting'.
      leaveRoom: () => {
        setStatus('disconnecting');
        client.current?.leave();
      },
      clearToken: () => setTwillioToken(emptyToken),
      patient: {
        patCode: userProfile.patCode,
        firstName: userProfile.firstName,
        image: userProfile.image,
      },
      roomName,
      finishedText: t('user_confirm_finish_consult'),
      now: Date.now,
    });
    // With any other outcome the patient stays on this screen and the kept room remains, so the
    // call can go on or be ended again.
    if (outcome.kind !== 'ended') return;
    void dropKeptRoom(outcome.refCode);
    if (onClose) setOpenVideo(false);
    else
      navigation.navigate('ReviewConsult', {
        refCode: outcome.refCode,
        useInsurance: outcome.useInsurance,
      });
  });

  // The press itself ends nothing; the submit button starts the ending.
  const _onEndButtonPress = useCallback(() => {
    AlertService.alert({
      content: t('ask_to_leave_call'),
      buttons: [
        { text: t('submit_button'), onPress: () => void ending.run() },
        { text: t('cancel_button') },
      ],
    });
  }, [ending, t]);

  // After the room closed: the review of this booking, or Home.
  const toReview = useCallback(async () => {
    // Stays false when the booking cannot be loaded or has no such flag, so a failed request does
    // not block the way to the review.
    let useInsurance = false;
    try {
      useInsurance = (await api.getReferral(roomName))?.useInsurance === true;
    } catch {
      // The review opens without the insurer's notice.
    }
    void dropKeptRoom(roomName);
    setTwillioToken(emptyToken);
    if (onClose) setOpenVideo(false);
    else navigation.navigate('ReviewConsult', { refCode: roomName, useInsurance });
  }, [api, navigation, onClose, roomName, setOpenVideo, setTwillioToken]);

  return {
    room,
    events,
    onClient,
    t,
    status,
    doctorConnected,
    roomName,
    doctorName: `${whoCall.firstName ?? ''} ${whoCall.lastName ?? ''}`,
    doctorPicture: pictureOf(whoCall.image),
    tracks,
    cameraOn,
    microphoneOn,
    waitText: countdowns.waitText,
    consultText: countdowns.consultText,
    timeUp: countdowns.consultText === TIME_UP,
    chatOpen,
    unread: chat.unread,
    messages: chat.messages,
    patCode: userProfile.patCode ?? '',
    onSend: chat.onSend,
    // Without a client this does nothing, like the two toggles below.
    onFlipCamera: () => client.current?.flipCamera(),
    onOpenChat: () => setChatOpen(true),
    onCloseChat: () => setChatOpen(false),
    onLeave: toHome,
    // The switch takes the room's answer, not the wish: with the camera on it asks for false, and
    // cameraOn turns false once the client answers false. An answer of true would leave it on.
    onToggleCamera: () => {
      void client.current?.setLocalVideoEnabled(!cameraOn).then(setCameraOn);
    },
    onToggleMicrophone: () => {
      void client.current?.setLocalAudioEnabled(!microphoneOn).then(setMicrophoneOn);
    },
    onEndButtonPress: _onEndButtonPress,
    onToReview: () => void toReview(),
  };
}
