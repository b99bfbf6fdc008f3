import { useEffect, useRef } from 'react';

/**
 * Calls `onVisibleAgain` each time the page comes back into view after it was hidden (another
 * tab or app in front, a locked phone): what it shows may have been changed elsewhere meanwhile.
 * Never on the first showing; the latest callback is the one called.
 */
export function useVisibleAgain(onVisibleAgain: () => void): void {
  const latest = useRef(onVisibleAgain);
  useEffect(() => {
    latest.current = onVisibleAgain;
  });
  useEffect(() => {
    let hidden = document.visibilityState === 'hidden';
    const listener = () => {
      if (document.visibilityState === 'hidden') {
        hidden = true;
      } else if (hidden) {
        hidden = false;
        latest.current();
      }
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }, []);
}
