/** The width the wrap computes with: the screen, capped at the content width. */
export const WRAP_WIDTH_CAP = 750;
export const WRAP_MIN_ITEM_WIDTH = 90;
export const WRAP_SPACING = 16;
export const WRAP_MAX_COLUMNS = 8;

/**
 * Columns of a responsive grid: the fixed count when given, else as many `minItemWidth`
 * columns as the screen holds, at least 1, at most the item count and `maxCrossAxisCount`.
 */
export function gridColumnCount(options: {
  screenWidth: number;
  minItemWidth: number;
  itemCount: number;
  crossAxisCount?: number;
  maxCrossAxisCount?: number;
}): number {
  const { screenWidth, minItemWidth, itemCount, crossAxisCount, maxCrossAxisCount } = options;
  if (crossAxisCount !== undefined) return Math.max(1, crossAxisCount);
  const fit = Math.floor(screenWidth / minItemWidth);
  const n = Math.max(1, Math.min(fit, itemCount));
  return maxCrossAxisCount !== undefined ? Math.max(1, Math.min(n, maxCrossAxisCount)) : n;
}

/** Deals items into `count` columns in turn: item i goes to column i mod count. */
export function dealColumns<T>(items: readonly T[], count: number): T[][] {
  const columns: T[][] = Array.from({ length: Math.max(1, count) }, () => []);
  items.forEach((item, i) => columns[i % columns.length].push(item));
  return columns;
}

/** Columns and item width of the responsive wrap on a screen of `screenWidth`. */
export function wrapLayout(screenWidth: number): {
  usableWidth: number;
  columns: number;
  itemWidth: number;
} {
  const usableWidth = screenWidth >= WRAP_WIDTH_CAP ? WRAP_WIDTH_CAP : screenWidth;
  const columns = Math.max(
    1,
    Math.min(WRAP_MAX_COLUMNS, Math.floor(usableWidth / WRAP_MIN_ITEM_WIDTH)),
  );
  const computed = (usableWidth - (columns - 1) * WRAP_SPACING) / columns;
  return { usableWidth, columns, itemWidth: Math.max(WRAP_MIN_ITEM_WIDTH, computed) };
}

/** How many wrap items of `itemWidth` fit in one run of `availableWidth`. */
export function itemsPerRun(availableWidth: number, itemWidth: number): number {
  return Math.max(1, Math.floor((availableWidth + WRAP_SPACING) / (itemWidth + WRAP_SPACING)));
}

/** Screen size and the insets that eat into it. */
export interface ScreenMetrics {
  width: number;
  height: number;
  /** System bars and notches (the safe-area insets). */
  padding: { top: number; bottom: number; left: number; right: number };
  /** Space covered by the on-screen keyboard. */
  viewInsets: { top: number; bottom: number };
  /** Edge areas the system keeps for its gestures (none on the web). */
  gestureInsets: { top: number; bottom: number };
}

/** The body height of a fitted page: the screen less its bars, an eleventh, keyboard and gestures. */
export function fittedHeight(metrics: ScreenMetrics): number {
  const { height, padding, viewInsets, gestureInsets } = metrics;
  return (
    height -
    (padding.top + padding.bottom) -
    height / 11 -
    (viewInsets.top + viewInsets.bottom) -
    (gestureInsets.top + gestureInsets.bottom)
  );
}
