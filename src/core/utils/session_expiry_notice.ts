import { sessionExpiredMessage } from '@core/graphql/graphql_texts';
import { ContextService } from '@core/services/context_service';
import { ToastUtils, type ToastHandle } from './toast_utils';

/**
 * Tells the user that the sign-in has expired, once for one expiry. Requests refused together
 * each fail with that text, and each screen would report its own failure as its reply comes in
 * (a request already under way when the server dropped the sign-in comes back refused without a
 * 401, just before the 401s that sign out). So the text is not shown again while its toast is
 * still up, and from the start of the sign-out those refusals begin until the next sign-in on
 * the same root, that sign-out alone tells it.
 */
export class SessionExpiryNotice {
  /** The root whose sign-out tells the expiry; a later root (a test's, a reload) owns nothing. */
  private static heldBy: unknown = null;
  private static shown: { root: unknown; handle: ToastHandle } | null = null;

  /** A sign-out after a refused sign-in has begun: it alone tells the user why. */
  static holdForSignOut(): void {
    SessionExpiryNotice.heldBy = ContextService.context;
  }

  /** A new sign-in: an expiry a screen reports from now on is news again. */
  static release(): void {
    SessionExpiryNotice.heldBy = null;
  }

  /** Whether a screen's report of the expiry is left to the sign-out. */
  static get held(): boolean {
    const root = ContextService.context;
    return root !== null && SessionExpiryNotice.heldBy === root;
  }

  /** Shows the expiry toast, unless the one shown before is still up. */
  static tell(): void {
    const root = ContextService.context;
    const shown = SessionExpiryNotice.shown;
    if (shown && shown.root === root && ToastUtils.isUp(shown.handle)) return;
    const handle = ToastUtils.error(sessionExpiredMessage);
    SessionExpiryNotice.shown = handle ? { root, handle } : null;
  }
}
