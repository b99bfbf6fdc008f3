import { FirstScreen } from '@core/services/first_screen';
import { kHeldBackTables } from './held_back_tables';

let whole: Promise<void> | null = null;

/**
 * Resolves once every text is in its table. The build may hold back the texts the first
 * screens do not draw; every page outside them waits for this before it is drawn. A failed
 * fetch is tried again when next asked.
 */
export function wholeMessages(): Promise<void> {
  const loaders = Object.values(kHeldBackTables);
  if (loaders.length === 0) return Promise.resolve();
  whole ??= Promise.all(loaders.map((load) => load())).then(
    () => undefined,
    (error: unknown) => {
      whole = null;
      throw error;
    },
  );
  return whole;
}

/** Fetches the held-back texts once the first screen is drawn, so a page opened later rarely waits. */
export function fetchWholeMessagesAfterFirstScreen(): void {
  if (Object.keys(kHeldBackTables).length === 0) return;
  void FirstScreen.drawn()
    .then(wholeMessages)
    // The next page that needs them fetches them again.
    .catch(() => {});
}
