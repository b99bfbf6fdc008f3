import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Curves } from '@core/utils/cubic_curve';
import { OverflowPage } from './overflow_page';
import {
  currentSize,
  heightDurationMs,
  initialPageState,
  reinitializeSizes,
  updatePage,
  withPageSize,
} from './scrolling/expandable_page_state';
import type { PageController } from './scrolling/page_controller';
import { ScrollPhysics } from './scrolling/scroll_physics';
import type { WidgetSize } from './size_reporting_widget';

export interface ExpandablePageViewProps {
  /** The pages, in order; at least one. */
  children: readonly ReactNode[];
  /** Owned by the caller, who disposes it; the view only listens to it. */
  controller: PageController;
  physics?: ScrollPhysics;
  /**
   * Pages once built stay mounted while another is shown, out of reach of focus and screen
   * readers, so what they hold (typed values, loaded lists) survives a page change.
   */
  keepAlive?: boolean;
}

/** The pages a position shows: the one it rests on, or the two it lies between. */
function builtRange(position: number, count: number): readonly [number, number] {
  const low = Math.min(Math.max(Math.floor(position), 0), count - 1);
  const high = Math.min(Math.max(Math.ceil(position), 0), count - 1);
  return [low, high];
}

/**
 * Pages in one row, page 0 at the start edge, inside a box whose height follows the page
 * shown: each page lays out at its own height and is measured, and the box takes the shown
 * page's height, at once until the page first changes and over 100 ms after that. A taller page
 * is cut at the box's bottom. Only the pages in view are built, as a page view builds them, so
 * a page not yet shown has no height until it is; with `keepAlive` a page once built stays.
 */
export function ExpandablePageView({
  children,
  controller,
  physics = ScrollPhysics.platform,
  keepAlive = false,
}: ExpandablePageViewProps) {
  const count = children.length;
  const [state, setState] = useState(() => initialPageState(controller.initialPage, count));
  const [built, setBuilt] = useState(() => builtRange(controller.page, count));
  // The pages built so far; only read with `keepAlive`.
  const [kept, setKept] = useState<ReadonlySet<number>>(() => new Set(built));

  // A new number of pages re-plans the heights before anything is drawn with the old plan.
  if (state.sizes.length !== count) {
    setState(reinitializeSizes(state, count));
    setBuilt(builtRange(controller.page, count));
  }

  const scroller = useRef<HTMLDivElement>(null);
  const countRef = useRef(count);
  useLayoutEffect(() => {
    countRef.current = count;
  });

  const swipeable = physics !== ScrollPhysics.neverScrollable;
  useLayoutEffect(() => {
    const element = scroller.current;
    const detach = element ? controller.attach(element, { userScrollable: swipeable }) : () => {};
    const follow = () => {
      const position = controller.page;
      setState((old) => updatePage(old, position));
      const [low, high] = builtRange(position, countRef.current);
      setBuilt((old) => (old[0] === low && old[1] === high ? old : [low, high]));
      setKept((old) => (old.has(low) && old.has(high) ? old : new Set([...old, low, high])));
    };
    controller.addListener(follow);
    follow();
    return () => {
      controller.removeListener(follow);
      detach();
    };
  }, [controller, swipeable]);

  const reportSize = useCallback(
    (index: number, size: WidgetSize) => setState((old) => withPageSize(old, index, size.height)),
    [],
  );

  const duration = heightDurationMs(state);
  return (
    <div
      data-expandable-page-view=""
      style={{
        height: currentSize(state),
        overflow: 'hidden',
        transition: duration > 0 ? `height ${duration}ms ${Curves.easeInOutCubic.css}` : 'none',
      }}
    >
      <div
        ref={scroller}
        style={{
          display: 'flex',
          height: '100%',
          overflowX: swipeable ? 'auto' : 'hidden',
          overflowY: 'hidden',
          scrollSnapType: swipeable ? 'x mandatory' : undefined,
          overscrollBehaviorX: 'contain',
          scrollBehavior: 'auto',
          contain: 'inline-size',
          scrollbarWidth: 'none',
        }}
      >
        {children.map((page, index) => {
          const inView = index >= built[0] && index <= built[1];
          const alive = inView || (keepAlive && kept.has(index));
          return (
            <div
              key={index}
              aria-hidden={index === state.currentPage ? undefined : true}
              inert={!inView && alive ? true : undefined}
              style={{
                flex: '0 0 100%',
                minWidth: 0,
                scrollSnapAlign: 'start',
                scrollSnapStop: 'always',
              }}
            >
              {alive && (
                <OverflowPage onSizeChange={(size) => reportSize(index, size)}>{page}</OverflowPage>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
