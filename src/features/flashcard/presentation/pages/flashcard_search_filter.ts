import { useEffect, useState } from 'react';
import { Debouncer } from '@core/utils/debouncer';
import { FlashcardFilter } from '@features/flashcard/domain/models/flashcard_filter';

export const kFlashcardSearchPauseMs = 500;

/**
 * A page's filter (page 1, no size, no search) and the handler of its search field: once the text
 * has been still for the pause, the filter becomes a copy holding it, "" for an emptied field.
 */
export function useFlashcardSearchFilter(): [FlashcardFilter, (text: string) => void] {
  const [filter, setFilter] = useState(() => new FlashcardFilter());
  const [debouncer] = useState(() => new Debouncer());
  // A search still waiting when the page goes is dropped.
  useEffect(() => () => debouncer.dispose(), [debouncer]);
  const onSearch = (text: string) =>
    debouncer.debounce(kFlashcardSearchPauseMs, () =>
      setFilter((shown) => shown.copyWith({ search: text })),
    );
  return [filter, onSearch];
}
