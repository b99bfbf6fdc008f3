import type { CSSProperties } from 'react';
import type { TransitionStatus } from 'react-transition-group';
import type { TransitionDirection } from './page_stack';
import { kPageTransitionMs, PageTransitionType } from './page_transition_type';

/** Where a page stands: its shift across the screen in percent of its width, its opacity. */
interface Pose {
  readonly shift?: number;
  readonly opacity?: number;
}

/**
 * Positions of a page along its two animations, 0 to 1: `primary` while it comes in (or, run
 * backwards, while it is popped), `secondary` while a newer page covers it (or, backwards, while
 * it is uncovered). Shifts are screen directions whatever the reading direction.
 */
const positions: Record<
  PageTransitionType,
  { primary(value: number): Pose; secondary(value: number): Pose }
> = {
  [PageTransitionType.slide]: {
    primary: (v) => ({ shift: (1 - v) * 100 }),
    secondary: (v) => ({ shift: -v * 100 }),
  },
  [PageTransitionType.reverseSlide]: {
    primary: (v) => ({ shift: -(1 - v) * 100 }),
    secondary: (v) => ({ shift: v * 100 }),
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

/** A CSS `transition` for `properties` on the pages' own clock and curve. */
export function pageMotionTransition(
  direction: TransitionDirection,
  properties: readonly string[],
): string {
  const curve = direction === 'back' ? easeInBackwards : easeIn;
  return properties.map((property) => `${property} ${kPageTransitionMs}ms ${curve}`).join(', ');
}

const moving = (direction: TransitionDirection): CSSProperties => ({
  transition: pageMotionTransition(direction, ['transform', 'opacity']),
});

/** The page's pose at a step of its transition, or null at rest. */
function poseAt(
  type: PageTransitionType,
  direction: TransitionDirection,
  status: TransitionStatus,
): Pose | null {
  const { primary, secondary } = positions[type];
  const back = direction === 'back';
  switch (status) {
    case 'exited':
      return back ? secondary(1) : primary(0);
    case 'entering':
      return primary(1);
    case 'exiting':
      return back ? primary(0) : secondary(1);
    default:
      return null;
  }
}

const styleOf = ({ shift, opacity }: Pose): CSSProperties => ({
  ...(shift === undefined ? {} : { transform: `translateX(${shift}%)` }),
  ...(opacity === undefined ? {} : { opacity }),
});

/**
 * The style of a page at a step of its transition. An entering page is drawn first at its start
 * (status "exited"), then moves to rest; a leaving page moves from rest to its end.
 */
export function transitionStyle(
  type: PageTransitionType,
  direction: TransitionDirection,
  status: TransitionStatus,
): CSSProperties {
  const pose = poseAt(type, direction, status);
  if (!pose) return {};
  const style = styleOf(pose);
  if (status === 'entering') return { ...style, ...moving(direction) };
  if (status === 'exiting') {
    return {
      ...style,
      ...moving(direction),
      pointerEvents: 'none',
      // A popped page stays above the one it uncovers until it has left.
      zIndex: back(direction) ? 1 : 0,
    };
  }
  return style;
}

const back = (direction: TransitionDirection) => direction === 'back';

/**
 * What keeps an element as wide as its page in place while the page moves: the page's shift
 * undone on the same clock. A page that fades has no shift to undo.
 */
export function counterTransitionStyle(
  type: PageTransitionType,
  direction: TransitionDirection,
  status: TransitionStatus,
): CSSProperties {
  const shift = poseAt(type, direction, status)?.shift;
  if (shift === undefined) return {};
  const style: CSSProperties = { transform: `translateX(${shift === 0 ? 0 : -shift}%)` };
  return status === 'exited' ? style : { ...style, ...moving(direction) };
}
