/*
 * Checks the scroll step against hand-made rectangles in both reading directions.
 */
import { scrollToInlineEnd } from './crumb_row_end';

function row(dir: 'rtl' | 'ltr', box: [number, number], last: [number, number]) {
  const element = document.createElement('div');
  element.style.direction = dir;
  const child = document.createElement('span');
  element.append(document.createElement('span'), child);
  const rect =
    ([left, right]: [number, number]) =>
    () =>
      ({ left, right }) as DOMRect;
  // Fixed rectangles replace real layout, so the sums depend on the numbers in the table alone.
  element.getBoundingClientRect = rect(box);
  child.getBoundingClientRect = rect(last);
  let scrollLeft = 0;
  // The own property keeps any value as written, negative ones included, with no clamping to a
  // scroll range.
  Object.defineProperty(element, 'scrollLeft', {
    get: () => scrollLeft,
    set: (value: number) => (scrollLeft = value),
  });
  return element;
}

describe('scrollToInlineEnd', () => {
  it.each([
    // Right to left the end is on the left, and Chromium's scrollLeft runs negative.
    ['rtl', [100, 300], [-120, -20], -220],
    ['ltr', [0, 200], [380, 460], 260],
    ['rtl', [100, 300], [100, 150], 0],
  ] as const)('brings the last crumb of a %s row to the row’s end', (dir, box, last, expected) => {
    // The rows work out as -120 - 100 = -220, 460 - 200 = 260 and 100 - 100 = 0, where the crumb
    // already stands at the end.
    const element = row(dir, [...box], [...last]);
    scrollToInlineEnd(element);
    expect(element.scrollLeft).toBe(expected);
  });
});
