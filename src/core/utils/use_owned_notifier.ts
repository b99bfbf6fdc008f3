import { useEffect, useState } from 'react';
import type { ChangeNotifier } from './change_notifier';

/**
 * A view model (or controller) owned by the calling component, created once and disposed with
 * it. A remount (as React's strict mode does in development) gets a fresh one instead of a
 * disposed one.
 */
export function useOwnedNotifier<T extends ChangeNotifier>(create: () => T): T {
  const [owned, setOwned] = useState(create);
  useEffect(() => {
    if (owned.isDisposed) {
      setOwned(create());
      return;
    }
    return () => owned.dispose();
    // `create` is read once per instance, as `useState` reads it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [owned]);
  return owned;
}
