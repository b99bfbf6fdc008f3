/*
 * Drives the flip hook on a fake clock, so the lock a turn takes runs out only when a test
 * advances the time.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kFlipDuration, useFlip } from './use_flip';

afterEach(() => vi.useRealTimers());

describe('the flip controller', () => {
  it('ignores a turn asked for while one runs, then turns again', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useFlip());
    act(() => void result.current.turn());
    expect(result.current.back).toBe(true);
    let turned = true;
    // `turned` starts as true, so only a returned false can pass the check below.
    act(() => void (turned = result.current.turn()));
    expect(turned).toBe(false);
    expect(result.current.back).toBe(true);
    // Fires the timeout that releases the lock; without it the next turn would be refused too.
    act(() => void vi.advanceTimersByTime(kFlipDuration));
    act(() => void result.current.turn());
    expect(result.current.back).toBe(false);
  });

  it('a reset puts the front up at once, even mid-turn', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useFlip());
    act(() => void result.current.turn());
    act(() => result.current.reset());
    expect(result.current.back).toBe(false);
    // No time has passed, so this turn works only because the reset released the lock.
    act(() => void result.current.turn());
    expect(result.current.back).toBe(true);
  });
});
