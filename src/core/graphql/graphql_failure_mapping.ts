import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { S } from '@generated/l10n/l10n';
import { GraphQLException } from './graphql_exception';
import { GraphQLResult, type JsonMap } from './graphql_result';
import { sessionExpiredMessage } from './graphql_texts';
import { serverMessageText } from './server_message';
import { mergeValidationErrors } from './validation_errors';
import { RefusedSignIn } from './refused_sign_in';
import { RefusedSignInHandler } from './refused_sign_in_handler';

const unauthorized = 401;

function isJsonObjectText(text: string | undefined): boolean {
  if (!text) return false;
  try {
    const body: unknown = JSON.parse(text);
    return typeof body === 'object' && body !== null && !Array.isArray(body);
  } catch {
    return false;
  }
}

/** A request that came back without failing: its data, or the unknown-error exception. */
export function mapReply(data: unknown): GraphQLResult {
  if (typeof data === 'object' && data !== null) return new GraphQLResult(data as JsonMap);
  throw new GraphQLException(S.current.unknownError, null);
}

/**
 * What a failed request becomes. A 401 with a JSON body means the stored sign-in was refused:
 * the user is signed out before the caller hears of it. Any other transport trouble (a text
 * body, another status, the time limit, an abort) reads as a network error, unless the request
 * went out with a sign-in that was refused meanwhile (`sentWith`, from `RefusedSignIn`).
 */
export async function mapFailure(error: unknown, sentWith?: number): Promise<unknown> {
  if (CombinedGraphQLErrors.is(error)) {
    return new GraphQLException(
      serverMessageText(error.errors[0]),
      mergeValidationErrors(error.errors),
    );
  }
  if (
    ServerError.is(error) &&
    error.statusCode === unauthorized &&
    isJsonObjectText(error.bodyText)
  ) {
    await RefusedSignInHandler.run();
    return new GraphQLException(sessionExpiredMessage, new Map());
  }
  // Cut off by the sign-out that another request's refusal started.
  if (sentWith !== undefined && RefusedSignIn.wasRefused(sentWith)) {
    return new GraphQLException(sessionExpiredMessage, new Map());
  }
  return new GraphQLException(S.current.networkError, new Map(), true);
}

/** True when the server answered and said no, not when the request got lost on the way. */
export function isServerRefusal(error: unknown): boolean {
  return error instanceof GraphQLException && !error.isLinkFailure;
}
