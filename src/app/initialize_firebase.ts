import { installAsyncErrorHooks } from '@core/services/crash/crash_hooks';
import type { CrashReporter } from '@core/services/crash/crash_reporter';
import { runInBackground } from './run_in_background';

export interface InitializeFirebaseOptions {
  /** Brings up the Firebase app with the build's settings (a quiet no-op without them). */
  readonly startFirebase: () => Promise<unknown>;
  readonly reporter: CrashReporter;
  /** Starts the push-message service; start-up does not wait for it. */
  readonly startPushMessages?: () => Promise<unknown>;
  readonly target?: Window;
}

/**
 * Brings up Firebase and installs the asynchronous error hooks. React's own error hooks go on
 * the root when it is made; the web has no crash SDK, so both report through `reporter`.
 */
export async function initializeFirebase({
  startFirebase,
  reporter,
  startPushMessages,
  target = window,
}: InitializeFirebaseOptions): Promise<void> {
  await startFirebase();
  installAsyncErrorHooks(reporter, target);
  if (startPushMessages) runInBackground(reporter, startPushMessages);
}
