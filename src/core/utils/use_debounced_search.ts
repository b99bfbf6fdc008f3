import { useEffect, useState } from 'react';
import { Debouncer } from './debouncer';

/**
 * A search box's change handler that hands on only the text typed last, once typing has paused
 * for `delayMs`; a wait still running when the view goes is dropped.
 */
export function useDebouncedSearch(
  delayMs: number,
  apply: (text: string) => void,
): (text: string) => void {
  const [debouncer] = useState(() => new Debouncer());
  useEffect(() => () => debouncer.dispose(), [debouncer]);
  return (text: string) => debouncer.debounce(delayMs, () => apply(text));
}
