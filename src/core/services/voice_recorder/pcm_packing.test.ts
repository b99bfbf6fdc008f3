/*
 * Checks the conversion of float audio blocks to 16-bit stereo bytes and the loudness measure with
 * hand-computed values. The packing cases read the bytes back as numbers, except one that compares
 * raw bytes, so byte order is pinned on its own.
 */
import { packStereoPcm16, rmsDbfs } from './pcm_packing';

const samplesOf = (bytes: Uint8Array) => {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return Array.from({ length: bytes.length / 2 }, (_, i) => view.getInt16(i * 2, true));
};

describe('packStereoPcm16', () => {
  // Negative samples scale by 32768 and the others by 32767, so both ends fit in 16 bits. 0.5
  // gives 16383.5, which rounds to 16384; NaN becomes 0.
  it.each([
    ['silence', [0], [0], [0, 0]],
    ['full scale', [1], [-1], [32767, -32768]],
    ['clipped past full scale', [1.5], [-3], [32767, -32768]],
    ['half scale', [0.5], [-0.5], [16384, -16384]],
    ['not a number', [Number.NaN], [0.25], [0, 8192]],
  ])('%s: left and right interleaved', (_, left, right, expected) => {
    expect(samplesOf(packStereoPcm16([Float32Array.from(left), Float32Array.from(right)]))).toEqual(
      expected,
    );
  });

  it('writes each sample little-endian, left then right for every frame', () => {
    const bytes = packStereoPcm16([Float32Array.from([1, 0]), Float32Array.from([-1, 0.5])]);
    expect([...bytes]).toEqual([0xff, 0x7f, 0x00, 0x80, 0x00, 0x00, 0x00, 0x40]);
  });

  it('doubles a mono input onto both channels', () => {
    const bytes = packStereoPcm16([Float32Array.from([0.25, -1, 2])]);
    expect(samplesOf(bytes)).toEqual([8192, 8192, -32768, -32768, 32767, 32767]);
  });

  it('gives nothing for a block without channels', () => {
    expect(packStereoPcm16([])).toHaveLength(0);
  });
});

describe('rmsDbfs', () => {
  // 0.1 gives 20·log10(0.1) = -20. 1e-12 would give -240 and is raised to the floor.
  it.each([
    ['a full-scale square wave', [1, -1, 1, -1], 0],
    ['a tenth of full scale', [0.1, -0.1], -20],
    ['silence, at the floor', [0, 0, 0], -160],
    ['a whisper below the floor', [1e-12], -160],
  ])('%s', (_, samples, dbfs) => {
    expect(rmsDbfs(Float32Array.from(samples), -160)).toBeCloseTo(dbfs, 4);
  });
});
