import { useEffect, useRef, useState } from 'react';
import { matchesSearch, type DropdownItems } from './dropdown_items';

/** The search waits this long after the last keystroke. */
export const kDropdownSearchDelayMs = 200;

export type DropdownItemsState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly items: readonly T[] };

/**
 * Loads the menu's items when it opens and again 200 ms after the search text last changed;
 * only the answer to the latest call is shown, filtered by the text it was asked for.
 */
export function useDropdownItems<T>(
  items: DropdownItems<T>,
  search: string,
): DropdownItemsState<T> {
  const [state, setState] = useState<DropdownItemsState<T>>({ kind: 'loading' });
  const itemsRef = useRef(items);
  itemsRef.current = items;
  // The text of the last call started; null before the first.
  const asked = useRef<string | null>(null);

  useEffect(() => {
    // Each run answers only for its own text: a later text, or a closed menu, drops it.
    let current = true;
    const load = () => {
      asked.current = search;
      setState({ kind: 'loading' });
      let answer: Promise<readonly T[]>;
      try {
        answer = Promise.resolve(itemsRef.current(search, { skip: 0 }));
      } catch (error) {
        answer = Promise.reject(error);
      }
      answer.then(
        (list) => {
          if (current) {
            setState({ kind: 'loaded', items: list.filter((item) => matchesSearch(item, search)) });
          }
        },
        () => {
          if (current) setState({ kind: 'failed' });
        },
      );
    };
    // Opening asks at once (as does a remount for the same text); typing waits.
    const timer =
      asked.current === null || asked.current === search
        ? null
        : setTimeout(load, kDropdownSearchDelayMs);
    if (timer === null) load();
    return () => {
      current = false;
      if (timer !== null) clearTimeout(timer);
    };
  }, [search]);

  return state;
}
