import { useEffect, useRef, useState } from 'react';
import { valueEquals } from '../utils/value_equality';

export type ChartCurve = (t: number) => number;
export const kLinearCurve: ChartCurve = (t) => t;

export interface ImplicitChartAnimation<D> {
  readonly duration: number;
  readonly curve?: ChartCurve;
  readonly lerp: (a: D, b: D, t: number) => D;
  readonly equals?: (a: D, b: D) => boolean;
}

/**
 * The data to show while `data` changes: a new value (by value) animates from what is on screen
 * towards it over `duration` ms along `curve`, one step per animation frame; equal data start
 * nothing.
 */
export function useImplicitChartAnimation<D>(
  data: D,
  { duration, curve = kLinearCurve, lerp, equals = valueEquals }: ImplicitChartAnimation<D>,
): D {
  const [shown, setShown] = useState(data);
  const shownRef = useRef(data);
  const target = useRef(data);
  const frame = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (equals(data, target.current)) return;
    target.current = data;
    const begin = shownRef.current;
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    let start: number | undefined;
    const tick = (time: number) => {
      start ??= time;
      const t = duration <= 0 ? 1 : Math.min(1, (time - start) / duration);
      const value = t >= 1 ? data : lerp(begin, data, curve(t));
      shownRef.current = value;
      setShown(() => value);
      frame.current = t < 1 ? requestAnimationFrame(tick) : undefined;
    };
    frame.current = requestAnimationFrame(tick);
  }, [data, duration, curve, lerp, equals]);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  return shown;
}
