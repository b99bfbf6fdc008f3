/*
 * Checks that a run of `useLinearAnimation` survives its effects being disconnected, by hiding and
 * showing a probe component inside `Activity`.
 */
import { act, render } from '@testing-library/react';
import { Activity } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { useLinearAnimation, type LinearAnimation } from './use_linear_animation';

afterEach(() => vi.useRealTimers());

/**
 * Set on every render of `Probe`, so the tests read the latest value here.
 */
let animation: LinearAnimation;
function Probe() {
  animation = useLinearAnimation(150);
  return null;
}
const shown = (visible: boolean) => (
  <Activity mode={visible ? 'visible' : 'hidden'}>
    <Probe />
  </Activity>
);
const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));

it('a run its effects were disconnected from goes on once they connect again', () => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  const view = render(shown(true));
  act(() => animation.forward());
  frames(64);
  const midway = animation.value;
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(1);

  // Hiding runs the effects' cleanup, which cancels the frame, but keeps state and refs, so the
  // target is still 1 when the effects reconnect.
  view.rerender(shown(false));
  view.rerender(shown(true));
  frames(300);
  expect(animation.value).toBe(1);

  // A finished run stays finished when they connect again.
  view.rerender(shown(false));
  view.rerender(shown(true));
  frames(300);
  expect(animation.value).toBe(1);
});
