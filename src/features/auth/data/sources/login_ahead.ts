import type { SentAhead } from '@core/graphql/early_requests';
import { sendAhead } from '@core/graphql/send_ahead';
import { loginDocument } from './auth_documents';
import type { LoginVariables } from './login_variables';

/**
 * Sends the sign-in of a tap on the pre-rendered page's button, as the live form will send it
 * once it takes over with what was typed.
 */
export function sendLoginAhead(variables: LoginVariables): Promise<SentAhead> {
  return sendAhead('Login', loginDocument, variables);
}
