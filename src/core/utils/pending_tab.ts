import { mayOpenOutside, parseLink } from './link_rules';
import { ToastUtils } from './toast_utils';
import { cannotOpenText } from './outside_links';
import { UrlUtils } from './url_utils';

/** What the blank tab says while its file is being prepared. */
const waitingText = 'در حال آماده‌سازی فایل…';

/**
 * A tab opened during the user's tap for a link that the server gives only later. Browsers
 * refuse a window opened seconds after the tap, so the tab is opened at once, blank, and
 * pointed at the link when it comes; it is closed when none comes.
 */
export class PendingTab {
  private constructor(private readonly tab: Window | null) {}

  /** Call inside the tap's handler. A refused tab is no error: `show` then opens as usual. */
  static open(): PendingTab {
    let tab: Window | null = null;
    try {
      tab = window.open('', '_blank');
    } catch {
      tab = null;
    }
    if (tab) {
      // What `noopener` would do: the page it will show cannot reach back into ours.
      tab.opener = null;
      PendingTab.writeWaiting(tab);
    }
    return new PendingTab(tab);
  }

  /**
   * Shows `url` in the tab when it may leave the app (http and https only, as every outside
   * link); anything else closes the tab and says the file cannot be opened.
   */
  show(url: string): void {
    const parsed = parseLink(url.trim());
    if (!parsed || !mayOpenOutside(parsed)) {
      this.close();
      ToastUtils.error(cannotOpenText);
      return;
    }
    if (this.tab && !this.tab.closed) {
      this.tab.location.replace(parsed.href);
      return;
    }
    // Refused at the tap, or closed by the user meanwhile: one more try, with its own toast.
    void UrlUtils.launchUrlWithFeedback(parsed.href);
  }

  close(): void {
    if (this.tab && !this.tab.closed) this.tab.close();
  }

  private static writeWaiting(tab: Window): void {
    try {
      const { document } = tab;
      document.documentElement.lang = 'fa';
      document.documentElement.dir = 'rtl';
      document.title = waitingText;
      document.body.style.cssText = 'font-family:sans-serif;text-align:center;padding-top:40vh';
      document.body.textContent = waitingText;
    } catch {
      // A tab we may not write into still waits for its link.
    }
  }
}
