import { useEffect, useRef } from 'react';

/**
 * Runs `actions` once, after the first frame has been painted. StrictMode's trial unmount
 * cancels the pending run and the real mount schedules it again, so it still runs once.
 */
export function useFirstFrameActions(actions: () => void): void {
  const done = useRef(false);
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });
  useEffect(() => {
    if (done.current) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback comes before the paint; the task after it comes after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (done.current) return;
        done.current = true;
        latest.current();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}
