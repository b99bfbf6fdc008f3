import type { SetupServer } from 'msw/node';

// Taken before any test fakes the clock: a test that leaves fake timers behind must not stall
// its teardown.
const realSetTimeout = globalThis.setTimeout;
// Elapsed time only, which the monotonic clock gives whatever the date reads.
const realNow = performance.now.bind(performance);

/**
 * Counts the fake backend's requests under way, so that a test's teardown can wait for the
 * ones its views left behind: a reply that lands after the stores are emptied runs the app's
 * code against the next test's sign-in (a profile that finds no token signs that test out).
 */
export function trackRequests(server: SetupServer) {
  const open = new Set<string>();
  server.events.on('request:start', ({ requestId }) => void open.add(requestId));
  server.events.on('request:end', ({ requestId }) => void open.delete(requestId));
  server.events.on('unhandledException', ({ requestId }) => void open.delete(requestId));

  const turn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

  /**
   * Resolves once no request has been under way over a few turns of the event loop (a reply's
   * own code may ask for more), or after `limitMs`: a request a test holds on purpose must not
   * stall the suite.
   */
  return async function settled(limitMs = 2000): Promise<void> {
    const end = realNow() + limitMs;
    let quiet = 0;
    while (quiet < 3 && realNow() < end) {
      await turn();
      quiet = open.size === 0 ? quiet + 1 : 0;
    }
  };
}
