/** One ring of the ripple at a moment of its cycle. */
export interface RippleRing {
  radius: number;
  opacity: number;
}

/**
 * The `count` rings at cycle position `t` (0 to 1). Ring i (1-based) grows faster the larger
 * its i, and every ring fades with t, the outer ones first.
 */
export function rippleRings(
  t: number,
  count: number,
  minRadius: number,
  maxRadius: number,
): RippleRing[] {
  const rings: RippleRing[] = [];
  const base = minRadius + (maxRadius - minRadius) * t;
  for (let i = 1; i <= count; i++) {
    const opacity = Math.min(1, Math.max(0, 1 - (i - 1) / count - t));
    rings.push({ radius: base * (i * t + 1) * t, opacity });
  }
  return rings;
}

/** Cycle position at `elapsed` ms into a repeating cycle of `duration` ms. */
export function rippleProgress(elapsed: number, duration: number): number {
  if (duration <= 0 || elapsed <= 0) return 0;
  return (elapsed % duration) / duration;
}
