import { firstReadAccepted } from './first_reads';

/** The longest a signed-in start's first route waits for its sign-in to be judged. */
export const kSignInJudgedWaitMs = 3000;

/**
 * Resolves when a signed-in start may draw its first route without showing a sign-in that the
 * server refuses: as soon as the profile read sent ahead comes back plainly accepted, or else
 * once the profile's own first read (`firstRead`, which signs a refused sign-in out) has ended;
 * at once when nothing was sent ahead. It waits `kSignInJudgedWaitMs` at most: a server that
 * does not answer does not keep the app from drawing.
 */
export function signInJudged(firstRead: Promise<void>): Promise<void> {
  const accepted = firstReadAccepted();
  if (!accepted) return Promise.resolve();
  const judged = accepted.then((plainly) => (plainly ? undefined : firstRead));
  const limit = new Promise<void>((resolve) => setTimeout(resolve, kSignInJudgedWaitMs));
  return Promise.race([judged, limit]);
}
