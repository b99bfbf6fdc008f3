import { lazy, Suspense, useState } from 'react';
import { useListenable } from '@core/utils/use_listenable';
import type { RootPageStack } from './root_page_stack';

const loadHost = () => import('./root_page_host');

const RootPageHost = lazy(async () => ({ default: (await loadHost()).RootPageHost }));

/** Fetches the drawing's code for a root page about to be asked for. */
export function prefetchRootPageHost(): void {
  loadHost().catch(() => {});
}

/** The root pages' drawing, fetched when the first one opens: most visits open none. */
export function LazyRootPageHost({ stack }: { stack: RootPageStack }) {
  useListenable(stack);
  const [wanted, setWanted] = useState(false);
  if (!wanted && stack.entries.length > 0) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <RootPageHost stack={stack} />
    </Suspense>
  );
}
