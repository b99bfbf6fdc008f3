/*
 * Checks the size cache that the hook's readers share, by counting reads of `window.innerWidth`.
 * The cache lives in the module and outlasts a test, so the tests unmount their readers and
 * announce new sizes with a resize event.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useViewportSize } from './use_viewport_size';

const sizeSpies = () => ({
  width: vi.spyOn(window, 'innerWidth', 'get'),
  height: vi.spyOn(window, 'innerHeight', 'get'),
});

function resizeTo(spies: ReturnType<typeof sizeSpies>, width: number, height: number) {
  spies.width.mockReturnValue(width);
  spies.height.mockReturnValue(height);
  window.dispatchEvent(new Event('resize'));
}

/**
 * Strict mode renders twice in development, which puts the repeated reads of the cache to the
 * test.
 */
const renderSize = () => renderHook(() => useViewportSize(), { wrapper: StrictMode });

afterEach(() => vi.restoreAllMocks());

describe('useViewportSize', () => {
  it('reads the window once for further renders and readers, and again on a resize', () => {
    const spies = sizeSpies();
    resizeTo(spies, 390, 844);
    const first = renderSize();
    // The count after the first render is the baseline, so the test does not depend on how often
    // React asks for the snapshot.
    const reads = spies.width.mock.calls.length;
    const second = renderSize();
    first.rerender();
    second.rerender();
    expect(first.result.current).toEqual({ width: 390, height: 844 });
    // `toBe` asks for the same object, which shows that both readers got the one cached size.
    expect(second.result.current).toBe(first.result.current);
    expect(spies.width).toHaveBeenCalledTimes(reads);

    act(() => resizeTo(spies, 844, 390));
    expect(first.result.current).toEqual({ width: 844, height: 390 });
    expect(second.result.current).toEqual({ width: 844, height: 390 });
    first.unmount();
    second.unmount();
  });

  it('reads afresh when the window was resized while nothing listened', () => {
    const spies = sizeSpies();
    resizeTo(spies, 390, 844);
    renderSize().unmount();
    resizeTo(spies, 412, 915);
    const { result, unmount } = renderSize();
    expect(result.current).toEqual({ width: 412, height: 915 });
    unmount();
  });
});
