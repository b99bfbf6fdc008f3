import Box from '@mui/material/Box';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';

export type SwipeDirection = 'left' | 'right' | 'top' | 'bottom';

/** A drag beyond this many px to a side completes a swipe. */
export const kSwipeThreshold = 50;
export const kSwipeMs = 200;
const kMaxTiltDeg = 30;

export interface SwipeStackHandle {
  /** Swipes the top card away as a drag would. */
  swipe(direction: SwipeDirection): void;
}

/** Where a released drag leads: a side past the threshold, else back (up and down too). */
export function swipeOfDrag(dx: number, dy: number): SwipeDirection | null {
  if (Math.abs(dx) <= kSwipeThreshold || Math.abs(dy) > Math.abs(dx)) return null;
  return dx > 0 ? 'right' : 'left';
}

const tiltOf = (dx: number, width: number) =>
  Math.max(-kMaxTiltDeg, Math.min(kMaxTiltDeg, (dx / Math.max(width, 1)) * kMaxTiltDeg));

/**
 * Two cards showing the same content that loop forever: the top one is dragged or swiped away,
 * and once it has gone it is back in place with whatever the content now is. A drag moves the
 * card through its style alone, so React draws nothing per pointer move; only left and right
 * are allowed, any other drag springs back.
 */
export function VezuVurezSwipeStack({
  children,
  onSwiped,
  handle,
}: {
  children: ReactNode;
  onSwiped: (direction: SwipeDirection) => void;
  handle?: Ref<SwipeStackHandle>;
}) {
  const card = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; x: number; y: number; dx: number; dy: number } | null>(null);
  const flying = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const swiped = useRef(onSwiped);
  useEffect(() => {
    swiped.current = onSwiped;
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const place = (transform: string, animated: boolean) => {
    const el = card.current;
    if (!el) return;
    el.style.transition = animated ? `transform ${kSwipeMs}ms ease-out` : 'none';
    el.style.transform = transform;
  };

  const fly = useCallback((direction: SwipeDirection) => {
    const el = card.current;
    if (!el || flying.current) return;
    flying.current = true;
    const width = el.offsetWidth || 360;
    const height = el.offsetHeight || 480;
    const moves: Record<SwipeDirection, string> = {
      right: `translate(${width * 1.5}px, 0) rotate(${kMaxTiltDeg}deg)`,
      left: `translate(${-width * 1.5}px, 0) rotate(${-kMaxTiltDeg}deg)`,
      bottom: `translate(0, ${height * 1.2}px)`,
      top: `translate(0, ${-height * 1.2}px)`,
    };
    place(moves[direction], true);
    timer.current = setTimeout(() => {
      timer.current = null;
      flying.current = false;
      place('none', false);
      swiped.current(direction);
    }, kSwipeMs);
  }, []);

  useImperativeHandle(handle, () => ({ swipe: fly }), [fly]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (flying.current || event.button !== 0) return;
    // A press on a control inside the card is the control's.
    if ((event.target as HTMLElement).closest('button, a, input')) return;
    drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY, dx: 0, dy: 0 };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    d.dx = event.clientX - d.x;
    d.dy = event.clientY - d.y;
    const width = card.current?.offsetWidth ?? 360;
    place(`translate(${d.dx}px, ${d.dy}px) rotate(${tiltOf(d.dx, width)}deg)`, false);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    drag.current = null;
    const direction = event.type === 'pointercancel' ? null : swipeOfDrag(d.dx, d.dy);
    if (direction) fly(direction);
    else place('none', true);
  };

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, width: '100%' }}>
      <Box
        aria-hidden
        inert
        sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
      >
        {children}
      </Box>
      <Box
        ref={card}
        data-testid="vezu-vurez-swipe-card"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          touchAction: 'pan-y',
          userSelect: 'none',
          willChange: 'transform',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
