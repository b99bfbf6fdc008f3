/*
 * Drives FrameTicker with a hand-moved clock and frames that run only on request, through a
 * visible, hidden, visible and stopped phase. Fake timers stand behind the hidden phase's
 * interval.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameTicker, type FrameTickerHost } from './frame_ticker';

function host() {
  let clock = 0;
  let hidden = false;
  const frames = new Map<number, () => void>();
  let next = 1;
  let visibility: (() => void) | null = null;
  const value: FrameTickerHost & {
    advance(ms: number): void;
    frame(): void;
    hide(on: boolean): void;
  } = {
    now: () => clock,
    requestFrame: (callback) => {
      frames.set(next, callback);
      return next++;
    },
    cancelFrame: (handle) => void frames.delete(handle),
    hidden: () => hidden,
    onVisibilityChange: (listener) => {
      visibility = listener;
      return () => (visibility = null);
    },
    advance: (ms) => {
      // The clock moves before the timers fire, so a tick reads the new time; one jump of 3000
      // would report the same time three times.
      clock += ms;
      vi.advanceTimersByTime(ms);
    },
    frame: () => {
      // Copied and cleared first, because a callback requests the next frame, which must wait for
      // the next call.
      const pending = [...frames.values()];
      frames.clear();
      for (const callback of pending) callback();
    },
    hide: (on) => {
      hidden = on;
      visibility?.();
    },
  };
  return value;
}

afterEach(() => vi.useRealTimers());

describe('FrameTicker', () => {
  it('reports the time since its start each frame, and each second while the tab is hidden', () => {
    vi.useFakeTimers();
    const clock = host();
    const seen: number[] = [];
    const ticker = new FrameTicker((elapsed) => seen.push(elapsed), clock);
    ticker.start();
    clock.advance(16);
    clock.frame();
    clock.advance(16);
    clock.frame();
    clock.hide(true);
    for (let second = 0; second < 3; second++) clock.advance(1000);
    // Hiding cancelled the pending frame, so this adds no entry.
    clock.frame();
    clock.hide(false);
    clock.advance(16);
    clock.frame();
    ticker.stop();
    clock.advance(16);
    clock.frame();
    clock.advance(2000);
    // Two frames give 16 and 32, three hidden seconds 1032 to 3032, and the frame after the return
    // 3048; nothing follows the stop.
    expect(seen).toEqual([16, 32, 1032, 2032, 3032, 3048]);
  });
});
