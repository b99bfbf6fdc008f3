/*
 * Builds a router from a one-page route table whose page throws while rendering, and mounts the
 * app on it. The error view must take the page's place while the frame around it and the floating
 * bubble stay mounted. Errors caught by a boundary reach the reporter through React's
 * onCaughtError option.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { AppProviders, ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { rootErrorOptions } from '@core/services/crash/crash_hooks';
import { LoggingCrashReporter } from '@core/services/crash/logging_crash_reporter';
import type { FrameProps, RouteRow } from '@core/services/navigation/route_row';
import { createAppRouter } from '@router/router';
import { VelmoApp } from './velmo_app';

function BrokenPage(): never {
  throw new Error('page failed');
}

function Frame({ children }: FrameProps) {
  return (
    <div>
      <button type="button">نوار پایین</button>
      {children}
    </div>
  );
}

/**
 * The page resolves normally and throws only when rendered, so the case covers a render failure,
 * not a failed load.
 */
const rows: RouteRow[] = [
  {
    frame: 'test-frame',
    layout: Frame,
    children: [{ name: 'home', path: '/', page: async () => BrokenPage }],
  },
];

describe('a page that throws inside the route table', () => {
  it('shows the error view in the page slot only; the frame and the bubble keep working', async () => {
    const reporter = new LoggingCrashReporter();
    // The inputs are fixed: ready at once, signed in and no forced update. The memory router
    // starts at "/", which is the broken page's path.
    const router = createAppRouter({
      rows,
      createRouter: (routes) => createMemoryRouter(routes),
      inputs: { ready: async () => {}, signedIn: () => true, forceUpdate: () => false },
    });
    render(
      <AppProviders
        registry={new ViewModelRegistry([new GlobalViewmodel(), new SettingsViewModel()])}
      >
        <VelmoApp router={router} />
      </AppProviders>,
      { onCaughtError: rootErrorOptions(reporter).onCaughtError },
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('انگار همه چی درست پیش نرفته!...');
    // The lookup throws if the frame was unmounted along with the page, so reaching the click
    // already shows that the frame survived.
    await userEvent.click(screen.getByRole('button', { name: 'نوار پایین' }));
    expect(screen.getByTestId('floating-draggable')).toBeInTheDocument();
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({ reason: 'framework', fatal: false });
  });
});
