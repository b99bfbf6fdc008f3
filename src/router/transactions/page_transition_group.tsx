import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { TransitionGroup } from 'react-transition-group';
import type { TransitionDirection } from '@core/services/navigation/page_stack';
import { PageTransition, type PageTransitionProps } from './page_transition';
import type { PageTransitionType } from '@core/services/navigation/page_transition_type';

export interface PageTransitionGroupProps {
  /** A new key animates the old page out and the new one in; the same key only re-renders. */
  readonly pageKey: string;
  readonly type: PageTransitionType;
  readonly direction: TransitionDirection;
  readonly children: ReactNode;
}

/**
 * Both pages of a navigation animate at once, stacked in one grid cell; the old one stays
 * mounted until it has left. A leaving page keeps its own transition but learns the direction.
 */
export function PageTransitionGroup({
  pageKey,
  type,
  direction,
  children,
}: PageTransitionGroupProps) {
  return (
    <div
      data-testid="page-transition-group"
      style={{
        display: 'grid',
        gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
        overflow: 'hidden',
        flex: '1 1 auto',
        minHeight: '100%',
      }}
    >
      <TransitionGroup
        component={null}
        childFactory={(child: ReactElement<PageTransitionProps>) =>
          cloneElement(child, { direction })
        }
      >
        <PageTransition key={pageKey} type={type} direction={direction}>
          {children}
        </PageTransition>
      </TransitionGroup>
    </div>
  );
}
