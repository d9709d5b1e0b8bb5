// Synthesises the spelling exercise's three sound effects as small mono WAV
// files under public/Sources/: plain sine tones with a soft attack and decay.
// Run: node tools/sounds/make-sounds.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const RATE = 22050;
const out = join(dirname(fileURLToPath(import.meta.url)), "../../public/Sources");

/** Notes: [frequency Hz (or [from, to] for a glide), start s, length s, level 0..1]. */
function render(notes, seconds) {
  const samples = new Float64Array(Math.round(seconds * RATE));
  for (const [freq, start, len, level] of notes) {
    const [f0, f1] = Array.isArray(freq) ? freq : [freq, freq];
    const n = Math.round(len * RATE);
    const s0 = Math.round(start * RATE);
    let phase = 0;
    for (let i = 0; i < n && s0 + i < samples.length; i++) {
      const t = i / n;
      const f = f0 + (f1 - f0) * t;
      phase += (2 * Math.PI * f) / RATE;
      const attack = Math.min(1, i / (0.005 * RATE));
      const env = attack * Math.pow(1 - t, 2);
      // A little of the octave makes the tone less bare.
      samples[s0 + i] += level * env * (Math.sin(phase) + 0.25 * Math.sin(2 * phase));
    }
  }
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2));
  const head = Buffer.alloc(44);
  head.write("RIFF", 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write("WAVE", 8);
  head.write("fmt ", 12);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write("data", 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const sounds = {
  // Two quick rising notes.
  correct: render(
    [
      [880, 0, 0.09, 0.5],
      [1318.5, 0.07, 0.12, 0.5],
    ],
    0.2,
  ),
  // A low falling tone.
  incorrect: render([[[233, 155], 0, 0.28, 0.6]], 0.3),
  // A rising major arpeggio.
  success: render(
    [
      [523.25, 0, 0.16, 0.45],
      [659.25, 0.1, 0.16, 0.45],
      [783.99, 0.2, 0.16, 0.45],
      [1046.5, 0.3, 0.3, 0.45],
    ],
    0.6,
  ),
};

mkdirSync(out, { recursive: true });
for (const [name, samples] of Object.entries(sounds)) {
  const file = join(out, `${name}.wav`);
  writeFileSync(file, wav(samples));
  console.log(`${file}: ${samples.length * 2 + 44} bytes`);
}
