/**
 * What follows when the server refuses the stored sign-in, before the refused request's caller
 * hears of it. The app signs the user out; it hands that in at start-up, as the GraphQL layer
 * lies below the view models that sign out and names none of them.
 */
let signOut: (() => Promise<void>) | null = null;

export const RefusedSignInHandler = {
  /** Set by each start of the app, and by the tests' set-up as the app sets it. */
  set(handler: () => Promise<void>): void {
    signOut = handler;
  },

  /** Runs what was handed in; nothing before that. */
  async run(): Promise<void> {
    await signOut?.();
  },
};
