import { createContext, useContext, useEffect, useRef } from 'react';
import type { RootPageStack } from './root_page_stack';

/** The root page a view is drawn in: its stack and its entry's key. */
export interface RootPageScopeValue {
  readonly stack: RootPageStack;
  readonly key: number;
}

export const RootPageScope = createContext<RootPageScopeValue | null>(null);

/**
 * While the calling view is mounted, the browser's back does not close its root page: it calls
 * the latest `onBack` instead. Outside a root page it does nothing.
 */
export function useRootPageBackGuard(onBack: () => void): void {
  const scope = useContext(RootPageScope);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!scope) return;
    return scope.stack.setBackGuard(scope.key, () => latest.current());
  }, [scope]);
}
