import { useCallback, useRef, type MouseEvent, type PointerEvent } from 'react';

/** How far a mouse moves before a press becomes a drag of the strip rather than a click. */
const kDragSlop = 4;

/**
 * Lets a mouse drag a horizontal list sideways, as a finger does natively. A click that ends
 * such a drag is swallowed, so letting go over a card does not also open it.
 */
export function useMouseDragScroll<T extends HTMLElement>() {
  const box = useRef<T>(null);
  const dragged = useRef(false);

  const onPointerDown = useCallback((event: PointerEvent) => {
    // A drag that ended outside the strip left its flag; this press starts afresh.
    dragged.current = false;
    const element = box.current;
    if (event.pointerType !== 'mouse' || event.button !== 0 || !element) return;
    const startX = event.clientX;
    const startLeft = element.scrollLeft;
    const move = (next: globalThis.PointerEvent) => {
      const dx = next.clientX - startX;
      if (!dragged.current && Math.abs(dx) < kDragSlop) return;
      dragged.current = true;
      element.scrollLeft = startLeft - dx;
    };
    const end = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
  }, []);

  const onClickCapture = useCallback((event: MouseEvent) => {
    if (!dragged.current) return;
    dragged.current = false;
    event.preventDefault();
    event.stopPropagation();
  }, []);

  // A picture dragged natively would take the mouse away from the strip.
  const onDragStart = useCallback((event: MouseEvent) => event.preventDefault(), []);

  return { ref: box, onPointerDown, onClickCapture, onDragStart };
}
