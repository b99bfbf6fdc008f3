import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { usePagePresence } from '@core/services/navigation/page_presence';
import type { ChangeNotifier } from './change_notifier';

/** What the owning view does with its notifier at the ends of its life. */
export interface Ownership<T> {
  /** Once, when the view first mounts; StrictMode's trial remount does not repeat it. */
  mount?: (owned: T) => void;
  /** Once, when the view has really gone, just before `owned` is disposed. */
  unmount?: (owned: T) => void;
  /** A change of any of these makes a fresh notifier; the old one goes as on unmount. */
  deps?: readonly unknown[];
}

interface Held<T> {
  owned: T;
  deps: readonly unknown[];
  mounts: number;
  started: boolean;
}

const kNoDeps: readonly unknown[] = [];

const sameDeps = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * A view model (or controller) owned by the calling component: made with the view, started
 * (`mount`) when it mounts and disposed when it has really gone. StrictMode's trial unmount is
 * followed at once by a remount, which keeps the same one, so a request started on mount lands
 * in the live notifier once. A notifier found disposed (a view hidden and shown again) is never
 * handed out: the view gets a fresh one.
 *
 * While the page it is drawn in animates out, the notifier counts as gone (`isDisposed`), so a
 * late reply does not act for a page the user has left.
 *
 * `create` must only construct: React may call it for a render it throws away, and that one is
 * never mounted, started or disposed.
 */
export function useOwnedNotifier<T extends ChangeNotifier>(
  create: () => T,
  ownership: Ownership<T> = {},
): T {
  const deps = ownership.deps ?? kNoDeps;
  const held = useRef<Held<T> | null>(null);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  let current = held.current;
  if (current === null || current.owned.isReleased || !sameDeps(current.deps, deps)) {
    current = { owned: create(), deps, mounts: 0, started: false };
    held.current = current;
  }
  const present = usePagePresence();
  useLayoutEffect(() => current.owned.setLeaving(!present), [current, present]);
  const lifecycle = useRef(ownership);
  useEffect(() => {
    lifecycle.current = ownership;
  });
  useEffect(() => {
    if (current.owned.isReleased) {
      // Released while the view was hidden: the next render makes a fresh one.
      refresh();
      return;
    }
    current.mounts += 1;
    if (!current.started) {
      current.started = true;
      lifecycle.current.mount?.(current.owned);
    }
    return () => {
      current.mounts -= 1;
      // A trial unmount is followed by its remount before this runs.
      queueMicrotask(() => {
        if (current.mounts > 0 || current.owned.isReleased) return;
        lifecycle.current.unmount?.(current.owned);
        current.owned.dispose();
      });
    };
  }, [current]);
  return current.owned;
}
