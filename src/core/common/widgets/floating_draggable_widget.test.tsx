/*
 * Drives the widget through whole gestures and reads the result from the overlay's inline style
 * and the `onDragEnd` calls. Time comes from the `now` variable, handed to the widget as its
 * clock, so the release speed depends on the chosen step and rest times and not on how fast the
 * test runs. `drag` moves that clock on between events, and `beforeEach` resets it together with a
 * 390 by 844 screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FloatingDraggableWidget } from './floating_draggable_widget';

let now = 0;
const clock = () => now;

/**
 * The resize event is needed besides the new values, because the viewport hook keeps the last size
 * it read until it hears one. `act` covers a bubble that is still mounted and renders again.
 */
function setScreen(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

function renderBubble(onBubbleTap = vi.fn(), onDragEnd = vi.fn()) {
  render(
    <FloatingDraggableWidget
      floatingWidth={55}
      floatingHeight={55}
      clock={clock}
      onDragEnd={onDragEnd}
      floatingWidget={
        <button type="button" onClick={onBubbleTap}>
          حباب
        </button>
      }
    >
      <p>محتوا</p>
    </FloatingDraggableWidget>,
  );
  return { bubble: screen.getByRole('button', { name: 'حباب' }), onBubbleTap, onDragEnd };
}

/** Presses at `from`, moves through `path` one point every `stepMs`, rests `restMs`, lifts. */
function drag(
  target: Element,
  from: [number, number],
  path: [number, number][],
  { stepMs = 10, restMs = 0 } = {},
) {
  const pointer = { pointerId: 1, pointerType: 'touch' };
  // The press goes to the bubble, which arms it; the moves and the lift go to the window, where
  // they are followed even when the finger is off the bubble.
  fireEvent.pointerDown(target, { ...pointer, clientX: from[0], clientY: from[1] });
  for (const [x, y] of path) {
    now += stepMs;
    act(() => {
      fireEvent.pointerMove(window, { ...pointer, clientX: x, clientY: y });
    });
  }
  // A rest above 40 ms makes the tracker report zero speed, so the bubble stops where it was let
  // go; without a rest it glides on.
  now += restMs;
  const [x, y] = path[path.length - 1];
  act(() => {
    fireEvent.pointerUp(window, { ...pointer, clientX: x, clientY: y });
  });
}

function placement() {
  const style = screen.getByTestId('floating-draggable').style;
  return { left: style.left, top: style.top, right: style.right, bottom: style.bottom };
}

/**
 * Evenly spaced points that leave out `from` and end on `to`: from (300, 700) to (150, 400) in 10
 * steps, the first is (285, 670).
 */
const line = (from: [number, number], to: [number, number], steps = 10): [number, number][] =>
  Array.from({ length: steps }, (_, i) => [
    from[0] + ((to[0] - from[0]) * (i + 1)) / steps,
    from[1] + ((to[1] - from[1]) * (i + 1)) / steps,
  ]);

describe('FloatingDraggableWidget', () => {
  beforeEach(() => {
    now = 1000;
    setScreen(390, 844);
  });
  afterEach(() => setScreen(1024, 768));

  it('starts 20 px from the physical right and bottom edges, as inline styles', () => {
    renderBubble();
    // Until a drag has ended, the place is given by right and bottom, so left and top stay empty.
    expect(placement()).toMatchObject({ right: '20px', bottom: '20px', left: '', top: '' });
    expect(screen.getByText('محتوا')).toBeInTheDocument();
  });

  // For "up", 200 px in 20 ms is -10000 px/s, a glide of -200 px. The bubble is at top 100 - 55 =
  // 45 when released, so it would end at -155 and is clamped to 55.
  it.each([
    ['up', [200, 300], [200, 100], { top: '55px' }],
    ['down', [200, 300], [200, 700], { top: '789px' }],
    ['left', [200, 300], [20, 300], { left: '0px' }],
    ['right', [200, 300], [330, 300], { left: '335px' }],
  ] as const)('a fast fling %s reaches that edge', (_dir, from, to, expected) => {
    const { bubble, onDragEnd } = renderBubble();
    // 10 steps of 2 ms: hundreds of px in 20 ms is a fling of many thousand px/s.
    drag(bubble, [...from], line([...from], [...to]), { stepMs: 2 });
    expect(placement()).toMatchObject(expected);
    const { left, top } = placement();
    expect(onDragEnd).toHaveBeenCalledWith(parseFloat(left), parseFloat(top));
  });

  it('a slow drag ends where the finger left the bubble', () => {
    const { bubble, onDragEnd } = renderBubble();
    // The rest of 100 ms cancels the glide, leaving left at the finger's 150 and top at 400 - 55 =
    // 345.
    drag(bubble, [300, 700], line([300, 700], [150, 400], 30), { stepMs: 30, restMs: 100 });
    expect(placement()).toMatchObject({ left: '150px', top: '345px' });
    expect(onDragEnd).toHaveBeenCalledWith(150, 345);
  });

  it('a touch on the content during a drag disarms the bubble: it stays where it was', () => {
    const { bubble, onDragEnd } = renderBubble();
    const pointer = { pointerId: 1, pointerType: 'touch' };
    fireEvent.pointerDown(bubble, { ...pointer, clientX: 300, clientY: 700 });
    // A second finger lands outside the bubble, and the document's capture listener disarms the
    // drag. The first finger's later moves and its lift are still heard but change no place.
    fireEvent.pointerDown(screen.getByText('محتوا'), { pointerId: 2, pointerType: 'touch' });
    for (const [x, y] of line([300, 700], [150, 400])) {
      now += 10;
      act(() => {
        fireEvent.pointerMove(window, { ...pointer, clientX: x, clientY: y });
      });
    }
    act(() => {
      fireEvent.pointerUp(window, { ...pointer, clientX: 150, clientY: 400 });
    });
    expect(placement()).toMatchObject({ right: '20px', bottom: '20px', left: '', top: '' });
    expect(onDragEnd).not.toHaveBeenCalled();
  });

  it('a tap reaches the bubble content; a drag does not count as a tap', async () => {
    const { bubble, onBubbleTap } = renderBubble();
    await userEvent.click(bubble);
    expect(onBubbleTap).toHaveBeenCalledTimes(1);
    drag(bubble, [300, 700], line([300, 700], [150, 400]), { restMs: 100 });
    // Stands for the click a browser may send after the lift. The widget swallows one such click,
    // so the count stays at 1.
    fireEvent.click(bubble);
    expect(onBubbleTap).toHaveBeenCalledTimes(1);
  });

  it('an empty bubble takes no pointers, so taps at its place reach the content', async () => {
    const onContentTap = vi.fn();
    render(
      <FloatingDraggableWidget floatingWidth={55} floatingHeight={55} floatingWidget={null}>
        <button type="button" onClick={onContentTap}>
          زیر حباب
        </button>
      </FloatingDraggableWidget>,
    );
    const overlay = screen.getByTestId('floating-draggable');
    expect(overlay).toBeEmptyDOMElement();
    expect(getComputedStyle(overlay).pointerEvents).toBe('none');
    await userEvent.click(screen.getByRole('button', { name: 'زیر حباب' }));
    expect(onContentTap).toHaveBeenCalledTimes(1);
  });

  it('moves quickly while dragged, then glides: eased in the open, bouncing at an edge', () => {
    const { bubble } = renderBubble();
    const pointer = { pointerId: 1, pointerType: 'touch' };
    fireEvent.pointerDown(bubble, { ...pointer, clientX: 200, clientY: 300 });
    act(() => {
      // One move of 100 px is well past the 6 px slop, so the widget renders with the quick
      // transition at once.
      fireEvent.pointerMove(window, { ...pointer, clientX: 200, clientY: 200 });
    });
    const transition = () => screen.getByTestId('floating-draggable').style.transition;
    expect(transition()).toContain('100ms');
    // 100 ms without a move means no glide: the bubble rests at top 145, clear of the edge zone,
    // and eases.
    now += 100;
    act(() => {
      fireEvent.pointerUp(window, { ...pointer, clientX: 200, clientY: 200 });
    });
    expect(transition()).toContain('700ms ease');
    // The finger ends at 20, which puts the bubble at the top limit of 55. That lies in the edge
    // zone, so the bounce curve is used.
    drag(bubble, [200, 145], line([200, 145], [200, 20]), { stepMs: 2 });
    expect(transition()).toContain('700ms linear(');
  });
});
