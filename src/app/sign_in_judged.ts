import type { SentAhead } from '@core/graphql/early_requests';
import { profileSentAhead } from './first_reads';

/** The longest a signed-in start's first route waits for its sign-in to be judged. */
export const kSignInJudgedWaitMs = 3000;

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A reply with a success status whose body is data and no errors. Anything else (a refusal,
 * an error, a body that does not read) is left to the profile's own read to judge. Read from a
 * copy: the reply itself goes to that read.
 */
async function plainlyAccepted(sent: SentAhead | null): Promise<boolean> {
  if (!sent) return false;
  try {
    const response = await sent.response;
    if (!response.ok) return false;
    const body: unknown = JSON.parse(await response.clone().text());
    return isJsonObject(body) && isJsonObject(body.data) && body.errors === undefined;
  } catch {
    return false;
  }
}

/**
 * Resolves when a signed-in start may draw its first route without showing a sign-in that the
 * server refuses: as soon as the profile read sent ahead comes back plainly accepted, or else
 * once the profile's own first read (`firstRead`, which signs a refused sign-in out) has ended;
 * at once when nothing was sent ahead. It waits `kSignInJudgedWaitMs` at most: a server that
 * does not answer does not keep the app from drawing.
 */
export function signInJudged(firstRead: Promise<void>): Promise<void> {
  const sent = profileSentAhead();
  if (!sent) return Promise.resolve();
  const judged = sent
    .then(plainlyAccepted, () => false)
    .then((plainly) => (plainly ? undefined : firstRead));
  const limit = new Promise<void>((resolve) => setTimeout(resolve, kSignInJudgedWaitMs));
  return Promise.race([judged, limit]);
}
