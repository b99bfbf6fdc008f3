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
 * the share of the duration that is left; the frames stop with the caller.
 */
export function useLinearAnimation(durationMs: number): LinearAnimation {
  const [value, setValue] = useState(0);
  const valueRef = useRef(0);
  const frame = useRef<number | undefined>(undefined);

  const stop = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);

  const run = useCallback(
    (target: 0 | 1) => {
      stop();
      const from = valueRef.current;
      if (from === target) return;
      let start: number | undefined;
      const tick = (time: number) => {
        start ??= time;
        const travelled = durationMs <= 0 ? 1 : (time - start) / durationMs;
        const next = target === 1 ? Math.min(1, from + travelled) : Math.max(0, from - travelled);
        valueRef.current = next;
        setValue(next);
        frame.current = next === target ? undefined : requestAnimationFrame(tick);
      };
      frame.current = requestAnimationFrame(tick);
    },
    [durationMs, stop],
  );

  useEffect(() => stop, [stop]);

  const forward = useCallback(() => run(1), [run]);
  const reverse = useCallback(() => run(0), [run]);
  return { value, forward, reverse };
}
