import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';

/** How far below the screen a section starts mounting. */
const kNearMargin = '600px 0px';

/** Sections still waiting, in page order; idle time mounts them one at a time. */
const waiting: (() => void)[] = [];
let draining = false;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 500 });
  else setTimeout(run, 16);
}

function drain(): void {
  if (draining) return;
  draining = true;
  whenIdle(() => {
    draining = false;
    waiting.shift()?.();
    if (waiting.length > 0) drain();
  });
}

/**
 * Draws `children` once the place scrolls near the screen, or when the page is idle, whichever
 * comes first, so a long page paints its top at once and fills in behind. Until then it keeps a
 * place of `estimate` px. Where the browser cannot tell what is on screen, it draws at once.
 */
export function MountWhenNear({ estimate, children }: { estimate: number; children: ReactNode }) {
  const place = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (shown || !place.current) return;
    const show = () => setShown(true);
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) show();
      },
      { rootMargin: kNearMargin },
    );
    observer.observe(place.current);
    waiting.push(show);
    drain();
    return () => {
      observer.disconnect();
      const at = waiting.indexOf(show);
      if (at >= 0) waiting.splice(at, 1);
    };
  }, [shown]);
  if (shown) return <>{children}</>;
  return <Box ref={place} aria-hidden data-mount-pending sx={{ minHeight: estimate }} />;
}
