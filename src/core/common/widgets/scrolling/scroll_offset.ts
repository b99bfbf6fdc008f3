/**
 * Scroll offsets measured from the start edge, as the layout thinks of them. In a right-to-left
 * box the browser's `scrollLeft` runs from 0 at the right edge to negative values, so the
 * offset there is −`scrollLeft`.
 */
function isRightToLeft(element: Element): boolean {
  const marked = element.closest('[dir]')?.getAttribute('dir')?.toLowerCase();
  if (marked === 'rtl' || marked === 'ltr') return marked === 'rtl';
  return getComputedStyle(element).direction === 'rtl';
}

export function scrollOffsetOf(element: HTMLElement): number {
  const left = element.scrollLeft;
  return isRightToLeft(element) ? -left : left;
}

export function setScrollOffset(element: HTMLElement, offset: number): void {
  element.scrollLeft = isRightToLeft(element) ? -offset : offset;
}

/** The greatest offset the content can be scrolled to (0 when it fits). */
export function maxScrollOffsetOf(element: HTMLElement): number {
  return Math.max(0, element.scrollWidth - element.clientWidth);
}
