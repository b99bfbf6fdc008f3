import { createPath, type DataRouter } from 'react-router';

type PopListener = EventListenerOrEventListenerObject;

const keyOf = (state: unknown): string => {
  const key = (state as { key?: unknown } | null)?.key;
  return typeof key === 'string' ? key : 'default';
};

const hrefOf = (place: { pathname: string; search: string; hash: string }) => createPath(place);

/**
 * The window the browser router listens on. Dialogs and root pages add history entries of their
 * own on the router's address, so that back closes them; a move between such entries is no
 * navigation, yet the router would take it for one, run its loaders again and draw every page
 * anew (a quarter of a second on a slow phone, each time a dialog closes). Such moves, where the
 * address and the router's entry stay what the router holds, do not reach the router. One does
 * when the router is waiting for it: a move it held back (a guarded page) it undoes by stepping
 * back to its own entry, and it must see that step to count the next one.
 */
export function quietPopWindow(router: () => DataRouter | null): Window {
  const wrapped = new WeakMap<PopListener, EventListener>();
  let awaitedReturn = false;
  const onRouterEntry = (held: DataRouter): boolean => {
    const location = held.state.location;
    return (
      location.key === keyOf(window.history.state) && hrefOf(location) === hrefOf(window.location)
    );
  };
  const heldBack = (held: DataRouter): boolean =>
    [...held.state.blockers.values()].some((blocker) => blocker.state === 'blocked');
  const wrap = (listener: PopListener): EventListener => {
    let own = wrapped.get(listener);
    if (!own) {
      own = (event) => {
        const held = router();
        if (held && !awaitedReturn && onRouterEntry(held)) return;
        awaitedReturn = false;
        if (typeof listener === 'function') listener(event);
        else listener.handleEvent(event);
        awaitedReturn = held !== null && heldBack(held) && !onRouterEntry(held);
      };
      wrapped.set(listener, own);
    }
    return own;
  };
  return new Proxy(window, {
    get(target, key) {
      if (key === 'addEventListener' || key === 'removeEventListener') {
        return (
          type: string,
          listener: PopListener | null,
          options?: boolean | AddEventListenerOptions,
        ) => {
          if (!listener) return;
          const given = type === 'popstate' ? wrap(listener) : listener;
          if (key === 'addEventListener') target.addEventListener(type, given, options);
          else target.removeEventListener(type, given, options);
        };
      }
      const value: unknown = Reflect.get(target, key);
      return typeof value === 'function'
        ? (value as (...args: never[]) => unknown).bind(target)
        : value;
    },
  });
}
