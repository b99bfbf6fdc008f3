/** How the rest of the app is started, held until a sign-in reaches it or it is started alone. */
export type WholeAppStarter = (options: { signIn?: Promise<void> }) => Promise<void>;

let starter: WholeAppStarter | null = null;
let started: Promise<void> | null = null;

/**
 * A first visit opens on the sign-in page, which starts without the rest of the app (its router,
 * its app-wide view models and their code): that start registers here how the rest is started,
 * which happens when the page is left or a sign-in has to be handed to the app-wide profile. In
 * a start of the whole app nothing is registered and everything here is done at once.
 */
export const WholeApp = {
  /** The sign-in page's start: `start` brings up the rest when it is first needed. */
  startLater(start: WholeAppStarter): void {
    starter = start;
    started = null;
  },

  /** Whether the rest of the app has not been started (there is no router yet). */
  get isWaiting(): boolean {
    return starter !== null && started === null;
  },

  /** Starts the rest once; resolves when its app-wide view models exist. */
  start(): Promise<void> {
    return WholeApp._startWith({});
  },

  /**
   * Starts the rest for a sign-in: its first screen waits until `release` is called, so it opens
   * on the signed-in side, never on a sign-in page of its own. Resolves with `release` when the
   * app-wide view models exist; in a whole start at once, with nothing to release.
   */
  async startForSignIn(): Promise<() => void> {
    if (!WholeApp.isWaiting) {
      await WholeApp.start();
      return () => {};
    }
    let release!: () => void;
    const signIn = new Promise<void>((resolve) => (release = resolve));
    try {
      await WholeApp._startWith({ signIn });
    } catch (error) {
      release();
      throw error;
    }
    return release;
  },

  _startWith(options: { signIn?: Promise<void> }): Promise<void> {
    if (!starter) return Promise.resolve();
    // A start that failed (its code did not arrive) is tried again by the next call.
    started ??= starter(options).catch((error: unknown) => {
      started = null;
      throw error;
    });
    return started;
  },

  /** For tests: back to a start of the whole app. */
  reset(): void {
    starter = null;
    started = null;
  },
};
