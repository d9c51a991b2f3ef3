// The video room on phones: the video-room service's React Native SDK. Its client is the SDK's
// host component, reached through a ref.
import {
  TwilioVideo,
  TwilioVideoLocalView,
  TwilioVideoParticipantView,
  type Participant,
} from '@twilio/video-react-native-sdk';
import { useEffect, useRef } from 'react';

import type {
  RoomParticipant,
  RoomVideoTrack,
  VideoRoomAdapter,
  VideoRoomHostProps,
  VideoViewProps,
} from './types';

/**
 * Participants are known by their sid, the same value the track events pass as `participantId`, so
 * tracks can be matched to the people listed.
 */
const participant = (p: Participant): RoomParticipant => ({ id: p.sid, identity: p.identity });

/**
 * A string passes unchanged, an Error gives its message and anything else is stringified, with
 * null and undefined becoming ''.
 */
const errorText = (error: unknown): string =>
  typeof error === 'string' ? error : error instanceof Error ? error.message : String(error ?? '');

function Host({ events, onClient }: VideoRoomHostProps) {
  const video = useRef<TwilioVideo>(null);
  // The ref is filled before effects run, and the client closes over that one SDK instance. A new
  // `onClient` identity reruns the effect: the owner hears null, then receives a fresh client.
  useEffect(() => {
    const sdk = video.current;
    if (!sdk) return undefined;
    onClient({
      join: (roomName, accessToken) =>
        sdk.connect({ roomName, accessToken, enableAudio: true, enableVideo: true }),
      leave: () => sdk.disconnect(),
      flipCamera: () => sdk.flipCamera(),
      setLocalVideoEnabled: (enabled) => sdk.setLocalVideoEnabled(enabled),
      setLocalAudioEnabled: (enabled) => sdk.setLocalAudioEnabled(enabled),
    });
    return () => onClient(null);
  }, [onClient]);
  // The handlers are rebuilt on each render and so call the `events` of the latest one, without a
  // ref. A disconnect without an error passes undefined, which keeps it distinct from an empty
  // message.
  return (
    <TwilioVideo
      ref={video}
      onRoomDidConnect={({ participants }) => events.onJoined(participants.map(participant))}
      onRoomDidFailToConnect={({ error }) => events.onJoinFailed(errorText(error))}
      onRoomDidDisconnect={({ roomName, error }) =>
        events.onDisconnected(roomName, error ? errorText(error) : undefined)
      }
      onRoomParticipantDidConnect={(e) => events.onParticipantJoined(participant(e.participant))}
      onRoomParticipantDidDisconnect={(e) => events.onParticipantLeft(participant(e.participant))}
      onParticipantAddedVideoTrack={({ participant: p, track }) =>
        events.onVideoTrackAdded({ participantId: p.sid, trackId: track.trackSid })
      }
      onParticipantRemovedVideoTrack={({ participant: p, track }) =>
        events.onVideoTrackRemoved({ participantId: p.sid, trackId: track.trackSid })
      }
    />
  );
}

function LocalPreview({ style }: VideoViewProps) {
  return <TwilioVideoLocalView enabled style={style} />;
}

/**
 * Both ids must be the pair reported by `onVideoTrackAdded`; the SDK finds the track by
 * participant sid and track sid together.
 */
function RemoteVideo({ participantId, trackId, style }: VideoViewProps & RoomVideoTrack) {
  return (
    <TwilioVideoParticipantView
      style={style}
      trackIdentifier={{ participantSid: participantId, videoTrackSid: trackId }}
    />
  );
}

export const twilioVideoRoom: VideoRoomAdapter = { Host, LocalPreview, RemoteVideo };
