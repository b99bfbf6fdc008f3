import Box from '@mui/material/Box';
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { kCalendarLayout } from '../theme/date_picker_sizes';

/** Movement before a press becomes a swipe rather than a tap. */
const kTouchSlop = 8;
/** A fling faster than this (px per ms) turns the page even when it moved less than half. */
const kFlingVelocity = 0.3;

export interface MonthPagerProps {
  pageCount: number;
  /** The page on screen; a change slides to it. */
  page: number;
  direction: 'rtl' | 'ltr';
  /** A swipe settled on another page. */
  onSwiped: (page: number) => void;
  renderPage: (page: number, isCurrent: boolean) => ReactNode;
  pageKey: (page: number) => string;
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  /** Pages moved so far, as drawn. */
  moved: number;
  active: boolean;
  /** The page width, read once when the swipe starts: a read per move would force a layout. */
  width: number;
  /** The swipe's first touch move went on to the page (see `useSwipeMoves`). */
  touchMoveLetThrough: boolean;
}

/**
 * A horizontal track of pages that the pointer can swipe. Only the page on screen and its two
 * neighbours are mounted, so a range of many years stays cheap. In right-to-left text the next
 * page lies to the left.
 */
export function MonthPager({
  pageCount,
  page,
  direction,
  onSwiped,
  renderPage,
  pageKey,
}: MonthPagerProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const frame = useRef(0);
  const suppressClick = useRef(false);
  const sign = direction === 'rtl' ? -1 : 1;

  const mounted = [page - 1, page, page + 1].filter((k) => k >= 0 && k < pageCount);
  const transformAt = (position: number) => `translateX(${-sign * position * 100}%)`;
  const slide = `transform ${kCalendarLayout.pageAnimationMs}ms ${kCalendarLayout.pageCurve}`;

  // Cleared as well as cancelled: effects that connect again (StrictMode) must be free to ask
  // for the next frame.
  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    },
    [],
  );

  /**
   * The finger moves the track's own style, at most once a frame: a swipe renders nothing
   * until it is released.
   */
  const follow = () => {
    frame.current ||= requestAnimationFrame(() => {
      frame.current = 0;
      const state = drag.current;
      if (!state?.active || !track.current) return;
      track.current.style.transition = 'none';
      track.current.style.transform = transformAt(page + state.moved);
    });
  };

  /** Slides the track from where the finger left it to `target`, by CSS. */
  const settle = (target: number) => {
    cancelAnimationFrame(frame.current);
    frame.current = 0;
    if (!track.current) return;
    track.current.style.transition = slide;
    track.current.style.transform = transformAt(target);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
      moved: 0,
      active: false,
      width: 1,
      touchMoveLetThrough: false,
    };
  };

  const onPointerMove = (event: globalThis.PointerEvent) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    // A swipe under way keeps its moves to itself (`useSwipeMoves`).
    if (state.active) event.stopPropagation();
    const dx = event.clientX - state.startX;
    if (!state.active) {
      const dy = event.clientY - state.startY;
      if (Math.abs(dx) < kTouchSlop || Math.abs(dx) < Math.abs(dy)) return;
      state.active = true;
      state.width = viewport.current?.clientWidth || 1;
      viewport.current?.setPointerCapture?.(event.pointerId);
    }
    const elapsed = Math.max(event.timeStamp - state.lastTime, 1);
    state.velocity = (event.clientX - state.lastX) / elapsed;
    state.lastX = event.clientX;
    state.lastTime = event.timeStamp;
    const moved = (-sign * dx) / state.width;
    // The first and last pages do not scroll past their edge.
    const min = page > 0 ? -1 : 0;
    const max = page < pageCount - 1 ? 1 : 0;
    state.moved = Math.min(max, Math.max(min, moved));
    follow();
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    drag.current = null;
    if (!state || state.pointerId !== event.pointerId || !state.active) return;
    suppressClick.current = true;
    const moved = state.moved;
    const flung = -sign * state.velocity;
    let target = page;
    if (moved > 0.5 || (moved > 0 && flung > kFlingVelocity)) target = page + 1;
    else if (moved < -0.5 || (moved < 0 && flung < -kFlingVelocity)) target = page - 1;
    target = Math.min(pageCount - 1, Math.max(0, target));
    // The slide starts on the element at once; the new month is committed once, by the owner.
    settle(target);
    // Rendering the new month yields to the frames of the slide instead of stalling them.
    if (target !== page) startTransition(() => onSwiped(target));
  };

  useSwipeMoves(viewport, drag, onPointerMove);

  return (
    <Box
      ref={viewport}
      onPointerDown={onPointerDown}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onClickCapture={(event) => {
        if (!suppressClick.current) return;
        suppressClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflow: 'clip',
        touchAction: 'pan-y',
        // A mouse swipe would otherwise select the page's text as it goes, and each step of a
        // selection is a costly frame of its own.
        userSelect: 'none',
      }}
    >
      <div
        ref={track}
        data-testid="month-pager-track"
        style={{
          position: 'absolute',
          inset: 0,
          transform: transformAt(page),
          transition: slide,
          willChange: 'transform',
        }}
      >
        {mounted.map((k) => (
          <div
            key={pageKey(k)}
            aria-hidden={k !== page || undefined}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              width: '100%',
              left: `${sign * k * 100}%`,
            }}
          >
            {renderPage(k, k === page)}
          </div>
        ))}
      </div>
    </Box>
  );
}

/**
 * Hands the viewport's pointer moves to `onMove` and, once a swipe is under way, keeps its moves
 * from going on up the page: the swipe is all they do, and each one otherwise went through
 * React's handlers along the whole tree above the day, a good part of a frame on a slow phone.
 * The swipe's first touch move still goes on, so the pressed day calls off its press ripple.
 * Listened to directly because React's own listener sits above the pager, too late to stop them.
 */
function useSwipeMoves(
  viewport: RefObject<HTMLDivElement | null>,
  drag: RefObject<Drag | null>,
  onMove: (event: globalThis.PointerEvent) => void,
) {
  const latestOnMove = useRef(onMove);
  useLayoutEffect(() => {
    latestOnMove.current = onMove;
  });
  useEffect(() => {
    const element = viewport.current;
    if (!element) return undefined;
    const pointerMove = (event: globalThis.PointerEvent) => latestOnMove.current(event);
    const touchMove = (event: TouchEvent) => {
      const state = drag.current;
      if (!state?.active) return;
      if (state.touchMoveLetThrough) event.stopPropagation();
      else state.touchMoveLetThrough = true;
    };
    element.addEventListener('pointermove', pointerMove);
    element.addEventListener('touchmove', touchMove, { passive: true });
    return () => {
      element.removeEventListener('pointermove', pointerMove);
      element.removeEventListener('touchmove', touchMove);
    };
  }, [viewport, drag]);
}
