// Builds the demo's sample lesson video and sound that the rich-content samples of the kit
// gallery play from /storage/samples/media/. Run after changing the drawing or the tune:
//   node scripts/sample_files/build_rich_content_media.mjs
// The video is a canvas animation recorded in the system's Chromium (CHROME_PATH, or chromium on
// PATH) with MediaRecorder, as WebM (VP8); the sound a chime synthesised here, as 8-bit WAV, so
// the player knows its length before it plays.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../find_chromium.mjs';

const root = resolve(import.meta.dirname, '../..');
const outDir = join(root, 'public/storage/samples/media');

const browser = await chromium.launch({
  executablePath: findChromium(),
});
const page = await browser.newPage();
await page.setContent('<!doctype html><canvas width="320" height="180"></canvas>');

const recorded = await page.evaluate(async () => {
  const toBase64 = async (blob) => {
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  };
  const record = (stream, mimeType, ms) =>
    new Promise((done) => {
      const recorder = new MediaRecorder(stream, { mimeType, videoBitsPerSecond: 150_000 });
      const parts = [];
      recorder.ondataavailable = (event) => parts.push(event.data);
      recorder.onstop = () => done(new Blob(parts, { type: mimeType }));
      recorder.start();
      setTimeout(() => recorder.stop(), ms);
    });

  // A point moving along a parabola over a grid: the kind of drawing a physics lesson opens with.
  const canvas = document.querySelector('canvas');
  const context = canvas.getContext('2d');
  const started = performance.now();
  let frame = 0;
  const draw = () => {
    const t = ((performance.now() - started) / 3000) % 1;
    context.fillStyle = '#0b3d35';
    context.fillRect(0, 0, 320, 180);
    context.strokeStyle = 'rgba(255, 255, 255, 0.15)';
    for (let x = 0; x <= 320; x += 20) {
      context.beginPath();
      context.moveTo(x, 0);
      context.lineTo(x, 180);
      context.stroke();
    }
    for (let y = 0; y <= 180; y += 20) {
      context.beginPath();
      context.moveTo(0, y);
      context.lineTo(320, y);
      context.stroke();
    }
    context.strokeStyle = '#F9C303';
    context.lineWidth = 2;
    context.beginPath();
    for (let x = 20; x <= 300; x += 4) {
      const u = (x - 160) / 140;
      context.lineTo(x, 160 - 130 * (1 - u * u));
    }
    context.stroke();
    context.lineWidth = 1;
    const x = 20 + 280 * t;
    const u = (x - 160) / 140;
    context.fillStyle = '#ffffff';
    context.beginPath();
    context.arc(x, 160 - 130 * (1 - u * u), 7, 0, Math.PI * 2);
    context.fill();
    frame = requestAnimationFrame(draw);
  };
  draw();
  const video = await record(canvas.captureStream(25), 'video/webm;codecs=vp8', 3000);
  cancelAnimationFrame(frame);

  return { video: await toBase64(video) };
});
await browser.close();

/** Three soft notes rising, the last one held, as mono 8-bit PCM in a WAV file. */
function chimeWav() {
  const rate = 11025;
  const seconds = 2.4;
  const samples = Math.round(rate * seconds);
  const notes = [
    [523.25, 0.1, 0.6],
    [659.25, 0.55, 0.6],
    [783.99, 1.0, 1.35],
  ];
  const data = Buffer.alloc(samples);
  for (let i = 0; i < samples; i++) {
    const t = i / rate;
    let value = 0;
    for (const [frequency, at, length] of notes) {
      const since = t - at;
      if (since < 0 || since > length) continue;
      const envelope = Math.min(1, since / 0.02) * Math.exp((-4 * since) / length);
      value += 0.3 * envelope * Math.sin(2 * Math.PI * frequency * since);
    }
    data[i] = Math.round(128 + 127 * Math.max(-1, Math.min(1, value)));
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  return Buffer.concat([header, data]);
}

mkdirSync(outDir, { recursive: true });
for (const [name, bytes] of [
  ['lesson-sample.webm', Buffer.from(recorded.video, 'base64')],
  ['chime-sample.wav', chimeWav()],
]) {
  writeFileSync(join(outDir, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
