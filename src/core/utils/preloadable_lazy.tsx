import { lazy, useState, type ComponentType, type JSX } from 'react';
import { fetchOnce } from './fetch_once';

/** A component fetched on first use that can also be fetched ahead of its first drawing. */
export interface PreloadableLazy<P extends object> {
  (props: P): JSX.Element;
  /** Fetches its code, once; a failed fetch is tried again on the next call. */
  preload(): Promise<void>;
}

/**
 * Like `React.lazy`, but drawn at once when its code was fetched before. `lazy` suspends on its
 * first drawing even then, and React reveals what a fallback stood for only 300 ms after the
 * fallback appeared: a start that fetched a frame beside its first page still waited that long
 * for each lazy level. Until the code is in, it is `lazy` itself.
 */
export function preloadableLazy<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
): PreloadableLazy<P> {
  const code = fetchOnce(fetch);
  const Lazy = lazy(async () => ({ default: await code.load() }));
  function Preloaded(props: P) {
    // Chosen once for each drawn copy: a copy that began with `lazy` keeps it, since changing
    // to the component itself would build its whole tree afresh.
    const [Component] = useState<ComponentType<P>>(() => code.loaded ?? Lazy);
    return <Component {...props} />;
  }
  Preloaded.preload = () => code.load().then(() => undefined);
  return Preloaded;
}
