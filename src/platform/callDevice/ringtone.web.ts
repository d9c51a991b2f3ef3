// The ringtone in the browser: the page's own audio element, so that a ring stopped before it
// started playing is not reported as a failure of the page.
import { Asset } from 'expo-asset';

let audio: HTMLAudioElement | undefined;

export function startRingtone(): void {
  if (!audio) {
    const sound = Asset.fromModule(require('@/assets/sounds/ringtone.wav') as number);
    audio = new Audio(sound.uri);
    audio.loop = true;
  }
  audio.play().catch(() => undefined);
}

export function stopRingtone(): void {
  if (!audio) return;
  audio.pause();
  audio.currentTime = 0;
}
