import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { followPointer } from '@core/utils/follow_pointer';
import { mayDragScroll, scrollableAncestor } from './scroll/drag_scroll_target';

/** Movement (px) after which a mouse press becomes a drag. */
const kDragSlop = 4;

/**
 * Lets a mouse or pen drag scroll whatever scrollable is under it, as touch does; touch and
 * trackpads keep the browser's own scrolling. A drag does not end in a click.
 */
export function AppScrollBehavior({ children }: { children?: ReactNode }) {
  const detach = useRef<(() => void) | null>(null);
  useEffect(() => () => detach.current?.(), []);

  const onPointerDown = useCallback((event: React.PointerEvent) => {
    if (event.defaultPrevented) return;
    if (!mayDragScroll(event.pointerType, event.button, event.target)) return;
    const scroller = scrollableAncestor(event.target);
    if (!scroller) return;
    detach.current?.();
    const pointerId = event.pointerId;
    const start = { x: event.clientX, y: event.clientY };
    let last = start;
    let dragging = false;
    let restoreSelect: string | null = null;

    const move = (e: PointerEvent) => {
      if (!dragging) {
        if (Math.hypot(e.clientX - start.x, e.clientY - start.y) < kDragSlop) return;
        dragging = true;
        restoreSelect = document.body.style.userSelect;
        document.body.style.userSelect = 'none';
      }
      scroller.scrollTop -= e.clientY - last.y;
      scroller.scrollLeft -= e.clientX - last.x;
      last = { x: e.clientX, y: e.clientY };
    };
    const end = () => {
      detach.current?.();
      if (!dragging) return;
      swallowNextClick();
    };
    const stop = followPointer(pointerId, { move, end });
    detach.current = () => {
      stop();
      if (restoreSelect !== null) document.body.style.userSelect = restoreSelect;
      detach.current = null;
    };
  }, []);

  return (
    <Box sx={{ display: 'contents' }} onPointerDown={onPointerDown}>
      {children}
    </Box>
  );
}

/** The click the browser fires after the release belongs to the drag, not to what is under it. */
function swallowNextClick(): void {
  const swallow = (e: MouseEvent) => {
    e.stopPropagation();
    e.preventDefault();
    window.removeEventListener('click', swallow, true);
  };
  window.addEventListener('click', swallow, true);
  // A release outside any clickable fires no click: stop waiting for one.
  setTimeout(() => window.removeEventListener('click', swallow, true), 0);
}
