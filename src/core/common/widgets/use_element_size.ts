/*
 * Measures an element before the browser paints and again on each observed resize, starting from 0
 * by 0.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';

/** The element's laid-out size, kept current while it resizes. */
export function useElementSize(ref: RefObject<HTMLElement | null>): {
  width: number;
  height: number;
} {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const read = () => {
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      // Returning the old object for an unchanged size lets React skip the update.
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    read();
    // Where ResizeObserver does not exist, the first measurement stays.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
