/*
 * Simulates the page being hidden and shown, and counts how often the hook's callback runs. Only a
 * change from hidden to visible counts, so repeated events with the same state add nothing.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useVisibleAgain } from './use_visible_again';

function turn(state: DocumentVisibilityState) {
  // The listener reads visibilityState when the event arrives, so the state is set first.
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

// Puts the real getter back, since the hook also reads the state as it mounts.
afterEach(() => vi.restoreAllMocks());

describe('useVisibleAgain', () => {
  it.each([
    ['shown without being hidden first', ['visible'], 0],
    ['hidden and shown again', ['hidden', 'visible'], 1],
    ['hidden twice, then shown', ['hidden', 'hidden', 'visible'], 1],
    ['shown again twice', ['hidden', 'visible', 'visible', 'hidden', 'visible'], 2],
  ] as const)('%s: called %i times', (_name, states, times) => {
    const seen = vi.fn();
    renderHook(() => useVisibleAgain(seen));
    // In the last row the repeated visible adds nothing: two returns from hidden, 2 calls.
    for (const state of states) turn(state);
    expect(seen).toHaveBeenCalledTimes(times);
  });

  it('calls the latest callback and nothing once unmounted', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = renderHook(({ callback }) => useVisibleAgain(callback), {
      initialProps: { callback: first },
    });
    rerender({ callback: second });
    turn('hidden');
    turn('visible');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    unmount();
    turn('hidden');
    turn('visible');
    expect(second).toHaveBeenCalledTimes(1);
  });
});
