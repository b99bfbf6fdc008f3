/*
 * Checks the pure calculations behind the recording display: clock text, chunk joining, the level
 * of a dBFS reading and the geometry of the live bars. The first two are reached through the
 * static aliases on VoiceRecordingController, the others by direct import, so no recorder or timer
 * is involved.
 */
import { liveWaveformBars } from './live_waveform_painter';
import { VoiceRecordingController } from './voice_recording_controller';
import { levelOfDbfs } from './voice_recording_format';

describe('_formatDuration', () => {
  it.each([
    [0, '00 : 00'],
    [999, '00 : 00'],
    [1000, '00 : 01'],
    [59_999, '00 : 59'],
    [61_000, '01 : 01'],
    [3_599_999, '59 : 59'],
    [3_600_000, '01 : 00 : 00'],
    [3_661_000, '01 : 01 : 01'],
    [36_000_000 + 59_000, '10 : 00 : 59'],
  ])('%i ms reads %s', (ms, text) => {
    // 3_661_000 ms is 3661 s: 1 hour, 61 − 60 = 1 minute and 3661 − 3660 = 1 second.
    expect(VoiceRecordingController._formatDuration(ms)).toBe(text);
  });
});

describe('_combineChunks', () => {
  it('copies the chunks in order into one array of their exact total length', () => {
    const combined = VoiceRecordingController._combineChunks([
      Uint8Array.of(1, 2),
      new Uint8Array(0),
      Uint8Array.of(3),
      Uint8Array.of(4, 5, 6),
    ]);
    expect(combined).toEqual(Uint8Array.of(1, 2, 3, 4, 5, 6));
    // Equal contents would also pass for a view onto a larger buffer, so the buffer's own size is
    // checked.
    expect(combined.buffer.byteLength).toBe(6);
  });

  it('gives an empty array for no chunks', () => {
    expect(VoiceRecordingController._combineChunks([])).toHaveLength(0);
  });
});

describe('levelOfDbfs', () => {
  it.each([
    [0, 1],
    [3, 1],
    [-32.5, 0.5],
    [-65, 0],
    [-160, 0],
    [Number.NEGATIVE_INFINITY, 0],
    [Number.NaN, 0],
  ])('%f dBFS gives a bar of %f', (dbfs, level) => {
    // −32.5 gives 1 − 0.5 = 0.5. NaN is not finite and not above 0, hence 0.
    expect(levelOfDbfs(dbfs)).toBeCloseTo(level, 6);
  });
});

describe('liveWaveformBars', () => {
  it('centres bar i, 0.6 of a slot wide, on i × slot, its height the level of the full height', () => {
    const bars = liveWaveformBars([0, 0.5, 1, 1.4], 200, 30);
    expect(bars).toEqual([
      { x: -15, y: 15, width: 30, height: 0 },
      { x: 35, y: 7.5, width: 30, height: 15 },
      { x: 85, y: 0, width: 30, height: 30 },
      { x: 135, y: 0, width: 30, height: 30 },
    ]);
  });

  it('draws silence flat', () => {
    expect(liveWaveformBars(new Array(50).fill(0), 300, 30).every((bar) => bar.height === 0)).toBe(
      true,
    );
  });
});
