import type { PageComponent } from '@core/services/navigation/route_row';

/** A page's code, fetched once; a failed fetch is tried again on the next request. */
export interface PageModule {
  /** The page once fetched, else null. */
  readonly loaded: PageComponent | null;
  load(): Promise<PageComponent>;
}

export function pageModule(fetch: () => Promise<PageComponent>): PageModule {
  let loaded: PageComponent | null = null;
  let pending: Promise<PageComponent> | null = null;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      pending ??= fetch().then(
        (page) => (loaded = page),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}
