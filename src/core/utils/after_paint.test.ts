import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint, kHiddenTabWaitMs } from './after_paint';

afterEach(() => vi.useRealTimers());

describe('afterPaint', () => {
  it('resolves in the task after the next frame, not in the frame itself', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const frame: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frame.push(callback);
      return frame.length;
    });
    let done = false;
    void afterPaint().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(false);

    // The frame's callbacks, then its paint: nothing has resolved before that paint.
    for (const callback of frame.splice(0)) callback(performance.now());
    await Promise.resolve();
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });

  it('resolves in a tab that draws no frame once its wait is over', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    let done = false;
    void afterPaint().then(() => (done = true));

    await vi.advanceTimersByTimeAsync(kHiddenTabWaitMs - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
