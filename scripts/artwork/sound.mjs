// Writes the app's new-order alert sound (App/Resources/new_order.wav): two short rising chimes, made
// here from sine tones so the sound is the app's own. Run: node scripts/artwork/sound.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const RATE = 16000;
// [start s, length s, frequency Hz]
const notes = [
  [0.0, 0.16, 880],
  [0.18, 0.26, 1318.5],
  [0.6, 0.16, 880],
  [0.78, 0.26, 1318.5],
];
const seconds = 1.4;
const samples = new Int16Array(Math.round(RATE * seconds));
for (const [start, length, frequency] of notes) {
  const from = Math.round(start * RATE);
  const count = Math.round(length * RATE);
  for (let i = 0; i < count; i += 1) {
    const t = i / RATE;
    // a quick attack and an exponential fade, with a soft octave above
    const envelope = Math.min(1, i / 80) * Math.exp(-6 * (i / count));
    const value = Math.sin(2 * Math.PI * frequency * t) * 0.8 + Math.sin(4 * Math.PI * frequency * t) * 0.2;
    samples[from + i] = Math.max(-32767, Math.min(32767, samples[from + i] + value * envelope * 0.6 * 32767));
  }
}
const data = Buffer.from(samples.buffer);
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);
writeFileSync(join(root, 'App', 'Resources', 'new_order.wav'), Buffer.concat([header, data]));
console.log('wrote App/Resources/new_order.wav');
