/**
 * How far to scroll `row` so its last child's far edge meets the row's: its inline end. In a
 * right-to-left row Chromium counts `scrollLeft` down from 0, so the step is taken from where
 * the last child stands rather than from a fixed number; the browser clamps it to the range.
 */
export function scrollToInlineEnd(row: HTMLElement): void {
  const last = row.lastElementChild;
  if (!last) return;
  const box = row.getBoundingClientRect();
  const end = last.getBoundingClientRect();
  const rtl = getComputedStyle(row).direction === 'rtl';
  const step = rtl ? end.left - box.left : end.right - box.right;
  if (step !== 0) row.scrollLeft += step;
}
