import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A view whose code loads when it is first drawn: nothing is drawn until it has come, and the
 * page around it does not wait for it.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const View = lazy(async () => ({ default: await load() }));
  return function LazyView(props: P) {
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  };
}
