import type { FirebaseOptions } from '@core/env/env';
import { installAsyncErrorHooks } from '@core/services/crash/crash_hooks';
import type { CrashReporter } from '@core/services/crash/crash_reporter';
import { runInBackground } from './run_in_background';

export interface InitializeFirebaseOptions {
  /** The build's Firebase settings; none makes Firebase a quiet no-op. */
  readonly options: FirebaseOptions | null;
  readonly reporter: CrashReporter;
  /** Starts the push-message service; start-up does not wait for it. */
  readonly startPushMessages?: () => Promise<unknown>;
  readonly target?: Window;
  readonly loadFirebase?: () => Promise<{ initializeApp(options: object): unknown }>;
}

/**
 * Brings up Firebase with the build's options and installs the asynchronous error hooks. React's
 * own error hooks go on the root when it is made; the web has no crash SDK, so both report
 * through `reporter`.
 */
export async function initializeFirebase({
  options,
  reporter,
  startPushMessages,
  target = window,
  loadFirebase = () => import('firebase/app'),
}: InitializeFirebaseOptions): Promise<void> {
  if (options) {
    const { vapidKey: _vapidKey, ...appOptions } = options;
    const firebase = await loadFirebase();
    firebase.initializeApp(appOptions);
  }
  installAsyncErrorHooks(reporter, target);
  if (startPushMessages) runInBackground(reporter, startPushMessages);
}
