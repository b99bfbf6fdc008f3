import { StorageServiceFactory } from '@core/storage/storage_service_factory';
import { StorageType } from '@core/storage/storage_type';
import { Platform, type PlatformHost } from './platform';
import { PlatformType } from './platform_type';

export { PlatformType } from './platform_type';

const deviceIdKey = 'uuid';

/** First match wins; a system that is none of these counts as the web. */
const platformOrder: [keyof PlatformHost, PlatformType][] = [
  ['isAndroid', PlatformType.android],
  ['isIOS', PlatformType.ios],
  ['isMacOS', PlatformType.macOS],
  ['isLinux', PlatformType.linux],
  ['isWindows', PlatformType.windows],
  ['isFuchsia', PlatformType.fuchsia],
];

export class PlatformUtils {
  static get isWebApp(): boolean {
    return Platform.host.isWebApp;
  }
  static get isAndroid(): boolean {
    return Platform.host.isAndroid;
  }
  static get isIOS(): boolean {
    return Platform.host.isIOS;
  }
  static get isMacOS(): boolean {
    return Platform.host.isMacOS;
  }
  static get isLinux(): boolean {
    return Platform.host.isLinux;
  }
  static get isWindows(): boolean {
    return Platform.host.isWindows;
  }
  static get isDesktop(): boolean {
    return PlatformUtils.isWindows || PlatformUtils.isMacOS || PlatformUtils.isLinux;
  }
  static get isDesktopOrWeb(): boolean {
    return PlatformUtils.isDesktop || PlatformUtils.isWebApp;
  }

  static get currentPlatform(): PlatformType {
    const host = Platform.host;
    return platformOrder.find(([flag]) => host[flag] === true)?.[1] ?? PlatformType.web;
  }

  /**
   * The id this device registers under. Outside Android and iOS it is a random UUID kept in the
   * secure store, so a sign-out (which empties that store) gives the device a new one.
   */
  static async getDeviceId(): Promise<string | null> {
    const host = Platform.host;
    if (host.isAndroid) return host.androidId();
    if (host.isIOS) return host.iosVendorId();
    const store = StorageServiceFactory.getStorageService(StorageType.secure);
    const stored = await store.read(deviceIdKey);
    if (stored !== null) return stored;
    const generated = crypto.randomUUID();
    await store.put(deviceIdKey, generated);
    return generated;
  }
}
