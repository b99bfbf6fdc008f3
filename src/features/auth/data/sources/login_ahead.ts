import type { SentAhead } from '@core/graphql/early_requests';
import { sendAhead } from '@core/graphql/send_ahead';
import type { SignInFields } from '../../domain/static_sign_in_fields';
import { loginDocument } from './auth_documents';
import { loginVariables } from './login_variables';

/**
 * Sends the sign-in of a tap on the pre-rendered page's button, as the live form will send it
 * once it takes over with what was typed.
 */
export function sendLoginAhead({ username, password }: SignInFields): Promise<SentAhead> {
  return sendAhead('Login', loginDocument, loginVariables(username, password));
}
