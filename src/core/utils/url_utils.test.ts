/*
 * Covers which links count as the app's own and where each kind of link ends up. The first block
 * tests the pattern alone; the second runs the link helpers with a fixed web address, a fake root
 * navigator, and spies on window.open and the error toast. A link then shows its fate by which of
 * the three was called: the navigator for own links, window.open for outside ones, the toast for
 * refused ones, and none for text that is no link.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildEnv, EnvFactory } from '@core/env/env';
import { ContextService } from '@core/services/context_service';
import { NavigatorService } from '@core/services/navigator_service';
import type { RootContext } from '@core/services/root_context';
import { ownLinkPattern } from './link_rules';
import { ToastUtils } from './toast_utils';
import { UrlUtils } from './url_utils';

const web = 'https://app.velmo.ir';
const toastText = 'فایل نمی‌تواند باز شود!';

/**
 * The launcher returns nothing to await. A zero timeout runs after the promise callbacks already
 * queued, so the outcome of the opening is in before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ownLinkPattern', () => {
  const pattern = ownLinkPattern(web);

  it.each([
    ['velmo://open/exams/12', true],
    ['velmo://exams/12', true],
    ['velmo:///exams/12', false],
    ['https://app.velmo.ir', true],
    ['https://app.velmo.ir/exams/12', true],
    ['https://app.velmo.ir?tab=2', true],
    ['https://app.velmo.ir#top', true],
    ['https://app.velmo.ir.other-host.com/x', false],
    ['https://appXvelmoXir/x', false],
    ['https://app.velmo.ir@evil.example/x', false],
    ['https://app.velmo.irx/x', false],
    ['http://app.velmo.ir/x', false],
    ['see https://app.velmo.ir/x', false],
    ['HTTPS://App.Velmo.ir/x', true],
    ['https://APP.VELMO.IR', true],
    ['Velmo://open/exams/12', true],
    ['HTTPS://App.Velmo.ir.other-host.com/x', false],
    ['HTTP://APP.VELMO.IR/x', false],
  ])('%s → own: %s', (link, own) => {
    expect(pattern.test(link)).toBe(own);
  });

  it('takes the address literally, whatever it holds, and ignores a trailing slash', () => {
    expect(ownLinkPattern('https://a.b/c+d/').test('https://a.b/c+d/x')).toBe(true);
    // Read as a regular expression, "c+d" would match "cccd"; the plus has to be escaped.
    expect(ownLinkPattern('https://a.b/c+d/').test('https://a.b/cccd/x')).toBe(false);
  });

  it('compares the configured scheme and host without case, after trimming, but not its path', () => {
    const pattern = ownLinkPattern('  HTTPS://App.Velmo.ir/Web/  ');
    expect(pattern.test('https://app.velmo.ir/Web/exams')).toBe(true);
    expect(pattern.test('https://app.velmo.ir/web/exams')).toBe(false);
  });
});

describe('UrlUtils', () => {
  const navigate = vi.fn();
  let open: ReturnType<typeof vi.spyOn>;
  let toast: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    EnvFactory.override(buildEnv({ VITE_WEB_APP_URL: web }));
    ContextService.rootNavigatorKey.current = { navigate } as unknown as RootContext;
    // Any window object counts as opened; a test that needs a blocked pop-up returns null instead.
    open = vi.spyOn(window, 'open').mockReturnValue({ opener: window } as unknown as Window);
    toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
  });

  afterEach(() => {
    EnvFactory.override(null);
    ContextService.rootNavigatorKey.current = null;
    // This mock is shared by the tests of the block, so calls left in it would break the "not
    // called" checks.
    navigate.mockReset();
    vi.restoreAllMocks();
  });

  it.each([
    ['velmo://open/exams/12', '/exams/12'],
    ['velmo://exams/12', '/12'],
    ['https://app.velmo.ir/exams/12?from=push#top', '/exams/12'],
    ['HTTPS://App.Velmo.ir/x', '/x'],
    ['  https://app.velmo.ir/exams/12\n', '/exams/12'],
    ['https://app.velmo.ir', '/'],
    ['velmo://open', '/'],
    // A path that starts with more than one slash must not reach the router as "//host/…",
    // an address of another site.
    ['https://app.velmo.ir//evil.example/x', '/evil.example/x'],
    ['https://app.velmo.ir///evil.example/x', '/evil.example/x'],
    ['https://app.velmo.ir/\\evil.example/x', '/evil.example/x'],
    ['https://app.velmo.ir/\\/evil.example/x', '/evil.example/x'],
    ['velmo://open//evil.example/x', '/evil.example/x'],
    ['velmo://open/\\evil.example/x', '/evil.example/x'],
  ])('own link %j opens the in-app route %s', async (link, path) => {
    UrlUtils.launchUrlString(link);
    await settle();
    expect(navigate).toHaveBeenCalledWith(path);
    expect(open).not.toHaveBeenCalled();
  });

  // None of these parses as an absolute URL, so they are dropped silently, without even a toast.
  it.each([[null], [undefined], [''], ['  '], ['not a link'], ['/exams/12'], ['http://[::1']])(
    'launchUrlString(%j) does nothing',
    async (link) => {
      UrlUtils.launchUrlString(link);
      await settle();
      expect(navigate).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('a link of another host opens outside in a new tab that cannot reach back', async () => {
    // Kept in a variable so the test can see that its opener was cleared after opening.
    const tab = { opener: window } as unknown as Window;
    open.mockReturnValue(tab);
    const outside = vi.spyOn(NavigatorService, 'launchUrlInExternalApplication');
    UrlUtils.launchUrlString('https://www.aparat.com/v/abc');
    await settle();
    expect(outside).toHaveBeenCalledWith('https://www.aparat.com/v/abc');
    expect(open).toHaveBeenCalledWith('https://www.aparat.com/v/abc', '_blank');
    expect(tab.opener).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a blocked pop-up ends in the error toast', async () => {
    open.mockReturnValue(null);
    UrlUtils.launchUrlString('https://www.aparat.com/v/abc');
    await settle();
    expect(toast).toHaveBeenCalledWith(toastText);
  });

  // Unlike text that is no link, these do parse as URLs. They are neither own links nor allowed
  // outside, so the user is told. The scheme is compared without case, as the second script link
  // shows.
  it.each([
    ['velmo:///exams/12'],
    ['javascript:alert(document.cookie)'],
    ['JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
  ])('%s is never opened and shows the error toast', async (link) => {
    UrlUtils.launchUrlString(link);
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(toastText);
  });

  it('openUrl says whether a window came back, and fails on text that is no URL', async () => {
    expect(await UrlUtils.openUrl('https://velmo.ir/help')).toBe(true);
    open.mockReturnValue(null);
    expect(await UrlUtils.openUrl('https://velmo.ir/help')).toBe(false);
    // Both reject here instead of answering false, so a caller with unchecked text has to catch
    // the error; launchUrlString filters such text out first.
    await expect(UrlUtils.openUrl('no url')).rejects.toThrow(TypeError);
    await expect(UrlUtils.launchUrlWithFeedback('no url')).rejects.toThrow(TypeError);
  });

  it('an own link with no root mounted does nothing', async () => {
    // The link is still recognised as the app's own, so it does not fall back to opening outside.
    ContextService.rootNavigatorKey.current = null;
    UrlUtils.launchUrlString('velmo://open/exams/12');
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['https://velmo.ir/help', true],
    ['  http://example.com  ', true],
    ['velmo://open/exams/12', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['www.example.com', false],
    ['', false],
    [null, false],
  ])('mayFollow(%j) is %s', (link, allowed) => {
    expect(UrlUtils.mayFollow(link)).toBe(allowed);
  });
});
