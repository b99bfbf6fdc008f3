import { EnvFactory } from '@core/env/env';
import { NavigatorService } from '@core/services/navigator_service';
import { AppLog } from './app_log';
import { inAppPath, mayOpenOutside, ownLinkPattern, parseLink } from './link_rules';
import { ToastUtils } from './toast_utils';

/** The toast of a link that may not, or could not, be opened. */
export const cannotOpenText = 'فایل نمی‌تواند باز شود!';

/** Opening links: the app's own as in-app routes, web and other links outside the app. */
export class UrlUtils {
  /** Never fails: text that is no link is ignored, a refused outside open ends in a toast. */
  static launchUrlString(given: string | null | undefined): void {
    // Blanks around a link (a copied one, a server's) are no part of it.
    const link = given?.trim();
    if (!link) return;
    const url = parseLink(link);
    if (!url) return;
    if (ownLinkPattern(EnvFactory.env.webAppUrl).test(link)) {
      NavigatorService.push(inAppPath(url));
      return;
    }
    NavigatorService.launchUrlInExternalApplication(link).catch((error: unknown) => {
      AppLog.e(`UrlUtils: could not open a link: ${String(error)}`);
    });
  }

  /**
   * Whether a link may be put where users will follow it (a link written into content): a web
   * link or one of the app's own. Blanks around it are no part of it.
   */
  static mayFollow(given: string | null | undefined): boolean {
    const link = given?.trim();
    if (!link) return false;
    const url = parseLink(link);
    if (!url) return false;
    return mayOpenOutside(url) || ownLinkPattern(EnvFactory.env.webAppUrl).test(link);
  }

  static async launchUrlWithFeedback(url: string): Promise<void> {
    if (!(await UrlUtils.openUrl(url))) ToastUtils.error(cannotOpenText);
  }

  /**
   * True when a new browsing context came back. Not `noopener`: with it `window.open` always
   * gives null, so a blocked pop-up could not be told from an opened one. Throws a `TypeError`
   * for text that is no URL.
   */
  static async openUrl(url: string): Promise<boolean> {
    const parsed = new URL(url);
    if (!mayOpenOutside(parsed)) return false;
    const opened = window.open(parsed.href, '_blank');
    if (!opened) return false;
    // What `noopener` would do, after the fact: the page we opened cannot reach back into ours.
    opened.opener = null;
    return true;
  }
}
