import { useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/** Re-renders on every notification of `notifier`; returns it for convenience. */
export function useListenable<T extends ChangeNotifier>(notifier: T): T {
  // The notifier's own count, not one kept by this view: React compares it again right after
  // subscribing, so a notification that came before the subscription re-renders too.
  const notificationCount = () => notifier.notificationCount;
  useSyncExternalStore(notifier.subscribe, notificationCount, notificationCount);
  return notifier;
}

/**
 * Re-renders only when the selected value changes (by `Object.is`, or the given `equals`).
 * The selector may return a fresh object each call as long as `equals` says when two are the same.
 */
export function useSelect<T extends ChangeNotifier, R>(
  notifier: T,
  selector: (notifier: T) => R,
  equals: (a: R, b: R) => boolean = Object.is,
): R {
  const cache = useRef<{ value: R } | null>(null);
  const getSnapshot = () => {
    const next = selector(notifier);
    if (cache.current && equals(cache.current.value, next)) return cache.current.value;
    cache.current = { value: next };
    return next;
  };
  return useSyncExternalStore(notifier.subscribe, getSnapshot, getSnapshot);
}
