/**
 * What an expandable page view remembers: one measured height per page (0 until measured), the
 * page shown, the page shown before it, and whether the page has changed yet (which switches
 * the height animation on). Every operation returns a new state, or the same one when nothing
 * changed, so a caller can hand it straight to React.
 */
export interface ExpandablePageState {
  readonly sizes: readonly number[];
  readonly currentPage: number;
  readonly previousPage: number;
  readonly hasChangedPage: boolean;
}

/** Length of the height animation once the page has changed; before that heights jump. */
export const kPageHeightAnimationMs = 100;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

function requirePages(count: number): void {
  if (count < 1) throw new RangeError('ExpandablePageView needs at least one page');
}

export function prepareSizes(count: number): number[] {
  return Array.from({ length: count }, () => 0);
}

export function initialPageState(initialPage: number, count: number): ExpandablePageState {
  requirePages(count);
  const currentPage = clamp(Math.trunc(initialPage), 0, count - 1);
  return {
    sizes: prepareSizes(count),
    currentPage,
    previousPage: Math.max(currentPage - 1, 0),
    hasChangedPage: false,
  };
}

/** The whole page nearest a fractional position; halves go away from zero. */
export function nearestPage(position: number): number {
  // Adding 0 turns the -0 of a small negative position into 0.
  return Math.sign(position) * Math.round(Math.abs(position)) + 0;
}

export function updatePage(state: ExpandablePageState, position: number): ExpandablePageState {
  const page = nearestPage(position);
  if (page === state.currentPage) return state;
  return { ...state, hasChangedPage: true, previousPage: state.currentPage, currentPage: page };
}

/**
 * A new number of pages: every height is forgotten except the shown page's, so the view keeps
 * its height instead of collapsing; a shown page past the new end becomes the new last page.
 */
export function reinitializeSizes(state: ExpandablePageState, count: number): ExpandablePageState {
  requirePages(count);
  const shownHeight = state.sizes[state.currentPage] ?? 0;
  let { currentPage, previousPage } = state;
  if (currentPage >= count) {
    previousPage = clamp(count + previousPage - currentPage - 1, 0, count - 1);
    currentPage = count - 1;
  }
  previousPage = clamp(previousPage, 0, count - 1);
  const sizes = prepareSizes(count);
  sizes[currentPage] = shownHeight;
  return { ...state, sizes, currentPage, previousPage };
}

export function withPageSize(
  state: ExpandablePageState,
  index: number,
  height: number,
): ExpandablePageState {
  if (index < 0 || index >= state.sizes.length || state.sizes[index] === height) return state;
  const sizes = [...state.sizes];
  sizes[index] = height;
  return { ...state, sizes };
}

export const currentSize = (state: ExpandablePageState): number =>
  state.sizes[state.currentPage] ?? 0;

export const heightDurationMs = (state: ExpandablePageState): number =>
  state.hasChangedPage ? kPageHeightAnimationMs : 0;
