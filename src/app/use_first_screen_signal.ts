import { useEffect } from 'react';
import type { DataRouter } from 'react-router';
import { FirstScreen } from '@core/services/first_screen';

/** Marks the first screen drawn one frame after the router has rendered its first route. */
export function useFirstScreenSignal(router: DataRouter): void {
  useEffect(() => {
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const afterPaint = () => {
      // The frame callback comes before the paint; the task after it comes after.
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => FirstScreen.markDrawn(), 0);
      });
    };
    if (router.state.initialized) {
      afterPaint();
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }
    const unsubscribe = router.subscribe((state) => {
      if (!state.initialized) return;
      unsubscribe();
      afterPaint();
    });
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [router]);
}
