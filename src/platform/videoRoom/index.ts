// The video-room port: the phone SDK, its web twin or the in-memory room, as the composition
// root installs.
import { createPort } from '../port';
import type { VideoRoomAdapter } from './types';

export type * from './types';

export const videoRoomPort = createPort<VideoRoomAdapter>('video room');

export const videoRoom = (): VideoRoomAdapter => videoRoomPort.get();
export const setVideoRoom = (adapter: VideoRoomAdapter): void => videoRoomPort.set(adapter);
export const resetVideoRoom = (): void => videoRoomPort.reset();
