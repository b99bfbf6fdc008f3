import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MonthPager } from './month_pager';

afterEach(() => vi.restoreAllMocks());

/** Frames run only when the test says so. */
function manualFrames() {
  const frames: FrameRequestCallback[] = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
  return {
    pending: () => frames.length,
    run: () => {
      for (const callback of frames.splice(0)) callback(performance.now());
    },
  };
}

/** The page around the pager: its own move handlers, as a sheet or a list might have. */
interface Outer {
  onPointerMove?: () => void;
  onTouchMove?: () => void;
}

function setup(outer: Outer = {}) {
  const renders = vi.fn();
  const swiped = vi.fn();
  function Host() {
    const [page, setPage] = useState(5);
    return (
      <div {...outer}>
        <MonthPager
          pageCount={12}
          page={page}
          direction="ltr"
          onSwiped={(next) => {
            swiped(next);
            setPage(next);
          }}
          pageKey={(k) => `m${k}`}
          renderPage={(k, isCurrent) => {
            renders(k);
            return isCurrent ? <p>ماه {k}</p> : null;
          }}
        />
      </div>
    );
  }
  render(<Host />);
  const track = screen.getByTestId('month-pager-track');
  Object.defineProperty(track.parentElement!, 'clientWidth', { configurable: true, value: 300 });
  renders.mockClear();
  return { track, viewport: track.parentElement!, renders, swiped };
}

type PointerKind = 'pointerDown' | 'pointerMove' | 'pointerUp';

/** A pointer event at `dx` from x 200 that happened at `time` (jsdom stamps its own time). */
function pointer(viewport: HTMLElement, kind: PointerKind, dx: number, time: number) {
  const event = createEvent[kind](viewport, {
    pointerId: 1,
    button: 0,
    clientX: 200 + dx,
    clientY: 100,
  });
  Object.defineProperty(event, 'timeStamp', { value: time });
  fireEvent(viewport, event);
}

/** Presses at x 200 and moves by each of `steps`, each move `ms` after the last. */
function press(viewport: HTMLElement, steps: number[], ms: number) {
  let time = 1000;
  pointer(viewport, 'pointerDown', 0, time);
  for (const dx of steps) {
    time += ms;
    pointer(viewport, 'pointerMove', dx, time);
  }
  return (dx: number) => act(() => pointer(viewport, 'pointerUp', dx, time + ms));
}

describe('MonthPager swipes', () => {
  it('follows the finger by the track style, one write per frame and no render per move', () => {
    const frames = manualFrames();
    const { track, viewport, renders } = setup();
    press(viewport, [-20, -40, -60, -90], 50);
    expect(frames.pending()).toBe(1);
    frames.run();
    expect(track.style.transition).toBe('none');
    expect(track.style.transform).toBe('translateX(-530%)');
    expect(renders).not.toHaveBeenCalled();
  });

  it("keeps a swipe's moves from the page around it, but for the touch move that starts it", () => {
    manualFrames();
    const onPointerMove = vi.fn();
    const onTouchMove = vi.fn();
    const { track, viewport } = setup({ onPointerMove, onTouchMove });
    let time = 1000;
    pointer(viewport, 'pointerDown', 0, time);
    // A press that has not moved past the slop, the move that makes it a swipe, two more.
    for (const dx of [-4, -20, -40, -60]) {
      time += 16;
      pointer(viewport, 'pointerMove', dx, time);
      fireEvent.touchMove(track);
    }
    expect(onPointerMove).toHaveBeenCalledTimes(2);
    // The starting touch move reaches the pressed day, which calls off its ripple.
    expect(onTouchMove).toHaveBeenCalledTimes(2);
    act(() => pointer(viewport, 'pointerUp', -60, time + 16));
    // A new press is the page's again until it turns into a swipe.
    pointer(viewport, 'pointerDown', 0, time + 100);
    pointer(viewport, 'pointerMove', -4, time + 116);
    expect(onPointerMove).toHaveBeenCalledTimes(3);
  });

  it('measures the page once a swipe, not on every move', () => {
    manualFrames();
    const { viewport } = setup();
    const width = vi.fn(() => 300);
    Object.defineProperty(viewport, 'clientWidth', { configurable: true, get: width });
    press(viewport, [-20, -40, -60, -90, -120], 16)(-120);
    expect(width).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['released short of half, slowly: snaps back, no month change', [-30, -60, -120], 400, -120, 5],
    ['released past half: one month on', [-60, -120, -180], 80, -180, 6],
    ['a fast flick, however far: one month only', [-100, -200, -290], 5, -290, 6],
    ['a fast flick back: one month back', [60, 120], 5, 120, 4],
  ])('%s', (_, steps, ms, release, expected) => {
    manualFrames();
    const { track, viewport, swiped } = setup();
    press(viewport, steps, ms)(release);
    expect(screen.getByText(`ماه ${expected}`)).toBeInTheDocument();
    expect(swiped).toHaveBeenCalledTimes(expected === 5 ? 0 : 1);
    // The release slides to the settled month with the 200 ms step.
    expect(track.style.transform).toBe(`translateX(-${expected * 100}%)`);
    expect(track.style.transition).toMatch(/^transform 200ms /);
  });
});
