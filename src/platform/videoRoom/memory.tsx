// An in-memory video room for tests and the sandbox: it "joins" without any network and plays one
// remote participant (the doctor) whom the driver brings in, takes out or uses to end the room.
// Its views are drawn tiles: the remote participant's picture and name, and a camera stand-in.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

// The app's icon set: on the web its glyph map is a chunk of its own (see iconSets.web).
import { MaterialCommunityIcons } from '@/components/iconSets';
import { glyphHidden } from '@/components/icons';
import { Image, Text } from '@/components/kit';
import { colors } from '@/styles/theme';

import type {
  RoomParticipant,
  RoomVideoTrack,
  VideoRoomAdapter,
  VideoRoomClient,
  VideoRoomEvents,
  VideoRoomHostProps,
  VideoViewProps,
} from './types';

export interface MemoryRemote {
  identity: string;
  name: string;
  /** A picture address; a sign is drawn without one. */
  image?: string;
}

export interface MemoryRoomState {
  /** The room joined now, or null. */
  roomName: string | null;
  /** The remote participant of the room joined now. */
  remote: MemoryRemote | null;
  token: string | null;
  remotePresent: boolean;
  audio: boolean;
  video: boolean;
  camera: 'front' | 'back';
  joins: number;
}

export interface MemoryRoomDriver {
  /** The remote participant joins (now, or at the next join when no room is open). */
  remoteJoins(): void;
  remoteLeaves(): void;
  /** The service closes the room, as when the other side ends the call. */
  endRoom(error?: string): void;
  /** The next join fails with this error. */
  failNextJoin(error: string): void;
  state(): MemoryRoomState;
  /** Called after every change of the state. */
  subscribe(watcher: () => void): () => void;
}

export const LOCAL_ID = 'local';
const REMOTE_ID = 'remote';
const REMOTE_TRACK: RoomVideoTrack = { participantId: REMOTE_ID, trackId: 'remote-camera' };

/** `remoteOf` names the remote participant of a room. */
export function createMemoryVideoRoom(remoteOf: (roomName: string) => MemoryRemote): {
  adapter: VideoRoomAdapter;
  driver: MemoryRoomDriver;
} {
  let state: MemoryRoomState = {
    roomName: null,
    remote: null,
    token: null,
    remotePresent: false,
    audio: true,
    video: true,
    camera: 'front',
    joins: 0,
  };
  let events: VideoRoomEvents | null = null;
  let failure: string | null = null;
  const watchers = new Set<() => void>();
  const set = (changes: Partial<MemoryRoomState>) => {
    state = { ...state, ...changes };
    watchers.forEach((watcher) => watcher());
  };
  const remoteParticipant = (): RoomParticipant => ({
    id: REMOTE_ID,
    identity: state.remote?.identity ?? '',
  });
  const local: RoomParticipant = { id: LOCAL_ID, identity: 'patient' };

  const client: VideoRoomClient = {
    join(roomName, token) {
      const failed = failure;
      failure = null;
      // Answers come later, as a real service's do.
      setTimeout(() => {
        if (!events) return;
        if (failed) {
          events.onJoinFailed(failed);
          return;
        }
        const remote = remoteOf(roomName);
        set({ roomName, remote, token, joins: state.joins + 1, audio: true, video: true });
        events.onJoined(state.remotePresent ? [local, remoteParticipant()] : [local]);
        if (state.remotePresent) events.onVideoTrackAdded(REMOTE_TRACK);
      }, 0);
    },
    leave() {
      if (state.roomName === null) return;
      const roomName = state.roomName;
      set({ roomName: null, token: null });
      events?.onDisconnected(roomName);
    },
    flipCamera() {
      set({ camera: state.camera === 'front' ? 'back' : 'front' });
    },
    async setLocalVideoEnabled(enabled) {
      set({ video: enabled });
      return enabled;
    },
    async setLocalAudioEnabled(enabled) {
      set({ audio: enabled });
      return enabled;
    },
  };

  const driver: MemoryRoomDriver = {
    remoteJoins() {
      if (state.remotePresent) return;
      set({ remotePresent: true });
      if (state.roomName === null) return;
      events?.onParticipantJoined(remoteParticipant());
      events?.onVideoTrackAdded(REMOTE_TRACK);
    },
    remoteLeaves() {
      if (!state.remotePresent) return;
      set({ remotePresent: false });
      if (state.roomName === null) return;
      events?.onVideoTrackRemoved(REMOTE_TRACK);
      events?.onParticipantLeft(remoteParticipant());
    },
    endRoom(error) {
      if (state.roomName === null) return;
      const roomName = state.roomName;
      set({ roomName: null, token: null, remotePresent: false });
      events?.onDisconnected(roomName, error);
    },
    failNextJoin(error) {
      failure = error;
    },
    state: () => state,
    subscribe(watcher) {
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
  };

  function Host({ events: given, onClient }: VideoRoomHostProps) {
    const latest = useRef(given);
    useEffect(() => {
      latest.current = given;
    });
    useEffect(() => {
      const relay: VideoRoomEvents = {
        onJoined: (p) => latest.current.onJoined(p),
        onJoinFailed: (e) => latest.current.onJoinFailed(e),
        onDisconnected: (r, e) => latest.current.onDisconnected(r, e),
        onParticipantJoined: (p) => latest.current.onParticipantJoined(p),
        onParticipantLeft: (p) => latest.current.onParticipantLeft(p),
        onVideoTrackAdded: (t) => latest.current.onVideoTrackAdded(t),
        onVideoTrackRemoved: (t) => latest.current.onVideoTrackRemoved(t),
      };
      events = relay;
      onClient(client);
      return () => {
        if (events === relay) events = null;
        onClient(null);
      };
    }, [onClient]);
    return null;
  }

  const useRoomState = () => useSyncExternalStore(driver.subscribe, driver.state, driver.state);

  function LocalPreview({ style }: VideoViewProps) {
    const { camera } = useRoomState();
    return (
      <View style={[styles.tile, style]} testID="memory-local-preview">
        <MaterialCommunityIcons
          name={camera === 'front' ? 'camera-front-variant' : 'camera-rear-variant'}
          size={28}
          color={colors.textInverse}
          {...glyphHidden}
        />
      </View>
    );
  }

  function RemoteVideo({ style }: VideoViewProps & RoomVideoTrack) {
    const { remote } = useRoomState();
    return (
      <View style={[styles.tile, style]} testID="memory-remote-video">
        {remote?.image ? (
          <Image source={{ uri: remote.image }} style={styles.picture} />
        ) : (
          <MaterialCommunityIcons
            name="doctor"
            size={96}
            color={colors.textInverse}
            {...glyphHidden}
          />
        )}
        <Text style={styles.name} numberOfLines={1}>
          {remote?.name}
        </Text>
      </View>
    );
  }

  return { adapter: { Host, LocalPreview, RemoteVideo }, driver };
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.callTile,
    overflow: 'hidden',
  },
  picture: { width: 120, height: 120, borderRadius: 60 },
  name: { color: colors.textInverse, fontSize: 18, marginTop: 12 },
});
