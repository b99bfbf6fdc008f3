/*
 * Checks the signed speed at a drag's release, worked out from hand-written position and time
 * pairs.
 */
import { describe, expect, it } from 'vitest';
import { releaseVelocity } from './use_card_drag';

const samples = (...points: [number, number][]) => points.map(([x, t]) => ({ x, t }));

describe('the release velocity of a drag, in px/ms', () => {
  // The stopped drag has only its last sample within the final 100 ms, so the span is 0 and the
  // result is 0, not a division by zero.
  it.each<[string, ReturnType<typeof samples>, number]>([
    ['a fast flick to the right', samples([0, 0], [40, 50], [80, 100]), 0.8],
    ['a fast flick to the left', samples([0, 0], [-50, 100]), -0.5],
    ['a slow drag', samples([0, 0], [10, 50], [20, 100]), 0.2],
    // A long drag that stops before the release has no speed left.
    ['a drag that stopped', samples([0, 0], [200, 100], [200, 400]), 0],
    ['a single sample', samples([5, 0]), 0],
  ])('%s', (_, points, velocity) => {
    expect(releaseVelocity(points)).toBeCloseTo(velocity);
  });
});
