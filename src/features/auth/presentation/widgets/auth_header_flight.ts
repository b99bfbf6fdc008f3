import type { CSSProperties } from 'react';
import type { PageMotion } from '@core/services/navigation/page_motion';
import {
  counterTransitionStyle,
  pageMotionTransition,
} from '@core/services/navigation/page_transition_style';

/** A shared illustration header on screen, as big as its page draws it. */
export interface SharedHeader {
  readonly boxHeight: number;
  readonly imageHeight: number;
}

let shown: readonly SharedHeader[] = [];
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/**
 * The shared headers on screen: one between transitions, two while one sign-in page replaces
 * another, the leaving one first.
 */
export const sharedHeaders = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot: (): readonly SharedHeader[] => shown,
  /** Adds `header` until the returned function takes it away again. */
  show(header: SharedHeader): () => void {
    shown = [...shown, header];
    notify();
    return () => {
      shown = shown.filter((other) => other !== header);
      notify();
    };
  },
};

/** How a header in flight is drawn: the whole, its coloured box and its picture. */
export interface HeaderFlight {
  readonly header: CSSProperties;
  readonly box: CSSProperties;
  readonly image: CSSProperties;
}

/**
 * While a sign-in page with a shared header replaces another, the two headers stay where they
 * are instead of sliding with their pages, and grow or shrink together from the old one's size
 * to the new one's while the old picture fades into the new: one header that changes. Null when
 * there is no other header to meet, or the page is at rest.
 */
export function headerFlight(
  motion: PageMotion | null,
  own: SharedHeader,
  other: SharedHeader | undefined,
): HeaderFlight | null {
  if (!motion || !other) return null;
  const { type, direction, status } = motion;
  if (status !== 'exited' && status !== 'entering' && status !== 'exiting') return null;
  const header = counterTransitionStyle(type, direction, status);
  // The one coming in starts at the size of the one going out; the one going out ends there.
  const size = status === 'entering' ? own : other;
  const transition =
    status === 'exited' ? undefined : pageMotionTransition(direction, ['height', 'opacity']);
  return {
    header,
    box: { height: size.boxHeight, transition },
    image: { height: size.imageHeight, opacity: status === 'entering' ? 1 : 0, transition },
  };
}
