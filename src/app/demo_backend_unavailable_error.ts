/**
 * The demo's fake backend could not start: it answers from a service worker, and this browser
 * refused one (an address that is neither localhost nor https, a private window, a policy).
 */
export class DemoBackendUnavailableError extends Error {
  constructor(readonly cause: unknown) {
    super(`The demo backend could not start: ${String(cause)}`);
    this.name = 'DemoBackendUnavailableError';
  }
}

/** Runs `start`, turning any failure of it into a `DemoBackendUnavailableError`. */
export async function startDemoBackendOrExplain(start: () => Promise<void>): Promise<void> {
  try {
    await start();
  } catch (error) {
    throw new DemoBackendUnavailableError(error);
  }
}
