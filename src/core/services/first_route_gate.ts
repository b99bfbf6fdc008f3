import type { MiddlewareFunction } from 'react-router';

let gate: Promise<void> = Promise.resolve();

/**
 * The router's first resolution waits here. Start-up holds it until the stored sign-in has been
 * read, so the first redirect and every loader decide on the real sign-in flag, however slow
 * the store is.
 */
export const FirstRouteGate = {
  holdUntil(ready: Promise<unknown>): void {
    gate = ready.then(
      () => undefined,
      () => undefined,
    );
  },

  /** Resolves when routing may go on; at once when nothing holds it. */
  wait(): Promise<void> {
    return gate;
  },
};

/**
 * Root-route middleware: runs before every loader of a navigation, so no loader (parents and
 * children run side by side) reads the sign-in before it is known.
 */
export const waitForFirstRoute: MiddlewareFunction = async (_args, next) => {
  await FirstRouteGate.wait();
  return next();
};
