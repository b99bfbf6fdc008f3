/*
 * Tests the way from a pointer event to the hovered cell: a point is read from the event, matched
 * against the cells' boxes at most once a frame, and the name found is put in the store, which
 * tells the cells concerned. Boxes are set by hand and animation frames wait until a test runs
 * them, so box reads and pending frames can be counted exactly. Trackers listen on the window that
 * all these tests share, so a test that makes one also stops it.
 */
import { dropCellAt } from './drop_cell_at';
import { DropHoverStore, dropCellKey } from './drop_hover_store';
import { DropPointerTracker, pointOfEvent } from './drop_pointer_tracker';

/** An element whose box is the given rectangle, as the page would lay it out. */
function boxed(
  rect: { left: number; top: number; width: number; height: number },
  parent?: Element,
) {
  const element = document.createElement('div');
  (parent ?? document.body).append(element);
  // An own property on the element hides the prototype's method, so a test can put a spy over it
  // or replace it later to pretend that the cell has moved.
  element.getBoundingClientRect = () =>
    DOMRect.fromRect({ x: rect.left, y: rect.top, width: rect.width, height: rect.height });
  return element;
}

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('DropHoverStore', () => {
  it('tells only the cell the drag leaves and the one it enters', () => {
    const store = new DropHoverStore();
    const heard = { a: 0, b: 0, c: 0 };
    const stops = (['a', 'b', 'c'] as const).map((key) =>
      store.subscribe(key, () => (heard[key] += 1)),
    );
    // The first call takes the hover from null to a, so a hears 1. The second changes nothing and
    // tells nobody. The move to b tells both a and b, which makes 2 and 1.
    store.set('a');
    store.set('a');
    store.set('b');
    expect(heard).toEqual({ a: 2, b: 1, c: 0 });
    expect([store.isOver('a'), store.isOver('b')]).toEqual([false, true]);
    // With b no longer listening, leaving it for null must not raise its count, though the store's
    // key still changes.
    stops[1]();
    store.set(null);
    expect(heard).toEqual({ a: 2, b: 1, c: 0 });
    expect(store.key).toBeNull();
  });

  it('a cell taken away after another took its name leaves that one listed', () => {
    const store = new DropHoverStore();
    const before = document.createElement('div');
    const after = document.createElement('div');
    // Both elements use one name, as when a cell is replaced and the new box is added before the
    // old one is taken away. The old remover deletes the entry only while it still holds its own
    // element, so here it must do nothing.
    const removeBefore = store.addTarget('31|d2', before);
    store.addTarget('31|d2', after);
    removeBefore();
    expect(store.targets.get('31|d2')).toBe(after);
  });
});

describe('dropCellAt', () => {
  /** A scroll box at (0, 0) 400 × 300 whose pinned corner is its top-right 100 × 50. */
  function grid() {
    const area = boxed({ left: 0, top: 0, width: 400, height: 300 });
    area.setAttribute('data-drop-area', '');
    Object.defineProperties(area, {
      clientLeft: { value: 0 },
      clientTop: { value: 0 },
      clientWidth: { value: 400 },
      clientHeight: { value: 300 },
    });
    boxed({ left: 300, top: 0, width: 100, height: 50 }, area).setAttribute('data-drop-corner', '');
    // Both boxes reach past what can be seen: d2 begins at y 0, behind the corner's height of 50,
    // and d3 runs from 150 to 550 in a scroll box that ends at 300. They share the edge at y 150.
    const targets = new Map<string, Element>([
      [dropCellKey('31', 'd2'), boxed({ left: 100, top: 0, width: 200, height: 150 }, area)],
      [dropCellKey('31', 'd3'), boxed({ left: 100, top: 150, width: 200, height: 400 }, area)],
    ]);
    return targets;
  }

  // The corner itself spans only x 300 to 400, yet y 20 at x 150 must give nothing although d2's
  // box holds that point: the corner's height counts for the whole width. At y 150 both boxes hold
  // the point, and the answer is d2, the one listed first.
  it.each([
    ['inside a cell', { x: 150, y: 100 }, '31|d2'],
    ['on the edge two cells share', { x: 150, y: 150 }, '31|d2'],
    ['inside the lower cell', { x: 150, y: 200 }, '31|d3'],
    ['under the pinned header row', { x: 150, y: 20 }, null],
    ['beside the cells', { x: 50, y: 100 }, null],
    ['on the part of a cell scrolled out of the box', { x: 150, y: 450 }, null],
  ])('%s', (_, point, key) => {
    expect(dropCellAt(grid(), point)).toBe(key);
  });

  it('a cell outside any scroll box counts wherever its box is', () => {
    const targets = new Map([['1|d', boxed({ left: 0, top: 0, width: 10, height: 10 })]]);
    expect(dropCellAt(targets, { x: 5, y: 5 })).toBe('1|d');
  });
});

describe('DropPointerTracker', () => {
  /** Animation frames run when the test says so. */
  function frames() {
    const pending = new Map<number, FrameRequestCallback>();
    let next = 1;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      pending.set(next, callback);
      return next++;
    });
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => pending.delete(id));
    return {
      get count() {
        return pending.size;
      },
      run() {
        // The queue is copied and emptied before the callbacks run, so a frame asked for by a
        // callback waits for the next run, as in a browser. Edge scrolling asks for such a frame
        // each time the grid has moved.
        const callbacks = [...pending.values()];
        pending.clear();
        for (const callback of callbacks) callback(0);
      },
    };
  }

  const touchAt = (x: number, y: number) =>
    new TouchEvent('touchmove', {
      touches: [{ clientX: x, clientY: y } as Touch],
    });

  it('follows the finger once a frame, moves the copy by it and clears the hover at the end', () => {
    const frame = frames();
    const store = new DropHoverStore();
    store.addTarget('31|d2', boxed({ left: 100, top: 100, width: 100, height: 100 }));
    const copy = document.createElement('div');
    // The frames must be replaced before this line, because the constructor already asks for its
    // first one. The start point (10, 10) is also what the copy's shift is counted from.
    const tracker = new DropPointerTracker(store, { x: 10, y: 10 }, () => copy);
    frame.run();
    expect(store.key).toBeNull();

    // Two moves before one frame leave one frame pending, and the later point wins: (150, 150)
    // lies in the cell, and 150 − 10 gives the shift of 140 both ways.
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: 120, clientY: 130 }));
    window.dispatchEvent(touchAt(150, 150));
    expect(frame.count).toBe(1);
    frame.run();
    expect(store.key).toBe('31|d2');
    expect(copy.style.transform).toBe('translate3d(140px, 140px, 0)');
    expect(tracker.cellNow()).toBe('31|d2');
    // The drop reads the boxes the hover was shown by, and reads them again after a scroll.
    const cell = store.targets.get('31|d2')!;
    const measure = vi.spyOn(cell, 'getBoundingClientRect');
    expect(tracker.cellNow()).toBe('31|d2');
    expect(measure).not.toHaveBeenCalled();
    measure.mockReturnValue(DOMRect.fromRect({ x: 300, y: 300, width: 100, height: 100 }));
    // The scroll drops the kept boxes at once, so the cell's name is already right before the next
    // frame runs: the new box starts at 300 and no longer holds (150, 150).
    window.dispatchEvent(new Event('scroll'));
    expect(tracker.cellNow()).toBeNull();
    frame.run();

    // This move leaves a frame waiting, so that stopping has one to cancel. A frame that outlived
    // the stop could set the hover again after it was cleared.
    window.dispatchEvent(touchAt(20, 20));
    tracker.stop();
    expect(frame.count).toBe(0);
    expect(store.key).toBeNull();
    window.dispatchEvent(touchAt(150, 150));
    expect(frame.count).toBe(0);
  });

  it('looks again when something scrolls under a pointer that stands still', () => {
    const frame = frames();
    const store = new DropHoverStore();
    const cell = boxed({ left: 0, top: 200, width: 100, height: 100 });
    store.addTarget('31|d2', cell);
    const tracker = new DropPointerTracker(store, { x: 50, y: 50 });
    frame.run();
    expect(store.key).toBeNull();
    cell.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 100, height: 100 });
    // A scroll event made this way does not bubble, like that of a scrolled element. The tracker
    // on the window hears it only because it listens in the capture phase.
    document.dispatchEvent(new Event('scroll'));
    frame.run();
    expect(store.key).toBe('31|d2');
    tracker.stop();
  });

  it('reads the cells’ boxes once, and again only after a scroll', () => {
    const frame = frames();
    const store = new DropHoverStore();
    const cell = boxed({ left: 0, top: 0, width: 100, height: 100 });
    const read = vi.spyOn(cell, 'getBoundingClientRect');
    store.addTarget('31|d2', cell);
    const tracker = new DropPointerTracker(store, { x: 50, y: 50 });
    // The constructor's frame and the first move share one frame, so three frames run in all, and
    // only the first of them reads the box.
    for (const x of [10, 20, 30]) {
      window.dispatchEvent(touchAt(x, 50));
      frame.run();
    }
    expect(read).toHaveBeenCalledTimes(1);
    expect(store.key).toBe('31|d2');
    // The box has moved to y 200 with no scroll to tell of it. The point at y 50 still finds the
    // cell by the kept box, and loses it only once the scroll below has cleared that box.
    cell.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 200, width: 100, height: 100 });
    window.dispatchEvent(touchAt(40, 50));
    frame.run();
    expect(store.key).toBe('31|d2');
    document.dispatchEvent(new Event('scroll'));
    frame.run();
    expect(store.key).toBeNull();
    tracker.stop();
  });

  it('scrolls the grid near its edge, and stops trying a way the grid does not move', () => {
    const frame = frames();
    const store = new DropHoverStore();
    const area = boxed({ left: 0, top: 0, width: 400, height: 300 });
    area.setAttribute('data-drop-area', '');
    // The tracker compares the scroll position before and after each step to see whether the grid
    // moved, so the position is a getter over a variable that the mocked scroll changes.
    let top = 100;
    Object.defineProperties(area, {
      clientWidth: { value: 400 },
      clientHeight: { value: 300 },
      scrollWidth: { value: 400 },
      scrollHeight: { value: 900 },
      scrollTop: { get: () => top },
    });
    const scrollBy = vi.fn(({ top: step }: ScrollToOptions) => (top += step ?? 0));
    area.scrollBy = scrollBy as unknown as Element['scrollBy'];
    const cell = boxed({ left: 0, top: 0, width: 100, height: 100 }, area);
    const read = vi.spyOn(cell, 'getBoundingClientRect');
    store.addTarget('31|d2', cell);
    const tracker = new DropPointerTracker(store, { x: 50, y: 300 });
    frame.run();
    expect(scrollBy).toHaveBeenLastCalledWith({ left: 0, top: 14 });
    expect(top).toBe(114);
    // The first step moved the grid, which cleared the boxes and asked for this frame without any
    // pointer event; hence the second read. It scrolls again, from 114 to 128.
    frame.run();
    expect(read).toHaveBeenCalledTimes(2);
    // At its end the grid moves no more, though its sizes say it could.
    scrollBy.mockImplementation(() => top);
    frame.run();
    expect(scrollBy).toHaveBeenCalledTimes(3);
    expect(frame.count).toBe(0);
    // The sizes leave room down to 900 − 300 = 600, so only the remembered failure keeps the grid
    // from being tried again. Going one pixel off the edge and back must not forget it, nor cause
    // another box read.
    window.dispatchEvent(touchAt(50, 299));
    frame.run();
    window.dispatchEvent(touchAt(50, 300));
    frame.run();
    expect(scrollBy).toHaveBeenCalledTimes(3);
    expect(read).toHaveBeenCalledTimes(3);
    tracker.stop();
  });

  it('takes the focus from a text field, and leaves a focused button alone', () => {
    frames();
    const field = document.createElement('input');
    const button = document.createElement('button');
    document.body.append(field, button);
    field.focus();
    // The focus is taken in the constructor, so stopping at once changes nothing here; it only
    // removes the listeners and the waiting frame.
    new DropPointerTracker(new DropHoverStore(), null).stop();
    expect(document.activeElement).toBe(document.body);
    button.focus();
    new DropPointerTracker(new DropHoverStore(), null).stop();
    expect(document.activeElement).toBe(button);
  });

  it('keeps pointer moves from the page while it runs', () => {
    frames();
    const heard = vi.fn();
    document.addEventListener('pointermove', heard);
    // The tracker stops the event in the window's capture phase, before it gets down to the
    // document, so even a listener that was added earlier hears nothing.
    const tracker = new DropPointerTracker(new DropHoverStore(), null);
    document.body.dispatchEvent(new Event('pointermove', { bubbles: true }));
    expect(heard).not.toHaveBeenCalled();
    tracker.stop();
    document.body.dispatchEvent(new Event('pointermove', { bubbles: true }));
    expect(heard).toHaveBeenCalledTimes(1);
    document.removeEventListener('pointermove', heard);
  });

  it.each([
    ['a touch', touchAt(3, 4), { x: 3, y: 4 }],
    ['a mouse', new MouseEvent('mousedown', { clientX: 5, clientY: 6 }), { x: 5, y: 6 }],
    ['a key', new KeyboardEvent('keydown'), null],
    ['nothing', null, null],
  ])('reads where %s event is', (_, event, point) => {
    expect(pointOfEvent(event)).toEqual(point);
  });
});
