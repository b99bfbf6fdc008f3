import { useCallback, useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';

/** A horizontal release faster than this (px/ms, that is 300 px/s) moves to a neighbour. */
export const kFlingVelocity = 0.3;
/** A vertical drag longer than this asks for a turn. */
export const kTurnDistance = 8;
/** Movement before the drag settles on an axis. */
const kAxisSlop = 4;
/** The span of samples the release velocity is measured over. */
const kVelocityWindow = 100;

export interface CardDragHandlers {
  /** A vertical drag passed `kTurnDistance`: once per drag. */
  onVerticalDrag: () => void;
  /** A horizontal release faster than `kFlingVelocity`: "right" or "left" on the screen. */
  onFling: (direction: 'left' | 'right') => void;
}

interface Sample {
  x: number;
  t: number;
}

interface Drag {
  id: number;
  x0: number;
  y0: number;
  axis: 'x' | 'y' | null;
  turned: boolean;
  samples: Sample[];
}

/** Release velocity along x in px/ms, from the samples of the last `kVelocityWindow` ms. */
export function releaseVelocity(samples: readonly Sample[]): number {
  if (samples.length < 2) return 0;
  const last = samples[samples.length - 1];
  const first = samples.find((sample) => last.t - sample.t <= kVelocityWindow) ?? last;
  const span = last.t - first.t;
  return span > 0 ? (last.x - first.x) / span : 0;
}

/**
 * Drags over an area: the axis is settled by the first few pixels; a vertical drag asks for one
 * turn, a horizontal one moves `target` with the finger through its style (no render per move)
 * and, released fast enough, flings. The card springs back either way.
 */
export function useCardDrag(handlers: CardDragHandlers) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const target = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const detach = useRef<(() => void) | null>(null);

  const place = (dx: number | null) => {
    const element = target.current;
    if (!element) return;
    element.style.transition = dx === null ? 'transform 200ms ease-out' : 'none';
    element.style.transform = dx === null ? '' : `translateX(${dx}px)`;
  };

  const onPointerDown = useCallback((event: ReactPointerEvent) => {
    if (event.button !== 0 || drag.current) return;
    drag.current = {
      id: event.pointerId,
      x0: event.clientX,
      y0: event.clientY,
      axis: null,
      turned: false,
      samples: [{ x: event.clientX, t: event.timeStamp }],
    };
    const move = (e: PointerEvent) => {
      const current = drag.current;
      if (!current || e.pointerId !== current.id) return;
      const dx = e.clientX - current.x0;
      const dy = e.clientY - current.y0;
      current.axis ??=
        Math.max(Math.abs(dx), Math.abs(dy)) > kAxisSlop
          ? Math.abs(dx) > Math.abs(dy)
            ? 'x'
            : 'y'
          : null;
      if (current.axis === 'y' && !current.turned && Math.abs(dy) > kTurnDistance) {
        current.turned = true;
        latest.current.onVerticalDrag();
      }
      if (current.axis === 'x') {
        current.samples.push({ x: e.clientX, t: e.timeStamp });
        if (current.samples.length > 20) current.samples.shift();
        place(dx);
      }
    };
    const end = (e: PointerEvent) => {
      const current = drag.current;
      if (!current || e.pointerId !== current.id) return;
      stop();
      if (current.axis !== 'x') return;
      current.samples.push({ x: e.clientX, t: e.timeStamp });
      place(null);
      const velocity = e.type === 'pointerup' ? releaseVelocity(current.samples) : 0;
      if (Math.abs(velocity) > kFlingVelocity) {
        latest.current.onFling(velocity > 0 ? 'right' : 'left');
      }
    };
    const stop = () => {
      drag.current = null;
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      detach.current = null;
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    detach.current = stop;
  }, []);

  useEffect(() => () => detach.current?.(), []);

  return { target, onPointerDown };
}
