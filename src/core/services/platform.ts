import { EnvFactory, type BuildPlatform } from '@core/env/env';

/**
 * What the host system tells the app about itself. The web build answers for every system it
 * runs on; the Android wrapper is the same bundle built with `VITE_PLATFORM=android`.
 * `PlatformUtils` reaches the system only through here, so tests can swap the host.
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

/** The same bundle inside the Android wrapper: updates come as an APK, not with a reload. */
export const androidWrapperHost: PlatformHost = {
  ...webPlatformHost,
  isWebApp: false,
  isAndroid: true,
};

const hosts: Record<BuildPlatform, PlatformHost> = {
  web: webPlatformHost,
  android: androidWrapperHost,
};

/**
 * Demo builds only: the browser tests (and a curious visitor) run the Android branch of one
 * demo bundle by storing "android" under this key before the app starts.
 */
export const demoPlatformKey = 'velmo_demo_platform';

function demoPlatform(): BuildPlatform | null {
  try {
    const stored = globalThis.localStorage?.getItem(demoPlatformKey);
    return stored === 'web' || stored === 'android' ? stored : null;
  } catch {
    return null;
  }
}

/** The build's platform, or in a demo build the stored choice when there is one. */
export function buildPlatformHost(): PlatformHost {
  const env = EnvFactory.env;
  return hosts[(env.isDemo ? demoPlatform() : null) ?? env.platform];
}

let host: PlatformHost | null = null;

export const Platform = {
  /** Decided on first use and kept: the platform does not change while the app runs. */
  get host(): PlatformHost {
    host ??= buildPlatformHost();
    return host;
  },
  /** Tests only: run as another system, or back to the build's own with null. */
  override(replacement: PlatformHost | null): void {
    host = replacement;
  },
};
