import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from './after_paint';

let frame: FrameRequestCallback[];
let visibility: DocumentVisibilityState;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  frame = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frame.push(callback);
    return frame.length;
  });
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Whether `afterPaint` has resolved after `steps`. */
async function resolvedAfter(steps: () => Promise<unknown>) {
  let done = false;
  void afterPaint().then(() => (done = true));
  await steps();
  return done;
}

const paintFrame = async () => {
  for (const callback of frame.splice(0)) callback(performance.now());
  await Promise.resolve();
};

describe('afterPaint', () => {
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
    [
      'the tab was hidden before any frame',
      async () => {
        visibility = 'hidden';
        document.dispatchEvent(new Event('visibilitychange'));
        await Promise.resolve();
      },
      true,
    ],
  ])('resolves or not once %s', async (_, steps, resolved) => {
    expect(await resolvedAfter(steps)).toBe(resolved);
  });

  it('resolves at once in a hidden tab, which paints no frame', async () => {
    visibility = 'hidden';
    expect(await resolvedAfter(() => Promise.resolve())).toBe(true);
    expect(frame).toHaveLength(0);
  });
});
