/*
 * Drives a pending tab through its life with `window.open` replaced, so no real window appears:
 * opened blank, then either pointed at a link or closed. The fake tab records navigation and
 * closing, and the error toast is spied on to tell a refused link from an accepted one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PendingTab } from './pending_tab';
import { ToastUtils } from './toast_utils';

/** A stand-in for the tab the browser opens; `document` is a real blank document. */
function fakeTab() {
  // `opener` starts as our own window, so finding null later proves that the code cut the tie.
  return {
    opener: window as Window | null,
    closed: false,
    close: vi.fn(function (this: { closed: boolean }) {
      // Mirrors a real window, whose `closed` turns true; a plain `function` is needed for `this`
      // to be the tab.
      this.closed = true;
    }),
    location: { replace: vi.fn() },
    document: document.implementation.createHTMLDocument(''),
  };
}

describe('PendingTab', () => {
  let toast: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens a blank tab at once, cut off from ours, saying it is preparing', () => {
    const tab = fakeTab();
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    PendingTab.open();
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(tab.opener).toBeNull();
    expect(tab.document.body.textContent).toBe('در حال آماده‌سازی فایل…');
    expect(tab.document.documentElement.dir).toBe('rtl');
  });

  it('points the tab at a web link when it comes', () => {
    const tab = fakeTab();
    vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    // The surrounding spaces must be gone from the address the tab receives.
    PendingTab.open().show(' https://files.example/w.pdf ');
    expect(tab.location.replace).toHaveBeenCalledWith('https://files.example/w.pdf');
    expect(tab.close).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // Schemes other than http and https, and texts that are no absolute link, share one outcome: no
  // navigation, one close, one toast.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    '/storage/w.pdf',
    'not a link',
  ])('%s is not opened: the tab closes with the toast', (link) => {
    const tab = fakeTab();
    vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    PendingTab.open().show(link);
    expect(tab.location.replace).not.toHaveBeenCalled();
    expect(tab.close).toHaveBeenCalledOnce();
    expect(toast).toHaveBeenCalledWith('فایل نمی‌تواند باز شود!');
  });

  it('close shuts the tab when no link comes', () => {
    const tab = fakeTab();
    vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    PendingTab.open().close();
    expect(tab.close).toHaveBeenCalledOnce();
  });

  it('a refused tab leaves one more ordinary open for the link', () => {
    const later = fakeTab();
    // The first call is the refused one at the tap, the second the retry made by `show`.
    const open = vi
      .spyOn(window, 'open')
      .mockReturnValueOnce(null)
      .mockReturnValueOnce(later as unknown as Window);
    const pending = PendingTab.open();
    // With no tab held, closing must do nothing and must not prevent the later `show`.
    pending.close();
    pending.show('https://files.example/w.pdf');
    expect(open).toHaveBeenLastCalledWith('https://files.example/w.pdf', '_blank');
    expect(later.opener).toBeNull();
  });
});
