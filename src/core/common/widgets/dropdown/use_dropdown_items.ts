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
  // The last call started, with its text; null before the first.
  const asked = useRef<{ search: string; answer: Promise<readonly T[]> } | null>(null);

  useEffect(() => {
    // Each run answers only for its own text: a later text, or a closed menu, drops it.
    let current = true;
    const show = (answer: Promise<readonly T[]>) =>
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
    const load = () => {
      let answer: Promise<readonly T[]>;
      try {
        answer = Promise.resolve(itemsRef.current(search, { skip: 0 }));
      } catch (error) {
        answer = Promise.reject(error);
      }
      asked.current = { search, answer };
      setState({ kind: 'loading' });
      void show(answer);
    };
    const last = asked.current;
    // A remount for the same text (StrictMode's) takes the answer of the call already made.
    if (last !== null && last.search === search) {
      void show(last.answer);
      return () => {
        current = false;
      };
    }
    // Opening asks at once; typing waits.
    const timer = last === null ? null : setTimeout(load, kDropdownSearchDelayMs);
    if (timer === null) load();
    return () => {
      current = false;
      if (timer !== null) clearTimeout(timer);
    };
  }, [search]);

  return state;
}
