import { useCallback, useEffect, useRef } from 'react';
import { Curves } from '@core/utils/cubic_curve';
import { maxScrollOffsetOf } from './scroll_offset';
import { animateScrollTo, stopScrollTween } from './scroll_tween';

export const kArrowScrollDurationMs = 300;

/**
 * The arrows' scrolling of a sideways box: each tap aims `step` further from the last aim
 * (clamped to the content), so a drag in between does not shift where the arrows go next.
 */
export function useArrowScroll(step: number) {
  const scroller = useRef<HTMLDivElement>(null);
  const scrollTarget = useRef(0);

  useEffect(() => {
    const element = scroller.current;
    return () => {
      if (element) stopScrollTween(element);
    };
  }, []);

  const scrollBy = useCallback((delta: number) => {
    const element = scroller.current;
    if (!element) return;
    const target = Math.min(Math.max(scrollTarget.current + delta, 0), maxScrollOffsetOf(element));
    scrollTarget.current = target;
    void animateScrollTo(element, target, {
      durationMs: kArrowScrollDurationMs,
      curve: Curves.easeInOut,
    });
  }, []);

  return {
    scroller,
    scrollStart: useCallback(() => scrollBy(-step), [scrollBy, step]),
    scrollEnd: useCallback(() => scrollBy(step), [scrollBy, step]),
  };
}
