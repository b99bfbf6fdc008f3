/*
 * Runs the real services built by `appStartServices` through two start-up paths. In the first, a
 * rejected backend promise travels through `startApp` to the rendered error view and the shared
 * `crashReporter`. The second calls no `startApp`: it asks the services for `firstScreenDrawn`
 * while a handed-over sign-in is still pending.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { crashReporter } from '@core/services/crash/logging_crash_reporter';
import { FirstScreen } from '@core/services/first_screen';
import { startApp } from './start_app';
import { appStartServices } from './start_app_services';

let container: HTMLElement | null = null;

afterEach(() => {
  container?.remove();
  container = null;
  // The reporter is shared by the whole module, and the exact `toEqual` on its reports would fail
  // on one left by an earlier test.
  crashReporter.clear();
});

describe('a failed awaited start-up step in the real app', () => {
  it('fills the page with the error view and records the failure', async () => {
    container = document.body.appendChild(document.createElement('div'));
    const failure = new Error('demo backend did not start');
    await act(() => startApp(appStartServices(container!, () => Promise.reject(failure))));
    expect(await screen.findByRole('alert')).toHaveTextContent('انگار همه چی درست پیش نرفته!...');
    // One report even if later steps fail too, as `startApp` ignores failures after the first.
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ error: failure, reason: 'startup', fatal: false }),
    ]);
  });
});

describe('a start handed a sign-in by the sign-in page drawn first', () => {
  it('lets what waits for the first screen go only once the sign-in is in', async () => {
    let release!: () => void;
    const signIn = new Promise<void>((resolve) => (release = resolve));
    container = document.body.appendChild(document.createElement('div'));
    const services = appStartServices(container, () => Promise.resolve(), {
      holdFirstRouteFor: signIn,
    });
    // The sign-in page was the first screen, drawn already.
    FirstScreen.pageMounted();
    await FirstScreen.drawn();
    let drawn = false;
    void services.firstScreenDrawn().then(() => (drawn = true));
    // The page is drawn by now, so the unresolved `signIn` alone holds the promise back; 20 ms
    // gives a wrongly early one time to resolve.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(drawn).toBe(false);
    release();
    await expect.poll(() => drawn).toBe(true);
  });
});
