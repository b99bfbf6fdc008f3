import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { DropHoverStore } from './drop_hover_store';

/**
 * The board's hover store. Its value never changes, so handing it down costs nothing while a
 * drag moves; a grid drawn without a board gets a store of its own that nothing sets.
 */
export const DropHoverContext = createContext<DropHoverStore>(new DropHoverStore());

export const useDropHoverStore = (): DropHoverStore => useContext(DropHoverContext);

/**
 * Makes the element an accepting cell named `key` (none: it takes nothing) and tells whether the
 * drag is over it. The returned ref goes on the cell's outer box.
 */
export function useDropTarget(key: string | null): {
  ref: (element: Element | null) => (() => void) | undefined;
  hovered: boolean;
} {
  const store = useDropHoverStore();
  const ref = useCallback(
    (element: Element | null) =>
      element && key !== null ? store.addTarget(key, element) : undefined,
    [store, key],
  );
  return { ref, hovered: useDropHovered(key) };
}

/** Whether the drag is over the cell named `key`; a cell that takes nothing passes none. */
export function useDropHovered(key: string | null): boolean {
  const store = useDropHoverStore();
  const subscribe = useCallback(
    (listener: () => void) => (key === null ? () => {} : store.subscribe(key, listener)),
    [store, key],
  );
  const read = useCallback(() => key !== null && store.isOver(key), [store, key]);
  return useSyncExternalStore(subscribe, read, read);
}
