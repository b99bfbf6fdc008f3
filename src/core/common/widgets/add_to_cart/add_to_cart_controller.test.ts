/*
 * Steps the controller through its timeline with fake timers and no rendering. Rectangles come
 * from stubbed elements, so places and sizes can be checked exactly. The cases cover the normal
 * flight, overlapping flights, a missing start or target, and a rise past the top edge.
 */
import { GlobalKey } from '@core/utils/global_key';
import { AddToCartController, NoRectangleError } from './add_to_cart_controller';

/**
 * Builds a key whose element reports the given rectangle, whatever the layout of the test DOM;
 * right and bottom are derived, so 20 + 140 gives a right edge of 160.
 */
function keyAt(left: number, top: number, width: number, height: number): GlobalKey<HTMLElement> {
  const element = document.createElement('div');
  element.getBoundingClientRect = () =>
    ({ left, top, right: left + width, bottom: top + height, width, height }) as DOMRect;
  document.body.append(element);
  const key = new GlobalKey<HTMLElement>();
  key.ref(element);
  return key;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('AddToCartController', () => {
  it('shows the marker, lifts it 50 px to 50 × 50, flies it onto the target and removes it', async () => {
    const target = keyAt(20, 10, 140, 25);
    const controller = new AddToCartController(target);
    let landed = false;
    void controller.runAddToCartAnimation(keyAt(200, 30, 80, 40)).then(() => (landed = true));

    // The function runs synchronously up to its first wait, so the marker is there before any time
    // passes.
    const [shown] = controller.markers;
    expect(shown).toMatchObject({
      visible: true,
      atEnd: false,
      startPosition: { left: 200, top: 30 },
      startSize: { width: 25, height: 25 },
      duration: 0,
    });

    // After the 75 ms show time the rise begins: top 30 − 50 = −20, with left unchanged.
    await vi.advanceTimersByTimeAsync(75);
    expect(controller.markers[0]).toMatchObject({
      atEnd: true,
      endPosition: { left: 200, top: -20 },
      endSize: { width: 50, height: 50 },
      duration: 500,
      curve: 'cubic-bezier(0.35, 0.91, 0.33, 0.97)',
      rotate: false,
    });

    await vi.advanceTimersByTimeAsync(500);
    expect(controller.markers[0]).toMatchObject({
      atEnd: true,
      endPosition: { left: 20, top: 10 },
      endSize: { width: 140, height: 25 },
      duration: 1000,
      curve: 'cubic-bezier(0.42, 0, 1, 1)',
      rotate: true,
    });

    // 75 + 500 + 999 = 1574 ms, one short of landing.
    await vi.advanceTimersByTimeAsync(999);
    expect(landed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(landed).toBe(true);
    expect(controller.markers).toEqual([]);
  });

  it('twenty flights started 50 ms apart each land 1.575 s after their start', async () => {
    const controller = new AddToCartController(keyAt(0, 0, 140, 25));
    const start = keyAt(100, 400, 60, 20);
    const landedAt: number[] = [];
    const startedAt: number[] = [];
    // Starts fall at 0, 50, … 950 ms and the loop ends at 1000, before the first landing at 1575.
    for (let i = 0; i < 20; i++) {
      startedAt.push(Date.now());
      void controller.runAddToCartAnimation(start).then(() => landedAt.push(Date.now()));
      await vi.advanceTimersByTimeAsync(50);
    }
    expect(controller.markers.length).toBeGreaterThan(0);
    // This reaches 3000 ms, past the last landing at 950 + 1575 = 2525.
    await vi.advanceTimersByTimeAsync(2000);
    // Equal flight times make landings follow the order of the starts, so index `i` is the same
    // flight in both lists.
    expect(landedAt.map((at, i) => at - startedAt[i])).toEqual(Array(20).fill(1575));
    expect(controller.markers).toEqual([]);
  });

  it('fails at once without a start rectangle, drawing nothing', async () => {
    const controller = new AddToCartController(keyAt(0, 0, 140, 25));
    const listener = vi.fn();
    controller.addListener(listener);
    // The start is measured before a marker is added or listeners are told, hence the empty list
    // and the silent listener.
    await expect(controller.runAddToCartAnimation(new GlobalKey())).rejects.toBeInstanceOf(
      NoRectangleError,
    );
    expect(controller.markers).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('fails when the target has gone by the flight, and takes the marker away', async () => {
    const target = keyAt(0, 0, 140, 25);
    const controller = new AddToCartController(target);
    const flight = controller.runAddToCartAnimation(keyAt(100, 400, 60, 20));
    // The expectation is attached before time moves on, so the rejection has a handler when it
    // comes.
    const failed = expect(flight).rejects.toBeInstanceOf(NoRectangleError);
    // The target is measured only when the rise is over, so losing it now fails the flight at 575
    // ms; the `finally` block then removes the marker.
    target.ref(null);
    await vi.advanceTimersByTimeAsync(575);
    await failed;
    expect(controller.markers).toEqual([]);
  });

  it('a start near the top jumps above the screen and is still drawn', async () => {
    const controller = new AddToCartController(keyAt(0, 0, 140, 25));
    void controller.runAddToCartAnimation(keyAt(10, 5, 30, 30));
    await vi.advanceTimersByTimeAsync(75);
    // 5 − 50 = −45: the raised place is not clamped to the screen.
    expect(controller.markers[0]).toMatchObject({ visible: true, endPosition: { top: -45 } });
    await vi.advanceTimersByTimeAsync(2000);
  });
});
