/*
 * Checks how the host's flags become a platform name, a desktop answer and a device id. Cases put
 * a made-up host in place with `Platform.override`, then read `PlatformUtils`, which looks the
 * host up on every call. Ids generated outside the phones live in the secure store, so those cases
 * also look at `localStorage` directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TokenService } from './token_service';
import { Platform, type PlatformHost, webPlatformHost } from './platform';
import { PlatformType, PlatformUtils } from './platform_utils';

/**
 * Turns `isWebApp` off first; left on, `isDesktopOrWeb` would be true in every row below and could
 * not be compared with the desktop answer.
 */
const host = (overrides: Partial<PlatformHost>): PlatformHost => ({
  ...webPlatformHost,
  isWebApp: false,
  ...overrides,
});

// Null drops the kept host, so the next case decides it anew from the build.
afterEach(() => Platform.override(null));

describe('PlatformUtils', () => {
  it('runs as the web by default', () => {
    expect(PlatformUtils.isWebApp).toBe(true);
    expect(PlatformUtils.currentPlatform).toBe(PlatformType.web);
    expect(PlatformUtils.currentPlatform).toBe('web');
    expect(PlatformUtils.isDesktop).toBe(false);
    expect(PlatformUtils.isDesktopOrWeb).toBe(true);
  });

  // With both Android and Linux set, the name follows the lookup order and is "android", while
  // `isDesktop` reads the Linux flag by itself and is true. With no flag the name falls back to
  // "web", yet `isDesktopOrWeb` stays false because `isWebApp` is off.
  it.each<[Partial<PlatformHost>, string, boolean]>([
    [{ isAndroid: true }, 'android', false],
    [{ isIOS: true }, 'ios', false],
    [{ isMacOS: true }, 'macOS', true],
    [{ isLinux: true }, 'linux', true],
    [{ isWindows: true }, 'windows', true],
    [{ isFuchsia: true }, 'fuchsia', false],
    [{ isAndroid: true, isLinux: true }, 'android', true],
    [{}, 'web', false],
  ])('%j is %s (desktop %s)', (flags, name, desktop) => {
    Platform.override(host(flags));
    expect(PlatformUtils.currentPlatform).toBe(name);
    expect(PlatformUtils.isDesktop).toBe(desktop);
    expect(PlatformUtils.isDesktopOrWeb).toBe(desktop);
  });

  it('keeps one generated device id until the secure store is cleared', async () => {
    const first = await PlatformUtils.getDeviceId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await PlatformUtils.getDeviceId()).toBe(first);
    expect(localStorage.getItem('sk_uuid')).not.toContain(first);
    // Empties the store the id is kept in, so the next call finds null and generates another.
    await new TokenService().clearAll();
    const second = await PlatformUtils.getDeviceId();
    expect(second).not.toBe(first);
    expect(await PlatformUtils.getDeviceId()).toBe(second);
  });

  // The last row shows that a phone without an id gives null; no UUID is generated in its place.
  it.each<[Partial<PlatformHost>, string | null]>([
    [{ isAndroid: true, androidId: async () => 'QP1A.190711' }, 'QP1A.190711'],
    [{ isIOS: true, iosVendorId: async () => 'VENDOR-ID' }, 'VENDOR-ID'],
    [{ isIOS: true, iosVendorId: async () => null }, null],
  ])('asks the phone itself on %j', async (flags, id) => {
    Platform.override(host(flags));
    expect(await PlatformUtils.getDeviceId()).toBe(id);
    expect(localStorage.getItem('sk_uuid')).toBeNull();
  });
});
