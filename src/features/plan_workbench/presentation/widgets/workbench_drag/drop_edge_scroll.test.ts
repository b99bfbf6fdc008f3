import { edgeScrollStep, scrollNearEdge } from './drop_edge_scroll';

/** A scroll box at (0, 0), 400 × 300, its pinned corner 100 × 50 at the given side. */
function area(cornerLeft: number) {
  const box = document.createElement('div');
  box.setAttribute('data-drop-area', '');
  box.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 300 });
  Object.defineProperties(box, {
    clientLeft: { value: 0 },
    clientTop: { value: 0 },
    clientWidth: { value: 400 },
    clientHeight: { value: 300 },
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

  it('scrolls the box of the accepting cells, and nothing without one', () => {
    const box = area(300);
    const cell = document.createElement('div');
    box.append(cell);
    box.scrollBy = vi.fn();
    expect(scrollNearEdge(new Map(), { x: 150, y: 300 })).toBe(false);
    expect(scrollNearEdge(new Map([['31|d2', cell]]), { x: 150, y: 150 })).toBe(false);
    expect(scrollNearEdge(new Map([['31|d2', cell]]), { x: 150, y: 300 })).toBe(true);
    expect(box.scrollBy).toHaveBeenCalledWith({ left: 0, top: 14 });
  });
});
