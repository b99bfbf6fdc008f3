import { frameFigures, meetsBar, meetsEdgeGoal } from './frame_figures.mjs';

/** Forty steady frames, 16.7 ms apart. */
const steady = Array.from({ length: 41 }, (_, index) => index * 16.7);

describe('frameFigures', () => {
  it('takes only the frames of the window and counts the slow intervals', () => {
    const times = [0, 100, 116, 132, 166, 182, 198, 300];
    const figures = frameFigures(times, 100, 198);
    expect(figures).toEqual({ frames: 6, median: 16, p95: 34, over: 1, longest: 34 });
    expect(meetsBar(figures)).toBe(false);
  });

  it.each([
    [[0, 16, 33, 50, 66], true],
    [[0, 16, 33, 50, 84], false],
    // Two frames as the coarsened clock reads them among steady ones, and a frame that ran over.
    [[...steady, 668 + 33.44], true],
    [[...steady, 668 + 33.46], false],
    [[0], false],
  ])('judges %j against the bar: %s', (times, met) => {
    expect(meetsBar(frameFigures(times, 0, 1000))).toBe(met);
  });
});

describe('meetsEdgeGoal', () => {
  it.each([
    // Three frames as the coarsened clock reads them, and a fourth.
    [[0, 16.7, 66.7, 83.3], true],
    [[0, 50.1], true],
    [[0, 50.16], false],
    [[0, 16.7, 83.4], false],
  ])('judges %j against three frames: %s', (times, met) => {
    expect(meetsEdgeGoal(frameFigures(times, 0, 1000))).toBe(met);
  });
});
