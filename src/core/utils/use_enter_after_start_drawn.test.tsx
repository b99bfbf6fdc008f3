/*
 * Tests when the hook lets a transition in or out, counted in animation frames. The browser's
 * frame functions are replaced by a hand-driven queue, so each test decides when a frame passes
 * and reads the hook's result in between. The hook runs in strict mode throughout.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEnterAfterStartDrawn } from './use_enter_after_start_drawn';

/** Frames run by hand: each `frame()` runs the callbacks asked for before it. */
function handFrames() {
  let waiting = new Map<number, FrameRequestCallback>();
  let next = 1;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    waiting.set(next, callback);
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => waiting.delete(id));
  return {
    frame: () =>
      act(() => {
        // The map is swapped before its callbacks run, so a frame asked for by one of them waits
        // for the next call. Looping over the live map would run both frames of the hook's wait in
        // one go.
        const now = waiting;
        waiting = new Map();
        for (const callback of now.values()) callback(0);
      }),
  };
}

/**
 * In development strict mode sets effects up, cleans them up and sets them up again on mount, so
 * the hook must also survive a cancelled first wait.
 */
const strict = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;

describe('useEnterAfterStartDrawn', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('holds an animated entry back until its start has been drawn, then lets it in', () => {
    const { frame } = handFrames();
    const { result } = renderHook(() => useEnterAfterStartDrawn(true, true, () => {}), {
      wrapper: strict,
    });
    expect(result.current).toBe(false);
    // The frame that draws the start, then the one after: the move to rest begins there.
    frame();
    expect(result.current).toBe(false);
    frame();
    expect(result.current).toBe(true);
  });

  it('lets an entry drawn at rest in at once, and lets it go with the page that comes', () => {
    const { frame } = handFrames();
    const { result, rerender } = renderHook(
      ({ shown }) => useEnterAfterStartDrawn(shown, false, () => {}),
      { initialProps: { shown: true }, wrapper: strict },
    );
    expect(result.current).toBe(true);
    // The page coming in its place starts its move two frames on: this one leaves then too.
    rerender({ shown: false });
    frame();
    expect(result.current).toBe(true);
    frame();
    expect(result.current).toBe(false);
  });

  it('says once that an entry hidden before its start was drawn is gone, and never lets it in', () => {
    const { frame } = handFrames();
    const gone = vi.fn();
    const { result, rerender } = renderHook(
      ({ shown }) => useEnterAfterStartDrawn(shown, true, gone),
      { initialProps: { shown: true }, wrapper: strict },
    );
    rerender({ shown: false });
    // Reported from the effect itself, before any frame has passed.
    expect(gone).toHaveBeenCalledTimes(1);
    // The wait begun while shown must have been cancelled; these two frames would otherwise let
    // the entry in.
    frame();
    frame();
    expect(result.current).toBe(false);
    expect(gone).toHaveBeenCalledTimes(1);
  });
});
