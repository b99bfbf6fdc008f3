/*
 * Checks how fast and which way a drag near an edge scrolls the grid, and when it must not. `area`
 * builds a scroll box with fixed measurements, and the tests pass it points whose steps can be
 * worked out by hand. The last test goes through `scrollNearEdge`, which finds the box from a
 * cell.
 */
import { edgeScrollStep, scrollNearEdge } from './drop_edge_scroll';

/**
 * A scroll box at (0, 0), 400 × 300 showing 800 × 600, its pinned corner 100 × 50 at the given
 * side; scrolled `scroll` from the top and from its start side.
 */
function area(cornerLeft: number, scroll = { left: 100, top: 100 }, direction = 'ltr') {
  const box = document.createElement('div');
  box.setAttribute('data-drop-area', '');
  box.style.direction = direction;
  box.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 300 });
  // These are read-only or tied to layout, so own properties replace them. With the default scroll
  // the box has room for 100 left, 300 right, 100 up and 200 down.
  Object.defineProperties(box, {
    clientLeft: { value: 0 },
    clientTop: { value: 0 },
    clientWidth: { value: 400 },
    clientHeight: { value: 300 },
    scrollWidth: { value: 800 },
    scrollHeight: { value: 600 },
    scrollLeft: { value: direction === 'rtl' ? -scroll.left : scroll.left },
    scrollTop: { value: scroll.top },
  });
  const corner = document.createElement('div');
  corner.setAttribute('data-drop-corner', '');
  corner.getBoundingClientRect = () =>
    DOMRect.fromRect({ x: cornerLeft, y: 0, width: 100, height: 50 });
  box.append(corner);
  document.body.append(box);
  return box;
}

afterEach(() => document.body.replaceChildren());

describe('edgeScrollStep', () => {
  // With the corner at 300 the cells span 0 to 300 across and 50 to 300 down. At y 60 the pointer
  // is 10 from their top: 14 × (1 − 10/40) = 10.5, rounded to 11, upwards.
  it.each([
    ['in the middle', 300, { x: 150, y: 150 }, { x: 0, y: 0 }],
    ['at the bottom edge', 300, { x: 150, y: 300 }, { x: 0, y: 14 }],
    ['just under the header row', 300, { x: 150, y: 60 }, { x: 0, y: -11 }],
    ['at the far side, the day column on the right', 300, { x: 0, y: 150 }, { x: -14, y: 0 }],
    ['beside the day column on the right', 300, { x: 290, y: 150 }, { x: 11, y: 0 }],
    ['beside the day column on the left', 0, { x: 110, y: 150 }, { x: -11, y: 0 }],
    ['outside the box', 300, { x: 150, y: 320 }, { x: 0, y: 0 }],
  ])('%s', (_, cornerLeft, point, step) => {
    expect(edgeScrollStep(area(cornerLeft), point)).toEqual(step);
  });

  // Each point would give a step if the box had room that way.
  it.each([
    ['down, scrolled to the bottom', 'ltr', { left: 100, top: 300 }, { x: 150, y: 300 }],
    ['up, at the top', 'ltr', { left: 100, top: 0 }, { x: 150, y: 60 }],
    ['left, at the left end', 'ltr', { left: 0, top: 100 }, { x: 0, y: 150 }],
    [
      'right, at the start of a right-to-left box',
      'rtl',
      { left: 0, top: 100 },
      { x: 290, y: 150 },
    ],
    ['left, at the end of a right-to-left box', 'rtl', { left: 400, top: 100 }, { x: 0, y: 150 }],
  ])('takes no step %s', (_, direction, scroll, point) => {
    expect(edgeScrollStep(area(300, scroll, direction), point)).toEqual({ x: 0, y: 0 });
  });

  it('steps left from the start of a right-to-left box', () => {
    // Here `scrollLeft` is 0, yet there are 400 pixels of room to the left.
    expect(edgeScrollStep(area(300, { left: 0, top: 100 }, 'rtl'), { x: 0, y: 150 })).toEqual({
      x: -14,
      y: 0,
    });
  });

  it('scrolls the box of the accepting cells, and nothing without one', () => {
    const box = area(300);
    const cell = document.createElement('div');
    // The box is looked up from the cell's ancestors, so the cell has to sit inside it.
    box.append(cell);
    box.scrollBy = vi.fn();
    // Without an accepting cell there is no box to find, even with the point on the edge.
    expect(scrollNearEdge(new Map(), { x: 150, y: 300 })).toBe(false);
    expect(scrollNearEdge(new Map([['31|d2', cell]]), { x: 150, y: 150 })).toBe(false);
    expect(scrollNearEdge(new Map([['31|d2', cell]]), { x: 150, y: 300 })).toBe(true);
    expect(box.scrollBy).toHaveBeenCalledWith({ left: 0, top: 14 });
  });
});
