/*
 * Drives `AppScrollBehavior` with simulated pointer events over a list of buttons and one input,
 * and reads the result from the list's `scrollTop`. The drags cover who may scroll, how far, and
 * whether the click after the release gets through.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppScrollBehavior } from './app_scroll_behavior';

function renderList(onItemTap = vi.fn()) {
  render(
    <AppScrollBehavior>
      <ul data-testid="list" style={{ overflowY: 'auto', height: 100 }}>
        {Array.from({ length: 20 }, (_, i) => (
          <li key={i}>
            <button type="button" onClick={onItemTap}>
              {`مورد ${i + 1}`}
            </button>
          </li>
        ))}
        <li>
          <input aria-label="جستجو" />
        </li>
      </ul>
    </AppScrollBehavior>,
  );
  const list = screen.getByTestId('list');
  // The test DOM does no layout, so the sizes that make the list scrollable are set by hand.
  // Starting at 300 leaves room to scroll both ways.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 100 });
  list.scrollTop = 300;
  return { list, onItemTap };
}

function mouseDrag(target: Element, dy: number, pointerType = 'mouse') {
  const pointer = { pointerId: 7, pointerType, button: 0 };
  fireEvent.pointerDown(target, { ...pointer, clientX: 50, clientY: 200 });
  // The way is split in two moves: for -120, each adds 60, taking 300 to 360 and then 420. The
  // first already passes the 4 px slop, so no distance is lost.
  fireEvent.pointerMove(window, { ...pointer, clientX: 50, clientY: 200 + dy / 2 });
  fireEvent.pointerMove(window, { ...pointer, clientX: 50, clientY: 200 + dy });
  fireEvent.pointerUp(window, { ...pointer, clientX: 50, clientY: 200 + dy });
}

describe('AppScrollBehavior', () => {
  it.each([
    ['mouse', 'up', -120, 420],
    ['mouse', 'down', 80, 220],
    ['pen', 'up', -50, 350],
  ])('a %s drag %s scrolls the list under it', (pointerType, _dir, dy, expected) => {
    const { list } = renderList();
    mouseDrag(screen.getByRole('button', { name: 'مورد 3' }), dy, pointerType);
    expect(list.scrollTop).toBe(expected);
  });

  it('leaves touch to the browser and inputs to themselves', () => {
    const { list } = renderList();
    mouseDrag(screen.getByRole('button', { name: 'مورد 3' }), -100, 'touch');
    mouseDrag(screen.getByRole('textbox', { name: 'جستجو' }), -100);
    expect(list.scrollTop).toBe(300);
  });

  it('a drag does not click what it started on; a plain click still does', () => {
    const { onItemTap } = renderList();
    const item = screen.getByRole('button', { name: 'مورد 3' });
    mouseDrag(item, -100);
    // Has to follow the drag at once, since the click blocker is taken away by a zero-delay timer.
    fireEvent.click(item);
    expect(onItemTap).not.toHaveBeenCalled();
    // One pixel stays under the slop, so this is no drag and the next click counts.
    mouseDrag(item, 1);
    fireEvent.click(item);
    expect(onItemTap).toHaveBeenCalledTimes(1);
  });
});
