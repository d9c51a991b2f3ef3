// The video consultation room of the route "VideoCall", or hosted without a route by the root's
// video modal (given `onClose`).
import { useVideoRoom, type VideoRoomInput } from './call/useVideoRoom';
import { VideoRoomView } from './call/VideoRoomView';

export function WebRTCProvider(props: VideoRoomInput) {
  return <VideoRoomView {...useVideoRoom(props)} />;
}
