/**
 * What a feature does at the moments of the user's session, registered with the profile view
 * model by the composition root (or by a feature's module as it loads). The profile runs the
 * steps of each moment in the order they were registered. Every call is guarded: a step that
 * throws or fails is logged, and the steps after it still run.
 */
export interface SessionStep {
  /** Names the step in the log. */
  readonly name: string;
  /**
   * A sign-in has just been stored and its profile read started. A step registered later in a
   * session whose sign-in steps have run gets this once, at registration.
   */
  readonly signedIn?: () => unknown;
  /** A profile read of the current session answered. */
  readonly profileRead?: () => unknown;
  /**
   * The signed-in state or the profile changed: after each read (answered or failed), a
   * sign-in, a sign-out and a new user from the server.
   */
  readonly profileChanged?: () => unknown;
  /**
   * The sign-in is about to be forgotten (a sign-out, or another user's sign-in over it): stops
   * what runs for the user. Awaited one after the other, while the old sign-in still speaks for
   * the requests.
   */
  readonly signingOut?: () => unknown;
}

/** The moments of `SessionStep`, each a member it may have. */
export type SessionMoment = Exclude<keyof SessionStep, 'name'>;
