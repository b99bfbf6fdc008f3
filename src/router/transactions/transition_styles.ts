import type { CSSProperties } from 'react';
import type { TransitionStatus } from 'react-transition-group';
import type { TransitionDirection } from '@core/services/navigation/page_stack';
import {
  kPageTransitionMs,
  PageTransitionType,
} from '@core/services/navigation/page_transition_type';

/**
 * Positions of a page along its two animations, 0 to 1: `primary` while it comes in (or, run
 * backwards, while it is popped), `secondary` while a newer page covers it (or, backwards, while
 * it is uncovered). Offsets are screen directions whatever the reading direction.
 */
const positions: Record<
  PageTransitionType,
  { primary(value: number): CSSProperties; secondary(value: number): CSSProperties }
> = {
  [PageTransitionType.slide]: {
    primary: (v) => ({ transform: `translateX(${(1 - v) * 100}%)` }),
    secondary: (v) => ({ transform: `translateX(${-v * 100}%)` }),
  },
  [PageTransitionType.reverseSlide]: {
    primary: (v) => ({ transform: `translateX(${-(1 - v) * 100}%)` }),
    secondary: (v) => ({ transform: `translateX(${v * 100}%)` }),
  },
  [PageTransitionType.fade]: {
    primary: (v) => ({ opacity: v }),
    secondary: (v) => ({ opacity: 1 - v }),
  },
};

// Ease-in on the animation's value both ways: run backwards (a pop), the same curve traced from
// its end is the mirrored curve in time.
const easeIn = 'cubic-bezier(0.42, 0, 1, 1)';
const easeInBackwards = 'cubic-bezier(0, 0, 0.58, 1)';

/** The entrance of each type, forward and back: the keyframes of its start (page_motion.css). */
const entrances: Record<PageTransitionType, { forward: string; back: string }> = {
  [PageTransitionType.slide]: { forward: 'velmo-page-from-right', back: 'velmo-page-from-left' },
  [PageTransitionType.reverseSlide]: {
    forward: 'velmo-page-from-left',
    back: 'velmo-page-from-right',
  },
  [PageTransitionType.fade]: { forward: 'velmo-page-fade-in', back: 'velmo-page-fade-in' },
};

const moving = (direction: TransitionDirection): CSSProperties => ({
  transition: ['transform', 'opacity']
    .map(
      (property) =>
        `${property} ${kPageTransitionMs}ms ${direction === 'back' ? easeInBackwards : easeIn}`,
    )
    .join(', '),
});

/**
 * The style of a page at a step of its transition. An entering page comes to rest from its start
 * by an animation, which needs no start drawn before it; a leaving page, drawn at rest already,
 * moves from there to its end.
 */
export function transitionStyle(
  type: PageTransitionType,
  direction: TransitionDirection,
  status: TransitionStatus,
): CSSProperties {
  const { primary, secondary } = positions[type];
  const back = direction === 'back';
  switch (status) {
    case 'exited':
      return back ? secondary(1) : primary(0);
    case 'entering':
      return {
        ...primary(1),
        animation: `${back ? entrances[type].back : entrances[type].forward} ${kPageTransitionMs}ms ${
          back ? easeInBackwards : easeIn
        } both`,
      };
    case 'exiting':
      return {
        ...(back ? primary(0) : secondary(1)),
        ...moving(direction),
        pointerEvents: 'none',
        // A popped page stays above the one it uncovers until it has left.
        zIndex: back ? 1 : 0,
      };
    default:
      return {};
  }
}
