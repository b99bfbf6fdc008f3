/** While the finger travels: 95 % of frame intervals at most this, and none longer than that. */
export const kBar = { p95: 17.5, longest: 33.4 };

/**
 * A drag's start and its drop: shown within three frames, no frame interval longer than three
 * frames of 16.67 ms, as the coarsened clock reads them (see `toTenth`).
 */
export const kEdgeLongest = 50.1;

const percentile = (sorted, share) =>
  sorted.length === 0
    ? 0
    : sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];

/** Frame figures of the frames whose times lie in [from, to]. */
export function frameFigures(times, from, to) {
  const inside = times.filter((time) => time >= from && time <= to);
  const intervals = inside.slice(1).map((time, index) => time - inside[index]);
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    frames: inside.length,
    median: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    over: intervals.filter((interval) => interval > 16.7).length,
    longest: sorted.at(-1) ?? 0,
  };
}

/**
 * The page's clock is coarsened to a tenth of a millisecond, with jitter: two frames of 16.67 ms
 * read 33.3 or 33.4, or a hair over. The figures are judged as they are printed, to a tenth.
 */
const toTenth = (ms) => Math.round(ms * 10) / 10;

export const meetsBar = (figures) =>
  figures.frames > 1 &&
  toTenth(figures.p95) <= kBar.p95 &&
  toTenth(figures.longest) <= kBar.longest;

/** Whether the frames of a drag's start or drop kept within three frames. */
export const meetsEdgeGoal = (figures) => toTenth(figures.longest) <= kEdgeLongest;
