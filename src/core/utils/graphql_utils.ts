import { GraphQLException } from '@core/graphql/graphql_exception';
import { sessionExpiredMessage } from '@core/graphql/graphql_texts';
import { S } from '@generated/l10n/l10n';
import { SessionExpiryNotice } from './session_expiry_notice';
import { ToastUtils } from './toast_utils';

/** The text that tells the user why a call failed. */
export function errorToastText(error: unknown): string {
  if (!(error instanceof GraphQLException)) return S.current.unknownError;
  // An exception made without a message must not become an empty toast.
  if (!error.isValidationError) return error.message || S.current.unknownError;
  for (const messages of error.fieldErrors.values()) {
    if (messages.length > 0) return messages[0];
  }
  return S.current.validationError;
}

export class GraphqlUtils {
  /**
   * The standard report of a failed call: one error toast. An expired sign-in is told once for
   * every refused request, and once its sign-out is under way (or done), by that sign-out.
   */
  static handleErrorWithToast(error: unknown): void {
    const text = errorToastText(error);
    if (text !== sessionExpiredMessage) ToastUtils.error(text);
    else if (!SessionExpiryNotice.held) SessionExpiryNotice.tell();
  }
}
