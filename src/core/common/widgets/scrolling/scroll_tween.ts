import type { CubicCurve } from '@core/utils/cubic_curve';
import { scrollOffsetOf, setScrollOffset } from './scroll_offset';

export interface ScrollTweenOptions {
  durationMs: number;
  curve: CubicCurve;
  /** Called after every step, with the offset just set. */
  onStep?: (offset: number) => void;
}

const running = new WeakMap<HTMLElement, () => void>();

/** The user takes over: a press, a wheel turn or a touch stops a running tween. */
const kInterruptingEvents = ['pointerdown', 'wheel', 'touchstart'] as const;

/**
 * Moves `element` sideways to `target` (an offset from the start edge) over a duration, one
 * step per animation frame. Smooth scrolling in the browser takes no duration or curve, so the
 * tween is our own. A new tween on the same element replaces the running one. Resolves when the
 * tween ends, is replaced or is interrupted.
 */
export function animateScrollTo(
  element: HTMLElement,
  target: number,
  { durationMs, curve, onStep }: ScrollTweenOptions,
): Promise<void> {
  running.get(element)?.();
  const from = scrollOffsetOf(element);
  if (durationMs <= 0 || from === target) {
    setScrollOffset(element, target);
    onStep?.(target);
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => {
    let frame = 0;
    let start: number | null = null;
    const stop = () => {
      cancelAnimationFrame(frame);
      for (const type of kInterruptingEvents) element.removeEventListener(type, stop);
      if (running.get(element) === stop) running.delete(element);
      resolve();
    };
    const tick = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      const offset = from + (target - from) * curve.transform(t);
      setScrollOffset(element, offset);
      onStep?.(offset);
      if (t < 1) frame = requestAnimationFrame(tick);
      else stop();
    };
    running.set(element, stop);
    for (const type of kInterruptingEvents) {
      element.addEventListener(type, stop, { passive: true });
    }
    frame = requestAnimationFrame(tick);
  });
}

/** Stops the tween running on `element`, if any, where it stands. */
export function stopScrollTween(element: HTMLElement): void {
  running.get(element)?.();
}
