import { lazy, type ComponentType } from 'react';

/** A component fetched on first use whose code can be loaded ahead of its first render. */
export type ReadyLazy<P> = ComponentType<P> & {
  /** Loads the code; a render after it resolves draws the component at once. */
  preload(): Promise<void>;
};

/**
 * Like `lazy`, but a component whose code is already loaded renders at once. React's own waits
 * for the import's promise even then: the first render shows the fallback, and the content comes
 * only after React's pause between a fallback and what replaces it (300 ms). React reads a
 * thenable that answers at once as settled, which the component gives it once loaded.
 */
export function readyLazy<P extends object>(load: () => Promise<ComponentType<P>>): ReadyLazy<P> {
  let loaded: { default: ComponentType<P> } | null = null;
  let loading: Promise<void> | null = null;
  const preload = (): Promise<void> => {
    loading ??= load().then(
      (component) => {
        loaded = { default: component };
      },
      (error: unknown) => {
        // A failed fetch may be tried again by the next render or preload.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(() => {
    const ready = loaded;
    if (ready === null) return preload().then(() => loaded!);
    const settled = { then: (resolve: (module: typeof ready) => void) => resolve(ready) };
    return settled as unknown as Promise<typeof ready>;
  });
  return Object.assign(Lazy, { preload }) as unknown as ReadyLazy<P>;
}
