import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Transition } from 'react-transition-group';
import type { TransitionDirection } from '@core/services/navigation/page_stack';
import { PagePresenceContext, usePagePresence } from '@core/services/navigation/page_presence';
import {
  kPageTransitionMs,
  type PageTransitionType,
} from '@core/services/navigation/page_transition_type';
import { TapShield } from '@core/services/navigation/tap_shield';
import { transitionStyle } from './transition_styles';

export interface PageTransitionProps {
  readonly type: PageTransitionType;
  readonly direction: TransitionDirection;
  readonly children: ReactNode;
  /** Set by the surrounding transition group. */
  readonly in?: boolean;
  readonly onExited?: () => void;
}

/**
 * One page of a transition group: animated in when added, kept until it has animated out.
 * A leaving page is still drawn for its animation but takes no taps, keys or focus and is out
 * of the accessibility tree, so a tap in those 300 ms cannot act on a page already left.
 * Nor does the tap fall through to what the page uncovers (the second tap of a double tap on a
 * button that closed its page would land on the page beneath, or on its bar): while a page
 * leaves, the tap shield is up.
 */
export function PageTransition({ type, direction, children, ...group }: PageTransitionProps) {
  const node = useRef<HTMLDivElement>(null);
  const leaving = group.in === false;
  // A page inside a page that is leaving leaves with it.
  const present = usePagePresence() && !leaving;
  useLayoutEffect(() => (leaving ? TapShield.pageLeaving() : undefined), [leaving]);
  return (
    <Transition {...group} nodeRef={node} timeout={kPageTransitionMs}>
      {(status) => (
        <div
          ref={node}
          data-page-transition={type}
          data-transition-status={status}
          inert={leaving}
          aria-hidden={leaving || undefined}
          style={{
            gridArea: '1 / 1',
            minWidth: 0,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            ...transitionStyle(type, direction, status),
          }}
        >
          <PagePresenceContext.Provider value={present}>{children}</PagePresenceContext.Provider>
        </div>
      )}
    </Transition>
  );
}
