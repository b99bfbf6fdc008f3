/**
 * What follows when the server refuses the stored sign-in, before the refused request's caller
 * hears of it. The app signs the user out; it hands that in at start-up, as the GraphQL layer
 * lies below the view models that sign out and names none of them.
 */
let signOut: (() => Promise<void>) | null = null;

export const SignInRefusal = {
  /** Set once at start-up; a test's set-up sets the app's. */
  handleWith(handler: () => Promise<void>): void {
    signOut = handler;
  },

  /** Runs what was handed in; nothing before that. */
  async handle(): Promise<void> {
    await signOut?.();
  },
};
