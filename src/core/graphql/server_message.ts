import { S } from '@generated/l10n/l10n';
import { sessionExpiredMessage } from './graphql_texts';

const persianLetter = /[\u0600-\u06FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
/** The server's English words for a request without a valid sign-in. */
const unauthenticatedWords =
  /\b(unauthenticated|not authenticated|(token|session) (has )?expired)\b/i;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The text a user reads for the first GraphQL error of a reply. Only a message written for users
 * (one in Persian) is shown as it stands; an English developer message, an empty one or one that
 * is not a text at all reads as the session-expired text when it says the sign-in was refused,
 * and as the unknown-error text otherwise.
 */
export function serverMessageText(error: unknown): string {
  const message = isRecord(error) ? error.message : undefined;
  if (typeof message === 'string' && persianLetter.test(message)) return message;
  const category = isRecord(error) && isRecord(error.extensions) ? error.extensions.category : null;
  const refusedSignIn =
    category === 'authentication' ||
    (typeof message === 'string' && unauthenticatedWords.test(message));
  return refusedSignIn ? sessionExpiredMessage : S.current.unknownError;
}
