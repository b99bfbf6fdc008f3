/**
 * Makes GraphQL requests fail as if the network were gone: all of them, or only the named
 * operations. The browser's offline mode passes the mock worker by, so the demo and its tests
 * use this instead.
 */
export const NetworkFailure = {
  all: false,
  operations: new Set<string>(),

  set({ all = false, operations = [] }: { all?: boolean; operations?: string[] } = {}): void {
    NetworkFailure.all = all;
    NetworkFailure.operations = new Set(operations);
  },

  fails(operationName: string | null | undefined): boolean {
    return NetworkFailure.all || (!!operationName && NetworkFailure.operations.has(operationName));
  },

  /** Operations whose requests wait, as on a stalled network, until `release`. */
  held: new Set<string>(),
  waiting: [] as (() => void)[],

  hold(operations: string[]): void {
    NetworkFailure.held = new Set(operations);
  },

  /** Lets every waiting request on and holds nothing more. */
  release(): void {
    NetworkFailure.held = new Set();
    for (const go of NetworkFailure.waiting.splice(0)) go();
  },

  /** Settles at once unless the operation is held; then when it is released. */
  async stall(operationName: string | null): Promise<void> {
    if (!operationName || !NetworkFailure.held.has(operationName)) return;
    await new Promise<void>((go) => NetworkFailure.waiting.push(go));
  },
};

declare global {
  interface Window {
    velmoNetworkFailure?: typeof NetworkFailure;
  }
}

if (typeof window !== 'undefined') window.velmoNetworkFailure = NetworkFailure;
