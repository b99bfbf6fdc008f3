/*
 * Feeds the tracker hand-made times and places, so each expected speed follows from plain
 * arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { VelocityTracker } from './velocity_tracker';

describe('VelocityTracker', () => {
  it('measures a steady move in px per second', () => {
    const tracker = new VelocityTracker();
    // x gains 20 px and y loses 5 px every 10 ms, which is 2000 and -500 px per second.
    for (let i = 0; i <= 10; i++) tracker.addPosition(i * 10, 100 + i * 20, 500 - i * 5);
    const v = tracker.velocity(100);
    expect(v.x).toBeCloseTo(2000);
    expect(v.y).toBeCloseTo(-500);
  });

  it('forgets samples older than 100 ms', () => {
    const tracker = new VelocityTracker();
    tracker.addPosition(0, 0, 0);
    tracker.addPosition(10, 1000, 0);
    // Adding the sample at 200 drops those at 0 and 10, so the 1000 px jump no longer counts and 1
    // px per ms remains.
    for (let t = 200; t <= 300; t += 10) tracker.addPosition(t, 1000 + (t - 200), 0);
    expect(tracker.velocity(300).x).toBeCloseTo(1000);
  });

  it.each([
    ['a pointer that rested before release', 200],
    ['a single sample', -1],
  ])('gives zero for %s', (_label, releaseAt) => {
    const tracker = new VelocityTracker();
    tracker.addPosition(100, 0, 0);
    if (releaseAt > 0) tracker.addPosition(140, 80, 0);
    expect(tracker.velocity(releaseAt > 0 ? releaseAt : 100)).toEqual({ x: 0, y: 0 });
  });
});
