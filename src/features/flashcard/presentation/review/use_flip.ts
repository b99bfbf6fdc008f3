import { useCallback, useEffect, useRef, useState } from 'react';

/** How long one turn of the card takes. */
export const kFlipDuration = 800;

export interface Flip {
  /** True while the back is up (or turning up). */
  back: boolean;
  /** Turns the card over; ignored while a turn runs. Says whether it turned. */
  turn: () => boolean;
  /** Front up at once, for a card that arrives. */
  reset: () => void;
}

/** The flip controller of a card: one face up at a time, one turn at a time. */
export function useFlip(): Flip {
  const [back, setBack] = useState(false);
  const turning = useRef<ReturnType<typeof setTimeout> | null>(null);
  const turn = useCallback(() => {
    if (turning.current !== null) return false;
    turning.current = setTimeout(() => {
      turning.current = null;
    }, kFlipDuration);
    setBack((shown) => !shown);
    return true;
  }, []);
  const reset = useCallback(() => {
    if (turning.current !== null) clearTimeout(turning.current);
    turning.current = null;
    setBack(false);
  }, []);
  useEffect(
    () => () => {
      if (turning.current !== null) clearTimeout(turning.current);
      turning.current = null;
    },
    [],
  );
  return { back, turn, reset };
}
