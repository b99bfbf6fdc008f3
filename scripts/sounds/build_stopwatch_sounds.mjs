// Synthesises the stopwatch's four sounds and encodes them as MP3 under public/sounds/:
// silence, a fast ticking, wind with crickets and an alarm. Every sample is computed here, so
// the files are ours; a fixed seed keeps the output the same from run to run.
//   node scripts/sounds/build_stopwatch_sounds.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

const sampleRate = 22050;
const kbps = 48;
const outDir = join(dirname(fileURLToPath(import.meta.url)), '../../public/sounds');

/** A small deterministic generator (mulberry32), so a rebuild gives the same bytes. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const samples = (seconds) => new Float32Array(Math.round(seconds * sampleRate));

/** Fades the first and last `ms` so a looped file has no click at its seam. */
function fadeEdges(buffer, ms = 15) {
  const n = Math.round((ms / 1000) * sampleRate);
  for (let i = 0; i < n && i < buffer.length; i++) {
    const gain = i / n;
    buffer[i] *= gain;
    buffer[buffer.length - 1 - i] *= gain;
  }
  return buffer;
}

function silence() {
  return samples(1);
}

/** Four ticks a second, a tock on every second one: a short damped click over a tone. */
function fastTicking() {
  const out = samples(2);
  const next = random(7);
  for (let tick = 0; tick < 8; tick++) {
    const start = Math.round((tick / 4) * sampleRate);
    const pitch = tick % 2 === 0 ? 2200 : 1700;
    for (let i = 0; i < 0.025 * sampleRate && start + i < out.length; i++) {
      const t = i / sampleRate;
      const envelope = Math.exp(-t * 260);
      out[start + i] +=
        envelope * (0.55 * Math.sin(2 * Math.PI * pitch * t) + 0.25 * (next() * 2 - 1));
    }
  }
  return fadeEdges(out, 3);
}

/** Low-passed noise swelling slowly, with cricket chirps: bursts of a high tone in trains. */
function windWithCrickets() {
  const seconds = 8;
  const out = samples(seconds);
  const next = random(11);
  let low = 0;
  let lower = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    low += 0.02 * (next() * 2 - 1 - low);
    lower += 0.05 * (low - lower);
    // Whole cycles over the file's length, so the swell loops without a jump.
    const swell =
      0.55 + 0.45 * Math.sin((2 * Math.PI * t) / seconds) * Math.sin((6 * Math.PI * t) / seconds);
    out[i] = lower * 9 * swell;
  }
  const chirpAt = [0.4, 1.9, 3.1, 4.6, 5.8, 7.0];
  for (const [index, at] of chirpAt.entries()) {
    const pitch = 4300 + index * 60;
    for (let pulse = 0; pulse < 3; pulse++) {
      const start = Math.round((at + pulse * 0.07) * sampleRate);
      const length = Math.round(0.045 * sampleRate);
      for (let i = 0; i < length && start + i < out.length; i++) {
        const t = i / sampleRate;
        const envelope = Math.sin((Math.PI * i) / length) ** 2;
        out[start + i] += 0.16 * envelope * Math.sin(2 * Math.PI * pitch * t);
      }
    }
  }
  return fadeEdges(out, 40);
}

/** Two quick beeps and a pause, twice: a square-ish tone softened by a few harmonics. */
function alarm() {
  const out = samples(2);
  const beeps = [0, 0.22, 1, 1.22];
  for (const at of beeps) {
    const start = Math.round(at * sampleRate);
    const length = Math.round(0.16 * sampleRate);
    for (let i = 0; i < length; i++) {
      const t = i / sampleRate;
      const envelope = Math.min(1, i / 80, (length - i) / 80);
      let value = 0;
      for (const harmonic of [1, 3, 5])
        value += Math.sin(2 * Math.PI * 1000 * harmonic * t) / harmonic;
      out[start + i] += 0.5 * envelope * value;
    }
  }
  return out;
}

function encode(buffer) {
  const pcm = new Int16Array(buffer.length);
  for (let i = 0; i < buffer.length; i++) {
    pcm[i] = Math.round(Math.max(-1, Math.min(1, buffer[i])) * 32767);
  }
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const parts = [];
  for (let at = 0; at < pcm.length; at += 1152) {
    const chunk = encoder.encodeBuffer(pcm.subarray(at, at + 1152));
    if (chunk.length > 0) parts.push(Buffer.from(chunk));
  }
  parts.push(Buffer.from(encoder.flush()));
  return Buffer.concat(parts);
}

const sounds = {
  'Mute.mp3': silence,
  'FastTicking.mp3': fastTicking,
  'WindWithCrickets.mp3': windWithCrickets,
  'Timer.mp3': alarm,
};

mkdirSync(outDir, { recursive: true });
for (const [name, make] of Object.entries(sounds)) {
  const bytes = encode(make());
  writeFileSync(join(outDir, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
