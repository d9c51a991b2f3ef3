// The web's video-room SDK, loaded when a room opens: a chunk of its own, never start-up JS.
export const loadVideoSdk = () => import('twilio-video');
