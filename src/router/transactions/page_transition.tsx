import { useContext, useRef, useState, type ReactNode } from 'react';
import { Transition } from 'react-transition-group';
import TransitionGroupContext from 'react-transition-group/TransitionGroupContext';
import { useEnterAfterStartDrawn } from '@core/utils/use_enter_after_start_drawn';
import type { TransitionDirection } from '@core/services/navigation/page_stack';
import {
  kPageTransitionMs,
  type PageTransitionType,
} from '@core/services/navigation/page_transition_type';
import { PagePresenceContext } from './page_presence';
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
 * One page of a transition group: animated in when added, kept until it has animated out. The
 * pages the group starts with are drawn at rest; one added later is drawn at its start first
 * and moves to rest from the frame after.
 */
export function PageTransition({ type, direction, children, ...group }: PageTransitionProps) {
  const node = useRef<HTMLDivElement>(null);
  // Read once: the group's state when this page joined it.
  const joinedMountedGroup = useContext(TransitionGroupContext)?.isMounting === false;
  const [animatesIn] = useState(joinedMountedGroup);
  const shown = useEnterAfterStartDrawn(group.in ?? true, animatesIn, () => group.onExited?.());
  return (
    <Transition {...group} in={shown} nodeRef={node} timeout={kPageTransitionMs}>
      {(status) => (
        <div
          ref={node}
          data-page-transition={type}
          data-transition-status={status}
          style={{
            gridArea: '1 / 1',
            minWidth: 0,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            ...transitionStyle(type, direction, status),
          }}
        >
          <PagePresenceContext.Provider value={group.in ?? true}>
            {children}
          </PagePresenceContext.Provider>
        </div>
      )}
    </Transition>
  );
}
