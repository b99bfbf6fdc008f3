import { EarlyRequests } from '@core/graphql/early_requests';
import { StaticSignIn } from '@core/services/static_sign_in';
import { loginVariables } from '@features/auth/data/sources/login_variables';
import { isSendable, signInFieldsOf } from '@features/auth/domain/static_sign_in_fields';

/**
 * The performance mark set once the pre-rendered form is armed: from then on a tap on it signs
 * in, whatever of the live page has still to come, so a page measured for when its form is
 * usable can see it.
 */
export const kSignInArmedMark = 'velmo:sign-in-armed';

/**
 * Arms the pre-rendered sign-in page from the entry: a tap of its button (or the done key) while
 * the live page is still downloading sends the sign-in at once, and the live page, which signs in
 * with what was typed once it takes over, is handed that reply instead of sending it again. Sent
 * once: keys typed after it make the live page's sign-in a different one, which goes itself.
 */
export function sendSignInAhead(prepareBackend: () => Promise<void>): void {
  const form = document.querySelector<HTMLFormElement>('#static-sign-in form');
  if (!form) return;
  let sent = false;
  const send = () => {
    if (sent) return;
    // Read now: the reply must be for what the button was tapped on. A tap with a field left
    // empty sends nothing here nor in the live page, which shows what is missing.
    const copy = StaticSignIn.read();
    const fields = copy && signInFieldsOf(copy);
    if (!fields || !isSendable(fields)) return;
    sent = true;
    form.removeEventListener('submit', send);
    // The demo's backend answers only once started; a server needs nothing.
    void prepareBackend().catch(() => {});
    EarlyRequests.expect(
      'Login',
      import('@features/auth/data/sources/login_ahead').then(({ sendLoginAhead }) =>
        sendLoginAhead(loginVariables(fields.username, fields.password)),
      ),
    );
  };
  form.addEventListener('submit', send);
  performance.mark(kSignInArmedMark);
  // Tapped before this code was here: the page's own script held it.
  if (StaticSignIn.isSubmitted()) send();
}
