/*
 * Checks when `afterPaint` resolves by driving its two routes by hand: a frame followed by a
 * zero-delay task, or a visibility change. Frame callbacks are collected instead of run and
 * `setTimeout` is faked, so each case decides how far a frame gets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from './after_paint';

let frame: FrameRequestCallback[];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  frame = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frame.push(callback);
    return frame.length;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const paintFrame = async () => {
  for (const callback of frame.splice(0)) callback(performance.now());
  // Gives the `then` of a promise resolved by now its turn, before the case reads `done`.
  await Promise.resolve();
};

describe('afterPaint', () => {
  // In the first case a whole second changes nothing, as the timeout is queued only from inside a
  // frame callback.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['nothing happened', () => vi.advanceTimersByTimeAsync(1000), false],
    // The frame's callbacks run before its paint: nothing has resolved then.
    ['only the frame callbacks ran', paintFrame, false],
    [
      'the task after the frame ran',
      async () => {
        await paintFrame();
        await vi.advanceTimersByTimeAsync(0);
      },
      true,
    ],
    // A hidden tab draws no frame: shown or hidden, the page goes on.
    [
      'the tab was shown or hidden, with no frame',
      async () => {
        document.dispatchEvent(new Event('visibilitychange'));
        await Promise.resolve();
      },
      true,
    ],
  ])('resolves or not once %s', async (_, steps, resolved) => {
    let done = false;
    void afterPaint().then(() => (done = true));
    await steps();
    expect(done).toBe(resolved);
  });
});
