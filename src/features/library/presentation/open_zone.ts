import { UrlUtils } from '@core/utils/url_utils';
import type { LibraryZone } from '../domain/models/library_zone';

/**
 * Opens a book's PDF in a new tab, without a word either way. Only web links and the app's own
 * open: a downloaded list must not be able to run a `javascript:` link in our page.
 */
export function openZone(zone: LibraryZone): void {
  const link = zone.pdfUrl?.trim();
  if (!link || !UrlUtils.mayFollow(link)) return;
  void UrlUtils.openUrl(link).catch(() => undefined);
}
