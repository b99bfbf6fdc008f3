import type { FirebaseApp as SdkApp } from 'firebase/app';
import { EnvFactory, type FirebaseOptions } from '@core/env/env';
import { AppLog } from '@core/utils/app_log';

export interface FirebaseAppHandle {
  readonly app: SdkApp;
  readonly options: FirebaseOptions;
}

let pending: Promise<FirebaseAppHandle | null> | null = null;

async function start(): Promise<FirebaseAppHandle | null> {
  const options = EnvFactory.env.firebaseOptions;
  if (!options) {
    AppLog.d('FirebaseApp: no Firebase settings in this build, Firebase services stay off');
    return null;
  }
  // Loaded only here: a build without settings never downloads the SDK.
  const { initializeApp } = await import('firebase/app');
  const { vapidKey: _vapidKey, ...appOptions } = options;
  return { app: initializeApp(appOptions), options };
}

/**
 * The one Firebase application of the build, made on first use from the build's settings.
 * Null when the build has none; every Firebase-backed service then does nothing.
 */
export const FirebaseApp = {
  instance(): Promise<FirebaseAppHandle | null> {
    pending ??= start().catch((error: unknown) => {
      // A failed start (e.g. the SDK chunk did not load) may be tried again later.
      pending = null;
      throw error;
    });
    return pending;
  },
  /** Tests only: forget the application so the next call reads the settings again. */
  reset(): void {
    pending = null;
  },
};
