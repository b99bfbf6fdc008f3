/**
 * One block of float frames (−1..1, one array per input channel) as interleaved stereo 16-bit
 * little-endian PCM. Values past full scale are clipped rather than wrapped round, and a mono
 * input is written to both channels.
 */
export function packStereoPcm16(channels: readonly Float32Array[]): Uint8Array {
  const left = channels[0];
  if (!left) return new Uint8Array(0);
  const right = channels[1] ?? left;
  const frames = left.length;
  const bytes = new Uint8Array(frames * 4);
  const view = new DataView(bytes.buffer);
  for (let frame = 0; frame < frames; frame += 1) {
    view.setInt16(frame * 4, toInt16(left[frame]), true);
    view.setInt16(frame * 4 + 2, toInt16(right[frame] ?? 0), true);
  }
  return bytes;
}

function toInt16(sample: number): number {
  const value = Number.isFinite(sample) ? Math.max(-1, Math.min(1, sample)) : 0;
  return value < 0 ? Math.round(value * 0x8000) : Math.round(value * 0x7fff);
}

/** The level of a block of samples in dB relative to full scale: 20·log10 of the RMS. */
export function rmsDbfs(samples: Float32Array, floor: number): number {
  if (samples.length === 0) return floor;
  let sum = 0;
  for (const sample of samples) sum += sample * sample;
  const rms = Math.sqrt(sum / samples.length);
  return rms > 0 ? Math.max(floor, 20 * Math.log10(rms)) : floor;
}
