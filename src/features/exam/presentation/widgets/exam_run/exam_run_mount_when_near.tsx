import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Draws `children` once the box comes near the screen, and keeps them drawn; until then an
 * empty box of `estimate` px holds the place. Without the observer it draws at once.
 */
export function ExamRunMountWhenNear({
  estimate,
  children,
}: {
  estimate: number;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (near || !box.current) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: '600px 0px' },
    );
    observer.observe(box.current);
    return () => observer.disconnect();
  }, [near]);
  return near ? <>{children}</> : <Box ref={box} sx={{ minHeight: estimate }} />;
}
