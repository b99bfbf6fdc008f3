import { useCallback, useEffect, useRef, useState } from 'react';

export interface LinearAnimation {
  /** From 0 (dismissed) to 1 (completed). */
  readonly value: number;
  /** Runs towards 1 from where it stands. */
  forward(): void;
  /** Runs back towards 0 from where it stands. */
  reverse(): void;
}

/**
 * A value that runs linearly between 0 and 1 over `durationMs`, one step per animation frame,
 * each step drawing the caller again. A run turned midway goes back from where it stands, in
 * the share of the duration that is left; the frames stop with the caller and go on when its
 * effects connect again.
 */
export function useLinearAnimation(durationMs: number): LinearAnimation {
  const [value, setValue] = useState(0);
  const valueRef = useRef(0);
  const frame = useRef<number | undefined>(undefined);
  /** Where the run under way is going; null once it is there. */
  const target = useRef<0 | 1 | null>(null);

  const stop = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);

  const run = useCallback(
    (to: 0 | 1) => {
      stop();
      const from = valueRef.current;
      target.current = from === to ? null : to;
      if (from === to) return;
      let start: number | undefined;
      const tick = (time: number) => {
        start ??= time;
        const travelled = durationMs <= 0 ? 1 : (time - start) / durationMs;
        const next = to === 1 ? Math.min(1, from + travelled) : Math.max(0, from - travelled);
        valueRef.current = next;
        setValue(next);
        if (next === to) target.current = null;
        frame.current = next === to ? undefined : requestAnimationFrame(tick);
      };
      frame.current = requestAnimationFrame(tick);
    },
    [durationMs, stop],
  );

  // React may disconnect the effects and connect them again without unmounting (StrictMode, a
  // hidden tree shown again), and a tap may come before the first connection: a run the
  // disconnection stopped goes on from where it stood.
  useEffect(() => {
    if (target.current !== null) run(target.current);
    return stop;
  }, [run, stop]);

  const forward = useCallback(() => run(1), [run]);
  const reverse = useCallback(() => run(0), [run]);
  return { value, forward, reverse };
}
