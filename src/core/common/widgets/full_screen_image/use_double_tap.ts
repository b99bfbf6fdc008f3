/*
 * Recognises double taps from raw pointer events. A press is remembered until its release, which
 * either makes it a tap or discards it, and a tap is then compared with the one before. The state
 * lives in refs, so it survives renders without causing any.
 */
import { useRef } from 'react';

const kDoubleTapMs = 300;
const kSlop = 24;

interface Tap {
  x: number;
  y: number;
  at: number;
}

/**
 * Pointer handlers that call `onDoubleTap` at the second of two quick taps close together; a
 * drag or a second finger is no tap.
 */
export function useDoubleTap(onDoubleTap: (point: { clientX: number; clientY: number }) => void) {
  const down = useRef<Tap | null>(null);
  const lastTap = useRef<Tap | null>(null);
  const fingers = useRef(0);
  return {
    onPointerDown(event: React.PointerEvent) {
      fingers.current += 1;
      // A second finger clears the pending press, so neither finger's release counts as a tap.
      down.current =
        fingers.current === 1 ? { x: event.clientX, y: event.clientY, at: event.timeStamp } : null;
    },
    onPointerUp(event: React.PointerEvent) {
      fingers.current = Math.max(0, fingers.current - 1);
      const start = down.current;
      down.current = null;
      // A drag or multi-finger release also forgets the earlier tap, so tap, drag, tap is no
      // double tap.
      if (!start || Math.hypot(event.clientX - start.x, event.clientY - start.y) > kSlop) {
        lastTap.current = null;
        return;
      }
      const tap = { x: event.clientX, y: event.clientY, at: event.timeStamp };
      const previous = lastTap.current;
      if (
        previous &&
        tap.at - previous.at <= kDoubleTapMs &&
        Math.hypot(tap.x - previous.x, tap.y - previous.y) <= kSlop
      ) {
        // Cleared so that a third quick tap starts a new pair instead of firing again.
        lastTap.current = null;
        onDoubleTap({ clientX: tap.x, clientY: tap.y });
      } else {
        // A tap too late or too far away becomes the first of a possible new pair.
        lastTap.current = tap;
      }
    },
    onPointerCancel() {
      fingers.current = Math.max(0, fingers.current - 1);
      down.current = null;
    },
  };
}
