// Writes the app's ringtone (src/assets/sounds/ringtone.wav): two short two-tone rings and a
// pause, 8 kHz mono 8-bit PCM, about 2 s, so it loops as a phone's ring.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

const RATE = 8000;
const seconds = 2;
const samples = new Uint8Array(RATE * seconds);
const ring = (t) => (t % 0.5 < 0.4 && t < 1 ? 1 : 0);
for (let i = 0; i < samples.length; i += 1) {
  const t = i / RATE;
  const tone = Math.sin(2 * Math.PI * 440 * t) + Math.sin(2 * Math.PI * 480 * t);
  samples[i] = Math.round(128 + 50 * ring(t) * tone);
}
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + samples.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE, 28);
header.writeUInt16LE(1, 32);
header.writeUInt16LE(8, 34);
header.write('data', 36);
header.writeUInt32LE(samples.length, 40);
writeFileSync(
  new URL('../../src/assets/sounds/ringtone.wav', import.meta.url),
  Buffer.concat([header, samples]),
);
