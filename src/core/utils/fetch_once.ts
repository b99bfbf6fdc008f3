/** Code fetched once and kept; a failed fetch is tried again on the next request. */
export interface FetchedOnce<T> {
  /** What was fetched, else null. */
  readonly loaded: T | null;
  load(): Promise<T>;
}

export function fetchOnce<T>(fetch: () => Promise<T>): FetchedOnce<T> {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      pending ??= fetch().then(
        (value) => (loaded = value),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}
