import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { crashReporter } from '@core/services/crash/logging_crash_reporter';
import { startApp } from './start_app';
import { appStartServices } from './start_app_services';

let container: HTMLElement | null = null;

afterEach(() => {
  container?.remove();
  container = null;
  crashReporter.clear();
});

describe('a failed awaited start-up step in the real app', () => {
  it('fills the page with the error view and records the failure', async () => {
    container = document.body.appendChild(document.createElement('div'));
    const failure = new Error('demo backend did not start');
    await act(() => startApp(appStartServices(container!, () => Promise.reject(failure))));
    expect(await screen.findByRole('alert')).toHaveTextContent('انگار همه چی درست پیش نرفته!...');
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ error: failure, reason: 'startup', fatal: false }),
    ]);
  });
});
