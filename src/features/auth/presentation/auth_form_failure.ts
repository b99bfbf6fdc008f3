import { GraphQLException } from '@core/graphql/graphql_exception';
import { S } from '@generated/l10n/l10n';

/**
 * The toast of a failed sign-in form: the server's or network's message, the validation text
 * when the server named fields (their messages go under the fields), or the unknown-error text.
 */
export function authFormFailureText(error: unknown): string {
  if (!(error instanceof GraphQLException)) return S.current.unknownError;
  if (error.isValidationError) return S.current.validationError;
  return error.message || S.current.unknownError;
}
