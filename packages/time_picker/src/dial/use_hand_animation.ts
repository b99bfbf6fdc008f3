import { useCallback, useEffect, useRef, useState } from 'react';
import { kStandardEasing } from './cubic_bezier';
import { radiusStart, shortWayStart } from './dial_geometry';

export interface HandPosition {
  readonly angle: number;
  /** 1 on the outer ring, 0 on the inner one. */
  readonly radius: number;
}

export const kHandAnimationMs = 200;

/**
 * The dial hand's angle and ring: set at once while a finger drags it, animated the short way
 * round otherwise, one step per displayed frame.
 */
export function useHandAnimation(initial: HandPosition) {
  const [position, setPosition] = useState(initial);
  const current = useRef(initial);
  const frame = useRef<number | null>(null);
  /** Where the animation under way is going; null once it is there. */
  const target = useRef<HandPosition | null>(null);

  const stop = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  const show = useCallback((next: HandPosition) => {
    current.current = next;
    setPosition(next);
  }, []);

  const jump = useCallback(
    (angle: number, radius: number) => {
      stop();
      target.current = null;
      show({ angle, radius });
    },
    [stop, show],
  );

  const animateTo = useCallback(
    (angle: number, radius: number) => {
      stop();
      target.current = { angle, radius };
      const angleBegin = shortWayStart(current.current.angle, angle);
      const radiusBegin = radiusStart(current.current.radius, radius);
      let startedAt: number | null = null;
      const step = (now: number) => {
        startedAt ??= now;
        const t = Math.min(1, (now - startedAt) / kHandAnimationMs);
        const eased = kStandardEasing(t);
        show({
          angle: angleBegin + (angle - angleBegin) * eased,
          radius: radiusBegin + (radius - radiusBegin) * eased,
        });
        if (t >= 1) target.current = null;
        frame.current = t < 1 ? requestAnimationFrame(step) : null;
      };
      frame.current = requestAnimationFrame(step);
    },
    [stop, show],
  );

  // Effects React disconnects and connects again without unmounting (StrictMode, a hidden tree
  // shown again) would otherwise leave the hand where the disconnection stopped it.
  useEffect(() => {
    if (target.current) animateTo(target.current.angle, target.current.radius);
    return stop;
  }, [animateTo, stop]);

  return { position, current, jump, animateTo };
}
