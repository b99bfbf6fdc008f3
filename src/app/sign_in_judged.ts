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

/** When a signed-in start's first route may be drawn, and when the profile's first read may go. */
export interface SignInJudgement {
  /**
   * The first route shows no sign-in that the server refuses: as soon as the profile read sent
   * ahead comes back plainly accepted, or else once the profile's own first read (`firstRead`,
   * which signs a refused sign-in out) has ended; at once when nothing was sent ahead. It waits
   * `kSignInJudgedWaitMs` at most: a server that does not answer does not keep the app from
   * drawing.
   */
  readonly judged: Promise<void>;
  /**
   * The profile takes an accepted reply once the first screen is drawn, so handling it (and the
   * GraphQL client's first start) does not hold that screen back; any other goes at once.
   */
  readonly readMayGo: Promise<void>;
}

export function judgeSignIn(
  firstRead: Promise<void>,
  firstScreenDrawn: () => Promise<void>,
): SignInJudgement {
  const sent = profileSentAhead();
  if (!sent) return { judged: Promise.resolve(), readMayGo: Promise.resolve() };
  const accepted = sent.then(plainlyAccepted, () => false);
  let lateTimer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    lateTimer = setTimeout(() => resolve(null), kSignInJudgedWaitMs);
  });
  const verdict = Promise.race([accepted, late]);
  // Once judged, nothing waits for the limit any more.
  const judged = Promise.race([
    verdict.then((plainly) => (plainly === false ? firstRead : undefined)),
    late.then(() => undefined),
  ]).finally(() => clearTimeout(lateTimer));
  return {
    judged,
    readMayGo: verdict.then((plainly) => (plainly === true ? firstScreenDrawn() : undefined)),
  };
}
