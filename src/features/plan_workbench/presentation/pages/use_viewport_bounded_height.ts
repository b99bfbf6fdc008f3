import { useLayoutEffect, useState, type RefObject } from 'react';

const kLeastHeight = 360;

/**
 * The height from the element's top to the bottom of the window. The board's panels scroll by
 * themselves, so the page must not grow with its content: the frame above it sizes to content
 * and would clip what lies below the window instead of scrolling it.
 */
export function useViewportBoundedHeight(element: RefObject<HTMLElement | null>): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const measure = () => {
      const node = element.current;
      if (!node) return;
      const top = node.getBoundingClientRect().top + window.scrollY;
      setHeight(Math.max(kLeastHeight, Math.floor(window.innerHeight - top)));
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [element]);
  return height;
}
