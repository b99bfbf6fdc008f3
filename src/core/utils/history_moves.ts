let pending: Promise<void> | null = null;

/**
 * Moves through the browser's history that the app has started and not yet seen land, such as
 * a closed dialog taking its entry back. A navigation asked for meanwhile waits for them: pushed
 * first, its entry would be the one the move takes back.
 */
export const HistoryMoves = {
  /** Settles once every move started so far has landed; null when none is under way. */
  get pending(): Promise<void> | null {
    return pending;
  },

  /** Counts `move` in until it settles, whether it succeeds or not. */
  track(move: Promise<unknown>): void {
    const all = Promise.all([pending, move]).then(
      () => {},
      () => {},
    );
    pending = all;
    void all.then(() => {
      if (pending === all) pending = null;
    });
  },
};
