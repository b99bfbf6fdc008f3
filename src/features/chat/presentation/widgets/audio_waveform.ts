/** The WAV header the recorder writes before its samples. */
const kWavHeaderBytes = 44;

/** Bars per second of a recording, by its whole seconds. */
export function barsPerSecond(wholeSeconds: number): number {
  if (wholeSeconds <= 0) return 80;
  if (wholeSeconds < 2) return 50;
  if (wholeSeconds < 5) return 20;
  if (wholeSeconds < 10) return 10;
  if (wholeSeconds < 15) return 6;
  if (wholeSeconds < 20) return 4;
  if (wholeSeconds < 30) return 3;
  if (wholeSeconds < 40) return 2;
  return 1;
}

/**
 * Bar heights between 0 and 1 of a WAV recording: the 16-bit little-endian samples after the
 * header, every step-th one, the loudest bar 1. Silence gives a flat line of zeros.
 */
export function extractWaveform(bytes: Uint8Array | null, durationMs: number): number[] {
  if (!bytes || bytes.length < kWavHeaderBytes + 2) return [];
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const count = Math.floor((bytes.length - kWavHeaderBytes) / 2);
  const wholeMs = Math.trunc(durationMs);
  const target = Math.max(1, (wholeMs / 1000) * barsPerSecond(Math.trunc(wholeMs / 1000)));
  const step = Math.max(1, Math.trunc(count / target));
  const taken: number[] = [];
  for (let index = 0; index < count; index += step) {
    taken.push(Math.abs(view.getInt16(kWavHeaderBytes + index * 2, true)));
  }
  const loudest = Math.max(...taken);
  return loudest === 0 ? taken.map(() => 0) : taken.map((value) => value / loudest);
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * "mm:ss" with the whole minutes, so an hour and five seconds reads "60:05" rather than
 * losing its hour.
 */
export function formatVoiceTime(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
