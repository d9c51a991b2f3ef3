// The video room in the browser: the video-room service's JavaScript SDK, loaded when the patient
// joins a room. The room's tracks are kept here so that the preview and the remote views can
// attach their media to their own elements.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import type {
  LocalAudioTrack,
  LocalVideoTrack,
  RemoteParticipant,
  RemoteTrack,
  Room,
  VideoTrack,
} from 'twilio-video';

import type {
  RoomParticipant,
  RoomVideoTrack,
  VideoRoomAdapter,
  VideoRoomClient,
  VideoRoomHostProps,
  VideoViewProps,
} from './types';
import { loadVideoSdk } from './videoSdkLoader';

/**
 * The SDK changes a Room in place, so its reference cannot show that tracks came or went.
 * `version` counts those changes instead and serves as the snapshot the views compare.
 */
interface Session {
  room: Room | null;
  facing: 'user' | 'environment';
  version: number;
}

/**
 * One session for the whole module: the host writes it and both views read it, so it holds a
 * single room at a time.
 */
const session: Session = { room: null, facing: 'user', version: 0 };
const watchers = new Set<() => void>();
/**
 * The version must rise before the watchers run: `useSyncExternalStore` compares snapshots when
 * called and skips the render if the number is the same.
 */
const changed = () => {
  session.version += 1;
  watchers.forEach((watch) => watch());
};
const watch = (watcher: () => void) => {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
};
const version = () => session.version;

const participant = (p: RemoteParticipant): RoomParticipant => ({
  id: p.sid,
  identity: p.identity,
});
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Takes the first published track of the kind; undefined when no room is joined or nothing of that
 * kind is published.
 */
function localTrack<K extends 'video' | 'audio'>(
  kind: K,
): (K extends 'video' ? LocalVideoTrack : LocalAudioTrack) | undefined {
  const publications =
    kind === 'video'
      ? session.room?.localParticipant.videoTracks
      : session.room?.localParticipant.audioTracks;
  const first = publications ? [...publications.values()][0] : undefined;
  return first?.track as (K extends 'video' ? LocalVideoTrack : LocalAudioTrack) | undefined;
}

/**
 * Passes the room's events on. Each handler that touches tracks or the session calls `changed`
 * before the event, so the store is already current when the listener reacts.
 */
function follow(room: Room, events: VideoRoomHostProps['events']): void {
  const videoTrack = (track: RemoteTrack, p: RemoteParticipant): RoomVideoTrack | null =>
    track.kind === 'video' ? { participantId: p.sid, trackId: track.sid } : null;
  room.on('participantConnected', (p: RemoteParticipant) =>
    events.onParticipantJoined(participant(p)),
  );
  room.on('participantDisconnected', (p: RemoteParticipant) =>
    events.onParticipantLeft(participant(p)),
  );
  // Audio tracks arrive here too: they raise the version but are not reported, since `videoTrack`
  // gives null for them.
  room.on('trackSubscribed', (track: RemoteTrack, _pub: unknown, p: RemoteParticipant) => {
    const added = videoTrack(track, p);
    changed();
    if (added) events.onVideoTrackAdded(added);
  });
  room.on('trackUnsubscribed', (track: RemoteTrack, _pub: unknown, p: RemoteParticipant) => {
    const removed = videoTrack(track, p);
    changed();
    if (removed) events.onVideoTrackRemoved(removed);
  });
  // The room is dropped from the session first, so the views find no tracks and detach their
  // media. The name comes from the `room` closed over, not from the cleared session.
  room.on('disconnected', (_room: Room, error?: Error) => {
    session.room = null;
    changed();
    events.onDisconnected(room.name, error ? errorText(error) : undefined);
  });
}

function Host({ events, onClient }: VideoRoomHostProps) {
  // Joining takes a while, so its outcome is reported through this ref to the events of the latest
  // render rather than those of the first.
  const eventsRef = useRef(events);
  useEffect(() => {
    eventsRef.current = events;
  });
  useEffect(() => {
    let closed = false;
    const client: VideoRoomClient = {
      // A failure to load the SDK chunk and a failure to connect both end in the catch, and so
      // reach `onJoinFailed`.
      join(roomName, token) {
        loadVideoSdk()
          .then((sdk) => sdk.connect(token, { name: roomName, audio: true, video: true }))
          .then((room) => {
            // The host went away while the connection was being made. Nobody holds this room, so
            // it is closed here; otherwise camera and microphone would stay published.
            if (closed) {
              room.disconnect();
              return;
            }
            session.room = room;
            follow(room, eventsRef.current);
            changed();
            // People already in the room are listed here because `participantConnected` fires only
            // for those who come later.
            const everyone = [room.localParticipant, ...room.participants.values()].map((p) => ({
              id: p.sid,
              identity: p.identity,
            }));
            eventsRef.current.onJoined(everyone);
          })
          .catch((error: unknown) => eventsRef.current.onJoinFailed(errorText(error)));
      },
      // The session is not cleared here; the room's `disconnected` event does that and reports the
      // end.
      leave() {
        session.room?.disconnect();
      },
      flipCamera() {
        session.facing = session.facing === 'user' ? 'environment' : 'user';
        void localTrack('video')?.restart({ facingMode: session.facing });
      },
      // Answers false without a video track, whatever was asked; otherwise the track's own state
      // after the switch.
      async setLocalVideoEnabled(enabled) {
        const track = localTrack('video');
        if (!track) return false;
        track.enable(enabled);
        changed();
        return track.isEnabled;
      },
      async setLocalAudioEnabled(enabled) {
        const track = localTrack('audio');
        if (!track) return false;
        track.enable(enabled);
        return track.isEnabled;
      },
    };
    onClient(client);
    return () => {
      closed = true;
      onClient(null);
    };
  }, [onClient]);
  return null;
}

/** A box whose element shows the given track's video while it exists. */
function TrackBox({ track, style }: VideoViewProps & { track: VideoTrack | undefined }) {
  const box = useRef<View>(null);
  // `attach()` creates a new media element on each call, so the cleanup detaches and removes
  // exactly that one. When the track changes, the old element goes before the new one is added.
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!track || !element) return undefined;
    const media = track.attach();
    media.style.width = '100%';
    media.style.height = '100%';
    media.style.objectFit = 'cover';
    element.appendChild(media);
    return () => {
      track.detach(media);
      media.remove();
    };
  }, [track]);
  return <View ref={box} style={style} />;
}

function LocalPreview({ style }: VideoViewProps) {
  // The returned number is not used; the subscription only makes the component render again and
  // look the track up afresh.
  useSyncExternalStore(watch, version, version);
  return <TrackBox track={localTrack('video')} style={style} />;
}

function RemoteVideo({ participantId, trackId, style }: VideoViewProps & RoomVideoTrack) {
  useSyncExternalStore(watch, version, version);
  // Either lookup may miss, as when the participant has left or the track is not subscribed; the
  // box then stays empty.
  const remote = session.room?.participants.get(participantId);
  const track = remote?.videoTracks.get(trackId)?.track ?? undefined;
  return <TrackBox track={track} style={style} />;
}

export const twilioVideoRoom: VideoRoomAdapter = { Host, LocalPreview, RemoteVideo };
