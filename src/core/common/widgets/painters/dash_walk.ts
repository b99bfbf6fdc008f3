/** One drawn stretch of a contour, in lengths measured from the contour's start. */
export interface DashInterval {
  start: number;
  end: number;
}

/** The dashes of one contour and the pattern position the next contour starts from. */
export interface DashWalk {
  intervals: DashInterval[];
  nextIndex: number;
}

/**
 * Walks a contour of `length` through `pattern` (dash, gap, dash, gap… cycled), starting at
 * pattern element `startIndex`. Every contour opens with a dash whatever element it starts on,
 * so an odd-length pattern swaps the roles of its elements on each pass. A dash running past
 * the end stops there; its unused remainder is not carried over.
 */
export function walkDashes(length: number, pattern: readonly number[], startIndex = 0): DashWalk {
  const steps = pattern.map((step) => (Number.isFinite(step) && step > 0 ? step : 0));
  // A pattern with nothing to advance by would never finish: draw the contour solid.
  if (steps.reduce((sum, step) => sum + step, 0) <= 0) {
    return { intervals: length > 0 ? [{ start: 0, end: length }] : [], nextIndex: startIndex };
  }
  const intervals: DashInterval[] = [];
  let distance = 0;
  let draw = true;
  let index = startIndex % steps.length;
  while (distance < length) {
    const step = steps[index];
    index = (index + 1) % steps.length;
    if (draw && step > 0)
      intervals.push({ start: distance, end: Math.min(distance + step, length) });
    distance += step;
    draw = !draw;
  }
  return { intervals, nextIndex: index };
}

/** Dashes several contours in turn, the pattern position carried from one to the next. */
export function walkContours(
  lengths: readonly number[],
  pattern: readonly number[],
): DashInterval[][] {
  let index = 0;
  return lengths.map((length) => {
    const walk = walkDashes(length, pattern, index);
    index = walk.nextIndex;
    return walk.intervals;
  });
}

/**
 * The SVG `stroke-dasharray` that draws exactly `intervals` on a path of `length`
 * (the first interval starts at 0, as every walked contour does).
 */
export function dashArrayOf(intervals: readonly DashInterval[], length: number): number[] {
  if (intervals.length === 0) return [0, Math.max(length, 1)];
  const array: number[] = [];
  intervals.forEach((interval, i) => {
    const next = intervals[i + 1];
    array.push(interval.end - interval.start);
    array.push(next ? next.start - interval.end : Math.max(length, 1));
  });
  return array;
}
