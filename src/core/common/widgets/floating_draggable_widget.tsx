import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { kBounceOutCss, kEaseCss } from './floating/bounce_out_easing';
import {
  flingEnd,
  followFinger,
  isInEdgeZone,
  kFloatingInset,
  kGlideMs,
  kQuickMoveMs,
  type FloatingArea,
  type FloatingPoint,
} from './floating/floating_position';
import { useViewportSize } from './floating/use_viewport_size';
import { VelocityTracker } from './floating/velocity_tracker';
import { followPointer } from '@core/utils/follow_pointer';

/** Movement (px) after which a press on the bubble is a drag rather than a tap. */
const kDragSlop = 6;

export interface FloatingDraggableWidgetProps {
  /** The content under the bubble. */
  children?: ReactNode;
  /** The bubble's content; render nothing to let pointers through to the content below. */
  floatingWidget: ReactNode;
  floatingWidth: number;
  floatingHeight: number;
  onDragEnd?: (left: number, top: number) => void;
  /** Milliseconds clock of the release-speed tracker; tests drive their own. */
  clock?: () => number;
}

/**
 * Lays a small view over the whole screen and lets the user drag and fling it anywhere.
 * Positions are physical (left and top of the screen) in either reading direction, so they are
 * written as inline styles, which the right-to-left style mirroring never touches.
 */
export function FloatingDraggableWidget({
  children,
  floatingWidget,
  floatingWidth,
  floatingHeight,
  onDragEnd,
  clock = defaultClock,
}: FloatingDraggableWidgetProps) {
  const screen = useViewportSize();
  const area: FloatingArea = {
    screenWidth: screen.width,
    screenHeight: screen.height,
    floatingWidth,
    floatingHeight,
  };
  const [position, setPosition] = useState<FloatingPoint | null>(null);
  const [quick, setQuick] = useState(false);
  const dragging = useRef(false);
  const areaRef = useRef(area);
  areaRef.current = area;
  const positionRef = useRef(position);
  positionRef.current = position;
  const onDragEndRef = useRef(onDragEnd);
  onDragEndRef.current = onDragEnd;
  const detach = useRef<(() => void) | null>(null);
  const suppressClick = useRef(false);
  const bubbleRef = useRef<HTMLDivElement>(null);
  const frame = useRef(0);

  useEffect(() => {
    // Touching anything but the bubble disarms it; a listener on the document (not a wrapper
    // round the content) lets the bubble sit beside content it does not own.
    const disarm = (event: PointerEvent) => {
      if (!bubbleRef.current?.contains(event.target as Node | null)) dragging.current = false;
    };
    document.addEventListener('pointerdown', disarm, true);
    return () => {
      document.removeEventListener('pointerdown', disarm, true);
      detach.current?.();
      cancelAnimationFrame(frame.current);
    };
  }, []);

  /** Puts the bubble at `point` on the element itself: a drag renders nothing per move. */
  const place = useCallback((point: FloatingPoint, durationMs: number) => {
    const element = bubbleRef.current;
    if (!element) return;
    const curve = isInEdgeZone(point, areaRef.current) ? kBounceOutCss : kEaseCss;
    element.style.right = '';
    element.style.bottom = '';
    element.style.left = `${point.left}px`;
    element.style.top = `${point.top}px`;
    element.style.transition = `left ${durationMs}ms ${curve}, top ${durationMs}ms ${curve}`;
  }, []);

  const onPointerDown = useCallback(
    (event: React.PointerEvent<HTMLDivElement>) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      // A tap or long press arms the bubble; a later drag of it then moves it.
      dragging.current = true;
      suppressClick.current = false;
      detach.current?.();
      const start = { x: event.clientX, y: event.clientY };
      const tracker = new VelocityTracker();
      tracker.addPosition(clock(), start.x, start.y);
      let moving = false;

      const move = (e: PointerEvent) => {
        if (!moving) {
          if (Math.hypot(e.clientX - start.x, e.clientY - start.y) < kDragSlop) return;
          moving = true;
          setQuick(true);
        }
        if (!dragging.current) return;
        tracker.addPosition(clock(), e.clientX, e.clientY);
        positionRef.current = followFinger(e.clientX, e.clientY, areaRef.current);
        // One write per frame, however many moves the frame brings.
        frame.current ||= requestAnimationFrame(() => {
          frame.current = 0;
          if (positionRef.current) place(positionRef.current, kQuickMoveMs);
        });
      };
      const end = (e: PointerEvent) => {
        detach.current = null;
        if (!moving || !dragging.current) return;
        suppressClick.current = true;
        setQuick(false);
        const from = positionRef.current ?? followFinger(e.clientX, e.clientY, areaRef.current);
        const rest = flingEnd(from, tracker.velocity(clock()), areaRef.current);
        cancelAnimationFrame(frame.current);
        frame.current = 0;
        positionRef.current = rest;
        // Written here too: a rest equal to the last rendered place would not be written again.
        place(rest, kGlideMs);
        setPosition(rest);
        onDragEndRef.current?.(rest.left, rest.top);
      };
      const stop = followPointer(event.pointerId, { move, end });
      detach.current = () => {
        stop();
        detach.current = null;
      };
    },
    [clock, place],
  );

  // The click that ends a drag is not a tap on the bubble's content.
  const onClickCapture = useCallback((event: React.MouseEvent) => {
    if (!suppressClick.current) return;
    suppressClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  }, []);

  const target = position ?? null;
  const duration = quick ? kQuickMoveMs : kGlideMs;
  const curve = target && isInEdgeZone(target, area) ? kBounceOutCss : kEaseCss;
  const placement = target
    ? { left: target.left, top: target.top }
    : { right: kFloatingInset, bottom: kFloatingInset };

  return (
    <>
      {children}
      <Box
        ref={bubbleRef}
        data-testid="floating-draggable"
        // Dragging the bubble moves it; it never scrolls the page behind.
        data-no-drag-scroll
        onPointerDown={onPointerDown}
        onClickCapture={onClickCapture}
        sx={{
          position: 'fixed',
          zIndex: (theme) => theme.zIndex.speedDial,
          // Only what the bubble draws takes pointers; an empty bubble lets them through.
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto', touchAction: 'none' },
        }}
        style={{
          ...placement,
          width: floatingWidth,
          height: floatingHeight,
          transition: `left ${duration}ms ${curve}, top ${duration}ms ${curve}`,
        }}
      >
        {floatingWidget}
      </Box>
    </>
  );
}

function defaultClock(): number {
  return performance.now();
}
