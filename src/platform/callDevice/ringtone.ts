// The ringtone player, made at the first ring: the audio module loads then, not at start-up.
import type { AudioPlayer } from 'expo-audio';

let player: Promise<AudioPlayer> | undefined;
let ringing = false;

function ringtonePlayer(): Promise<AudioPlayer> {
  player ??= import('expo-audio').then(({ createAudioPlayer }) => {
    const made = createAudioPlayer(require('@/assets/sounds/ringtone.wav') as number);
    made.loop = true;
    return made;
  });
  return player;
}

export function startRingtone(): void {
  ringing = true;
  ringtonePlayer()
    .then((p) => {
      if (ringing) p.play();
    })
    .catch(() => undefined);
}

export function stopRingtone(): void {
  ringing = false;
  if (!player) return;
  player
    .then((p) => {
      p.pause();
      void p.seekTo(0);
    })
    .catch(() => undefined);
}
