/*
 * Checks how a conversion status is judged, measured and written as text. The statuses are built
 * through the JSON reader, so the reply's snake_case keys are covered along with the logic, and a
 * table row pairs an input with the result expected of it.
 */
import { MediaHls } from './models/media_hls';
import { hlsProgressOf, hlsProgressText, hlsStateOf, isHlsConverting } from './media_hls_progress';

const status = (json: Record<string, unknown>) => MediaHls.fromJson({ id: '1', ...json });

describe('MediaHls', () => {
  it('fails the read of percentages that are a list', () => {
    expect(() => status({ qualities_percentages: ['40'] })).toThrow(TypeError);
  });

  it.each([
    [{ hls_ready: false }, true],
    [{ hls_in_progress: true }, true],
    [{ hls_in_progress: false }, false],
    [{ hls_ready: true, hls_in_progress: true }, false],
    [{ hls_failed: true }, false],
  ])('%j is converting: %s', (json, converting) => {
    expect(isHlsConverting(status(json))).toBe(converting);
  });

  // The first row averages 40 and 20 to 30, which reads as 0.3. An empty map gives 0 while
  // qualities all at 0 give null, because the empty check comes before the mean.
  it.each([
    [{ a: '40', b: '20' }, 2, 0.3],
    [{ a: '0', b: '0' }, 2, null],
    [{}, 2, 0],
    [{ a: '40' }, 0, null],
    [{ a: '40' }, null, null],
  ])('percentages %j of %s qualities give %s', (percentages, total, progress) => {
    const value = hlsProgressOf(
      status({
        qualities_percentages: percentages,
        hls_qualities_total: total,
        hls_qualities_completed: 0,
      }),
    );
    if (progress === null) expect(value).toBeNull();
    else expect(value).toBeCloseTo(progress);
  });

  it.each([
    [0.5, '50.0%'],
    [1, '100.0%'],
    [0.325, '32.5%'],
  ])('%s reads %s', (progress, text) => {
    expect(hlsProgressText(progress)).toBe(text);
  });

  // Ready wins over in progress, and failed does too, so the order of the checks matters when
  // flags overlap.
  it.each([
    [{ hls_ready: false }, 'converting'],
    [{ hls_in_progress: true, hls_failed: false }, 'converting'],
    [{ hls_ready: true, hls_in_progress: true }, 'ready'],
    [{ hls_failed: true, hls_in_progress: true }, 'failed'],
    [{ hls_in_progress: false, hls_ready: false, hls_failed: false }, 'stopped'],
  ])('%j reads as %s', (json, state) => {
    expect(hlsStateOf(status(json))).toBe(state);
  });
});
