// The video room as the consultation screen uses it: join a named room with an access token,
// switch the local camera and microphone, flip the camera, and hear who joins, leaves and
// publishes video. The room's client lives inside a host component (the phone SDK is one), so an
// adapter is the host plus the two kinds of video view.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RoomParticipant {
  id: string;
  identity: string;
}

/** One published video track, addressed by its participant and its own id. */
export interface RoomVideoTrack {
  participantId: string;
  trackId: string;
}

export interface VideoRoomEvents {
  /** The room is joined; the list holds everyone in it, the patient included. */
  onJoined(participants: RoomParticipant[]): void;
  onJoinFailed(error: string): void;
  onDisconnected(roomName: string, error?: string): void;
  onParticipantJoined(participant: RoomParticipant): void;
  onParticipantLeft(participant: RoomParticipant): void;
  onVideoTrackAdded(track: RoomVideoTrack): void;
  onVideoTrackRemoved(track: RoomVideoTrack): void;
}

export interface VideoRoomClient {
  /** Joins with local audio and video on. */
  join(roomName: string, token: string): void;
  leave(): void;
  flipCamera(): void;
  /** Each answers the state now in force. */
  setLocalVideoEnabled(enabled: boolean): Promise<boolean>;
  setLocalAudioEnabled(enabled: boolean): Promise<boolean>;
}

export interface VideoRoomHostProps {
  events: VideoRoomEvents;
  /** Handed the client once the host can join, and null when it goes away. */
  onClient(client: VideoRoomClient | null): void;
}

export interface VideoViewProps {
  style?: StyleProp<ViewStyle>;
}

export interface VideoRoomAdapter {
  Host: ComponentType<VideoRoomHostProps>;
  LocalPreview: ComponentType<VideoViewProps>;
  RemoteVideo: ComponentType<VideoViewProps & RoomVideoTrack>;
}
