// Writes the notification sounds of the Android channels into assets/sounds/:
// short chimes of our own, synthesised here as 16-bit mono WAV. The channels
// name them without the ending ("order" plays res/raw/order.wav).
// Run again after changing a sound: `node scripts/notificationSounds.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { root } from './ensureDeps.mjs';

export const SAMPLE_RATE = 22050;

/**
 * The sounds, by resource name: notes of [frequency Hz, start s, length s, loudness].
 * A new order must be heard across a busy counter: three bright rising chimes,
 * twice. The others are quieter: one soft two-note chime, a falling pair.
 */
export const SOUNDS = {
  order: [
    [880, 0, 0.22, 0.8],
    [1175, 0.14, 0.22, 0.8],
    [1568, 0.28, 0.4, 0.8],
    [880, 0.72, 0.22, 0.8],
    [1175, 0.86, 0.22, 0.8],
    [1568, 1.0, 0.5, 0.8],
  ],
  basic: [
    [659, 0, 0.25, 0.5],
    [988, 0.16, 0.45, 0.5],
  ],
  reservasi: [
    [1319, 0, 0.3, 0.6],
    [988, 0.22, 0.3, 0.6],
    [784, 0.44, 0.55, 0.6],
  ],
};

/** One note: a quick attack and an exponential fade, with a soft octave above. */
function note(t, [frequency, start, length, loudness]) {
  const x = t - start;
  if (x < 0 || x > length) return 0;
  const attack = Math.min(1, x / 0.008);
  const fade = Math.exp((-5 * x) / length) * Math.min(1, (length - x) / 0.01);
  const tone = Math.sin(2 * Math.PI * frequency * x) + 0.25 * Math.sin(4 * Math.PI * frequency * x);
  return (loudness * attack * fade * tone) / 1.25;
}

/** The WAV file of a list of notes. */
export function wav(notes) {
  const seconds = Math.max(...notes.map(([, start, length]) => start + length)) + 0.05;
  const samples = Math.round(seconds * SAMPLE_RATE);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const t = i / SAMPLE_RATE;
    const value = notes.reduce((sum, n) => sum + note(t, n), 0);
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16); // PCM format block
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes a second
  header.writeUInt16LE(2, 32); // bytes a frame
  header.writeUInt16LE(16, 34); // bits a sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

export const soundFile = (name) => join('assets', 'sounds', `${name}.wav`);

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  mkdirSync(join(root, 'assets', 'sounds'), { recursive: true });
  for (const [name, notes] of Object.entries(SOUNDS)) {
    writeFileSync(join(root, soundFile(name)), wav(notes));
    console.log(soundFile(name));
  }
}
