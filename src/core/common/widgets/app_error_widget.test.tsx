/*
 * Checks the error boundary and its fallback together: a failing child is replaced, its siblings
 * keep working, and a changed reset key renders the child again. Reports go through the root's
 * `onCaughtError` option, which is why the tests hand it to `render` and not to the boundary.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LoggingCrashReporter } from '@core/services/crash/logging_crash_reporter';
import { rootErrorOptions } from '@core/services/crash/crash_hooks';
import { AppThemeScope } from '@core/themes/app_theme_scope';
import { AppErrorBoundary } from './app_error_boundary';

/**
 * Throws while rendering, as React boundaries do not catch errors from event handlers.
 */
function Broken(): never {
  throw new Error('render failed');
}

describe('AppErrorBoundary with AppErrorWidget', () => {
  it('replaces only the failed part and sends one non-fatal report', async () => {
    const reporter = new LoggingCrashReporter();
    const onTap = vi.fn();
    render(
      <AppThemeScope>
        <button type="button" onClick={onTap}>
          بعدی
        </button>
        <AppErrorBoundary>
          <Broken />
        </AppErrorBoundary>
      </AppThemeScope>,
      { onCaughtError: rootErrorOptions(reporter).onCaughtError },
    );
    expect(screen.getByRole('alert')).toHaveTextContent('انگار همه چی درست پیش نرفته!...');
    expect(
      screen.getByText(
        'یک مشکلی وجود داره که الان اینجا هستی!البته نگران نباشید داریم روی این مشکل کار می‌کنیم تا برطرف بشه',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByText('render failed')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بعدی' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // One failure must give one report, although React may try a failed render again before giving
    // up.
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({ reason: 'framework', fatal: false });
    expect((reporter.reports[0].error as Error).message).toBe('render failed');
  });

  it('gives the part another try when a reset key changes', () => {
    // Read at each render of `Flaky`, so the test can mend it from outside.
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('once');
      return <p>دوباره سالم</p>;
    }
    const ui = (key: string) => (
      <AppErrorBoundary resetKeys={[key]}>
        <Flaky />
      </AppErrorBoundary>
    );
    // The empty handler replaces React's default, which logs caught errors to the console.
    const { rerender } = render(ui('/a'), { onCaughtError: () => {} });
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // Must come before the rerender: the new key triggers the retry at once, and a child still
    // failing would bring the fallback back.
    fail = false;
    rerender(ui('/b'));
    expect(screen.getByText('دوباره سالم')).toBeInTheDocument();
  });
});
