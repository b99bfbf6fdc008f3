/*
 * Counts React commits and animation frames during one drag, to hold the widget to writing its
 * moves straight to the element's style. Frames are queued by hand and run when the test says so,
 * which makes the work of each frame visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FloatingDraggableWidget } from './floating_draggable_widget';

afterEach(() => vi.restoreAllMocks());

describe('dragging the floating bubble', () => {
  it('moves the element once per frame and renders only when the drag starts and ends', () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      // The returned id must not be 0: the widget takes a zero `frame.current` as "no frame
      // pending" and would request another frame on each move.
      return frames.length;
    });
    const commits = vi.fn();
    render(
      <Profiler id="bubble" onRender={commits}>
        <FloatingDraggableWidget
          floatingWidth={55}
          floatingHeight={55}
          floatingWidget={<button type="button">حباب</button>}
        />
      </Profiler>,
    );
    const bubble = screen.getByRole('button', { name: 'حباب' });
    const element = screen.getByTestId('floating-draggable');
    const pointer = { pointerId: 1, pointerType: 'touch' };
    // Drops the commit of the first mount, so the counts below belong to the drag.
    commits.mockClear();
    fireEvent.pointerDown(bubble, { ...pointer, clientX: 200, clientY: 300 });
    for (let y = 290; y >= 200; y -= 10) {
      act(() => {
        fireEvent.pointerMove(window, { ...pointer, clientX: 200, clientY: y });
      });
    }
    // The moves since the last frame are one write, at the last finger place.
    expect(frames).toHaveLength(1);
    frames.shift()!(0);
    const followed = element.style.top;
    expect(followed).not.toBe('');
    act(() => {
      fireEvent.pointerMove(window, { ...pointer, clientX: 200, clientY: 150 });
    });
    frames.shift()!(16);
    // The finger rose from 200 to 150, so top goes from 145 to 95.
    expect(parseFloat(element.style.top)).toBe(parseFloat(followed) - 50);
    // Past the slop: one render for the quick transition; none for the moves themselves.
    expect(commits).toHaveBeenCalledTimes(1);
    act(() => {
      fireEvent.pointerUp(window, { ...pointer, clientX: 200, clientY: 150 });
    });
    // The release sets both `quick` and `position`, which React batches into one further commit.
    expect(commits).toHaveBeenCalledTimes(2);
  });
});
