/*
 * Follows a backend failure from `startApp` to the view drawn for it. `failedStartup` captures the
 * error that start-up passes to `showStartupFailure`, and each test renders `StartupFailureView`
 * with it. An error wrapped by `startDemoBackendOrExplain` must give the demo's own instructions,
 * any other the general view.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoggingCrashReporter } from '@core/services/crash/logging_crash_reporter';
import { kAppErrorTexts } from '@core/common/widgets/app_error/app_error_texts';
import { kDemoBackendTexts } from './demo_backend_texts';
import {
  DemoBackendUnavailableError,
  startDemoBackendOrExplain,
} from './demo_backend_unavailable_error';
import { startApp, type StartAppServices } from './start_app';
import { StartupFailureView } from './startup_failure_view';

/**
 * Start-up whose backend fails while the rest is still under way (the first screen does not
 * wait for the backend); resolves with what start-up then shows.
 */
function failedStartup(prepareBackend: () => Promise<void>): Promise<unknown> {
  // Resolves with the error itself; if start-up never shows a failure, the promise stays pending
  // and the test times out.
  return new Promise((resolve) => {
    void startApp({
      reporter: new LoggingCrashReporter(),
      prepareBackend,
      sendFirstReads: () => {},
      showStartupFailure: resolve,
      // Never settles, so `startApp` stops at this await and reaches none of the services left out
      // of this object. The failure can then arrive only through the `catch` on `prepareBackend`.
      initializeFirebase: () => new Promise<void>(() => {}),
    } as unknown as StartAppServices);
  });
}

describe('a demo whose fake backend cannot start', () => {
  it('says in Persian what to do instead of showing the general error view', async () => {
    // What a browser without service workers (an http address other than localhost) answers.
    const refusal = new TypeError("Cannot read properties of undefined (reading 'register')");
    const error = await failedStartup(() =>
      startDemoBackendOrExplain(() => Promise.reject(refusal)),
    );
    expect(error).toBeInstanceOf(DemoBackendUnavailableError);
    expect((error as DemoBackendUnavailableError).cause).toBe(refusal);

    render(<StartupFailureView error={error} />);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(kDemoBackendTexts.title);
    expect(alert).toHaveTextContent('localhost');
    expect(alert).toHaveTextContent('https');
    // Both views have the `alert` role, so the absence of the general title is what tells them
    // apart.
    expect(screen.queryByText(kAppErrorTexts.title)).not.toBeInTheDocument();
  });

  it('leaves every other start-up failure to the general error view', async () => {
    const error = await failedStartup(() => Promise.reject(new Error('something else')));
    render(<StartupFailureView error={error} />);
    expect(screen.getByRole('alert')).toHaveTextContent(kAppErrorTexts.title);
    expect(screen.queryByText(kDemoBackendTexts.title)).not.toBeInTheDocument();
  });
});
