import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { AppProviders, ViewModelRegistry } from '@core/common/providers/app_providers';
import { rootErrorOptions } from '@core/services/crash/crash_hooks';
import { LoggingCrashReporter } from '@core/services/crash/logging_crash_reporter';
import { DialogHelper } from '@core/utils/dialog_helper';
import { S } from '@generated/l10n/l10n';
import { createAppViewModels } from '../test/create_app_view_models';
import { RootErrorBoundary } from './root_error_boundary';
import { kTestRoutes } from './test_routes';
import { VelmoApp } from './velmo_app';

function BrokenDialog(): never {
  throw new Error('dialog failed');
}

describe('a view that throws outside the routed screens', () => {
  it('closes a failing dialog with null and a toast, keeping the screen beneath, with one report', async () => {
    const reporter = new LoggingCrashReporter();
    const router = createMemoryRouter(kTestRoutes, { initialEntries: ['/'] });
    render(
      <AppProviders registry={new ViewModelRegistry(createAppViewModels())}>
        <VelmoApp router={router} />
      </AppProviders>,
      { onCaughtError: rootErrorOptions(reporter).onCaughtError },
    );
    expect(await screen.findByRole('heading', { name: 'ولمو' })).toBeInTheDocument();
    let result: Promise<unknown> = Promise.resolve('not opened');
    act(() => {
      result = DialogHelper.showCenterDialog(() => <BrokenDialog />);
    });
    await expect(result).resolves.toBeNull();
    expect(await screen.findByText(S.current.unknownError)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'ولمو' })).toBeInTheDocument();
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({ reason: 'framework', fatal: false });
  });
});

describe('RootErrorBoundary', () => {
  it('fills the page with the error view, with one report, when a part without its own boundary fails', async () => {
    const reporter = new LoggingCrashReporter();
    function BrokenPart(): never {
      throw new Error('toaster failed');
    }
    render(
      <RootErrorBoundary>
        <BrokenPart />
      </RootErrorBoundary>,
      { onCaughtError: rootErrorOptions(reporter).onCaughtError },
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('انگار همه چی درست پیش نرفته!...');
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({ reason: 'framework', fatal: false });
  });
});
