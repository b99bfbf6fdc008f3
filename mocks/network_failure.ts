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
};

declare global {
  interface Window {
    velmoNetworkFailure?: typeof NetworkFailure;
  }
}

if (typeof window !== 'undefined') window.velmoNetworkFailure = NetworkFailure;
