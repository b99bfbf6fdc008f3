/**
 * What the host system tells the app about itself. The web build answers for every system it
 * runs on; a native shell (Android, iOS) would provide its own host. `PlatformUtils` reaches the
 * system only through here, so tests can swap the host.
 */
export interface PlatformHost {
  readonly isWebApp: boolean;
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
  readonly isMacOS: boolean;
  readonly isLinux: boolean;
  readonly isWindows: boolean;
  readonly isFuchsia: boolean;
  /** The Android build identifier, as the system gives it. */
  androidId(): Promise<string | null>;
  /** The iOS identifier for the vendor; null when the system has none. */
  iosVendorId(): Promise<string | null>;
}

export const webPlatformHost: PlatformHost = {
  isWebApp: true,
  isAndroid: false,
  isIOS: false,
  isMacOS: false,
  isLinux: false,
  isWindows: false,
  isFuchsia: false,
  androidId: async () => null,
  iosVendorId: async () => null,
};

let host: PlatformHost = webPlatformHost;

export const Platform = {
  get host(): PlatformHost {
    return host;
  },
  /** Tests only: run as another system, or back to the web host with null. */
  override(replacement: PlatformHost | null): void {
    host = replacement ?? webPlatformHost;
  },
};
