/*
 * Checks the zoom arithmetic with plain numbers and no rendering. One table runs the three target
 * functions on the same scales: on a step, between steps and outside the limits. The transform
 * cases then check the fixed point and the clamping.
 */
import { doubleTapTarget, scaleAbout, zoomInTarget, zoomOutTarget } from './zoom_steps';

describe('zoom targets', () => {
  // The comparisons are strict, so a scale on a step leaves it: 2 goes in to 4 and out to 1. At
  // 4.5 no step is larger, so zoom in falls back to 4 but a double tap to 1.
  it.each([
    // scale, zoom in, zoom out, double tap
    [1, 2, 1, 2],
    [2, 4, 1, 4],
    [4, 4, 2, 1],
    [3, 4, 2, 4],
    [0.9, 1, 1, 1],
    [4.5, 4, 4, 1],
  ])('at %s: in → %s, out → %s, double tap → %s', (scale, zoomIn, zoomOut, doubleTap) => {
    expect(zoomInTarget(scale)).toBe(zoomIn);
    expect(zoomOutTarget(scale)).toBe(zoomOut);
    expect(doubleTapTarget(scale)).toBe(doubleTap);
  });

  it('repeated double taps cycle 1 → 2 → 4 → 1', () => {
    const seen = [1];
    for (let i = 0; i < 3; i++) seen.push(doubleTapTarget(seen[seen.length - 1]));
    expect(seen).toEqual([1, 2, 4, 1]);
  });
});

describe('scaleAbout', () => {
  it('keeps the touched point of the picture where it is', () => {
    const from = { scale: 1, x: 0, y: 0 };
    // The ratio is 2 / 1, so x = 100 - (100 - 0) * 2 = -100 and y = 50 - 50 * 2 = -50.
    const next = scaleAbout(from, { x: 100, y: 50 }, 2);
    expect(next).toEqual({ scale: 2, x: -100, y: -50 });
    // The picture point under (100, 50) was (100, 50) and still is.
    expect((100 - next.x) / next.scale).toBe(100);
  });

  it('about the top-left corner only scales', () => {
    expect(scaleAbout({ scale: 2, x: -40, y: -10 }, { x: 0, y: 0 }, 4)).toEqual({
      scale: 4,
      x: -80,
      y: -20,
    });
  });

  it('clamps a target outside the limits', () => {
    expect(scaleAbout({ scale: 4, x: 0, y: 0 }, { x: 0, y: 0 }, 8).scale).toBe(4);
    expect(scaleAbout({ scale: 1, x: 0, y: 0 }, { x: 0, y: 0 }, 0.5).scale).toBe(0.9);
  });
});
