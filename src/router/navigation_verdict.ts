interface Verdict {
  readonly promise: Promise<boolean>;
  settle(goesThrough: boolean): void;
}

const verdicts = new WeakMap<Request, Verdict>();

function verdictOf(request: Request): Verdict {
  let verdict = verdicts.get(request);
  if (!verdict) {
    let settle!: (goesThrough: boolean) => void;
    const promise = new Promise<boolean>((resolve) => (settle = resolve));
    verdict = { promise, settle };
    verdicts.set(request, verdict);
  }
  return verdict;
}

/**
 * What the root route decided for a navigation, for the loaders that run beside its own: a page
 * whose navigation is redirected elsewhere (the home page of a signed-out visit) fetches
 * nothing. All loaders of one navigation share its request.
 */
export const NavigationVerdict = {
  /** The root's decision: `goesThrough` is false for a redirect or a failure. */
  settle(request: Request, goesThrough: boolean): void {
    verdictOf(request).settle(goesThrough);
  },

  /** Resolves with the root's decision for `request`. */
  of(request: Request): Promise<boolean> {
    return verdictOf(request).promise;
  },
};
