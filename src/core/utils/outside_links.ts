import { mayOpenOutside } from './link_rules';
import { ToastUtils } from './toast_utils';

/** The toast of a link that may not, or could not, be opened. */
export const cannotOpenText = 'فایل نمی‌تواند باز شود!';

/**
 * Opens a web link in a new browsing context; true when one came back. Not `noopener`: with it
 * `window.open` always gives null, so a blocked pop-up could not be told from an opened one.
 * Throws a `TypeError` for text that is no URL.
 */
export async function openOutside(url: string): Promise<boolean> {
  const parsed = new URL(url);
  if (!mayOpenOutside(parsed)) return false;
  const opened = window.open(parsed.href, '_blank');
  if (!opened) return false;
  // What `noopener` would do, after the fact: the page we opened cannot reach back into ours.
  opened.opener = null;
  return true;
}

/** Opens `url` through `open`; a link that did not open ends in the error toast. */
export async function openOutsideWithFeedback(
  url: string,
  open: (url: string) => Promise<boolean> = openOutside,
): Promise<void> {
  if (!(await open(url))) ToastUtils.error(cannotOpenText);
}
