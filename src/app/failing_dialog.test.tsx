/*
 * Renders the app on an in-memory router, opens a dialog whose content throws, and expects the
 * error view to appear. The crash reporter is connected through React's onCaughtError option,
 * which runs when an error boundary catches a render error, so the collected reports show what the
 * boundary passed on.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { AppProviders, ViewModelRegistry } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { rootErrorOptions } from '@core/services/crash/crash_hooks';
import { LoggingCrashReporter } from '@core/services/crash/logging_crash_reporter';
import { DialogHelper } from '@core/utils/dialog_helper';
import { kTestRoutes } from './test_routes';
import { VelmoApp } from './velmo_app';

function BrokenDialog(): never {
  throw new Error('dialog failed');
}

describe('a view that throws outside the routed screens', () => {
  it('shows the error view, with one report, instead of leaving a blank page', async () => {
    const reporter = new LoggingCrashReporter();
    const router = createMemoryRouter(kTestRoutes, { initialEntries: ['/'] });
    render(
      <AppProviders registry={new ViewModelRegistry([new SettingsViewModel()])}>
        <VelmoApp router={router} />
      </AppProviders>,
      { onCaughtError: rootErrorOptions(reporter).onCaughtError },
    );
    // The home heading must be there first, so that the failure comes from the dialog and not from
    // the first render.
    expect(await screen.findByRole('heading', { name: 'ولمو' })).toBeInTheDocument();
    act(() => {
      // The dialog's promise is dropped on purpose: this case looks only at the screen and the
      // reports.
      void DialogHelper.showCenterDialog(() => <BrokenDialog />);
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('انگار همه چی درست پیش نرفته!...');
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({ reason: 'framework', fatal: false });
  });
});
