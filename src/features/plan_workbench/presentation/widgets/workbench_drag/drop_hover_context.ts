import { createContext, useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { DropHoverStore } from './drop_hover_store';

/**
 * The board's hover store. Its value never changes, so handing it down costs nothing while a
 * drag moves; a grid drawn without a board gets a store of its own that nothing sets.
 */
export const DropHoverContext = createContext<DropHoverStore>(new DropHoverStore());

export const useDropHoverStore = (): DropHoverStore => useContext(DropHoverContext);

/** Shows on the drawn element whether the drag is over it. */
export type DropLook = (element: Element, over: boolean) => void;

/**
 * Makes the element an accepting cell named `key` (none: it takes nothing); the returned ref goes
 * on the cell's outer box. The store calls `look` on that box when the drag comes over it and when
 * it leaves, so a move from one cell to the next changes two cells' looks and draws nothing: the
 * drawing of two cells took longer than a frame on a phone. After each drawing of the component
 * the look is set again, on whatever the drawing put inside the box. `look` stays the same function.
 */
export function useDropTarget(
  key: string | null,
  look: DropLook,
): (element: Element | null) => (() => void) | undefined {
  const store = useDropHoverStore();
  const drawn = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (drawn.current && key !== null) look(drawn.current, store.isOver(key));
  });
  return useCallback(
    (element: Element | null) => {
      if (!element || key === null) return undefined;
      drawn.current = element;
      const removeTarget = store.addTarget(key, element);
      const stopListening = store.subscribe(key, () => look(element, store.isOver(key)));
      return () => {
        stopListening();
        removeTarget();
        if (drawn.current === element) drawn.current = null;
      };
    },
    [store, key, look],
  );
}
