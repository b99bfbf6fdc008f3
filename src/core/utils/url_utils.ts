import { EnvFactory } from '@core/env/env';
import { NavigatorService } from '@core/services/navigator_service';
import { AppLog } from './app_log';
import { inAppPath, mayOpenOutside, ownLinkPattern, parseLink } from './link_rules';
import { openOutside, openOutsideWithFeedback } from './outside_links';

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
    await openOutsideWithFeedback(url, UrlUtils.openUrl);
  }

  /** True when a new browsing context came back (see `openOutside`). */
  static async openUrl(url: string): Promise<boolean> {
    return openOutside(url);
  }
}
