import { lazy, Suspense, useState } from 'react';
import { useListenable } from '@core/utils/use_listenable';
import type { RootPageStack } from './root_page_stack';

const RootPageHost = lazy(async () => ({
  default: (await import('./root_page_host')).RootPageHost,
}));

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
