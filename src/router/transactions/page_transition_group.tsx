import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { TransitionGroup } from 'react-transition-group';
import type { TransitionDirection } from '@core/services/navigation/page_stack';
import { PageTransition, type PageTransitionProps } from './page_transition';
import type { PageTransitionType } from '@core/services/navigation/page_transition_type';

/**
 * The library's group, which on mounting only records that later pages are additions (they
 * animate in; the first ones do not). It recorded that with a state change, and a state change
 * in a mount's commit is drawn at once, before the paint: the whole first screen waited for it
 * and for every effect of its pages, which ran ahead of the paint to make way for it. Here the
 * same record is written into the context value the pages read when they are added, with no
 * drawing; the group's own "mounted" mark, which its exits wait for, is set as before.
 */
class QuietTransitionGroup extends TransitionGroup {
  override componentDidMount(): void {
    const group = this as unknown as {
      mounted: boolean;
      state: { contextValue: { isMounting: boolean } };
    };
    group.mounted = true;
    group.state.contextValue.isMounting = false;
  }
}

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
      <QuietTransitionGroup
        component={null}
        childFactory={(child: ReactElement<PageTransitionProps>) =>
          cloneElement(child, { direction })
        }
      >
        <PageTransition key={pageKey} type={type} direction={direction}>
          {children}
        </PageTransition>
      </QuietTransitionGroup>
    </div>
  );
}
