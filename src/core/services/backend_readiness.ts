/**
 * The demo's in-page backend starts beside the first render; a request waits for it only when
 * one is actually made. A build with a server has nothing to wait for. A backend that failed to
 * start rejects every waiting request with its error instead of leaving it pending.
 */
let starting: Promise<void> = Promise.resolve();

export const BackendReadiness = {
  /** Requests made from now on wait for `start`; returns `start` for the caller to watch. */
  track(start: Promise<void>): Promise<void> {
    starting = start;
    // A start nobody has asked about yet must not surface as an unhandled rejection.
    start.catch(() => {});
    return start;
  },

  /** Resolves when requests can be sent; rejects when the backend could not start. */
  ready(): Promise<void> {
    return starting;
  },

  /** Tests start each case with a backend that is ready. */
  reset(): void {
    starting = Promise.resolve();
  },
};
