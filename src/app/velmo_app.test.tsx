/*
 * Mounts the root component under StrictMode with an in-memory router and checks the document's
 * language, direction and title, the order of the work after the first frame, and what a failed
 * update offer leaves behind. The tests build their screen through one helper and pass it their
 * own settings object, so they can spy on it first. Where the real update offer runs, the test
 * ends by waiting for the load it starts.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { createMemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { AppProviders, ViewModelRegistry } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { FirebaseMessageService } from '@core/services/firebase_message_service';
import { AppLog } from '@core/utils/app_log';
import { kTestRoutes } from './test_routes';
import { VelmoApp } from './velmo_app';

/**
 * The registry holds the very object passed in, so a spy put on it before the call sees what the
 * app does with it.
 */
function renderApp(settings = new SettingsViewModel()) {
  const router = createMemoryRouter(kTestRoutes, { initialEntries: ['/'] });
  render(
    <StrictMode>
      <AppProviders registry={new ViewModelRegistry([settings])}>
        <VelmoApp router={router} />
      </AppProviders>
    </StrictMode>,
  );
  return { router, settings };
}

/**
 * The update offer after the first frame loads the settings' repository (and the GraphQL client
 * with it) on first use; a test ends only once that load has, so it never outlives the test.
 */
async function settingsLoaded(settings: SettingsViewModel): Promise<void> {
  // The load begins only after a frame and a timer task, so the field is polled first; read at
  // once, it would still be null and there would be nothing to await.
  await waitFor(() => expect(settings['repositoryLoad']).not.toBeNull());
  await settings['repositoryLoad']?.catch(() => {});
}

describe('VelmoApp', () => {
  it('shows the first route in Persian, right to left, under the floating bubble', async () => {
    // Opposite values to begin with, so the later checks pass only if the app's effect has
    // overwritten them.
    document.documentElement.lang = 'en';
    document.documentElement.dir = 'ltr';
    const { settings } = renderApp();
    expect(await screen.findByRole('heading', { name: 'ولمو' })).toBeInTheDocument();
    // The title is set by an effect, which may run after the first paint.
    await waitFor(() => expect(document.title).toBe('ولمو'));
    expect(document.documentElement.lang).toBe('fa');
    expect(document.documentElement.dir).toBe('rtl');
    // The stopwatch bubble is empty while no stopwatch runs.
    expect(screen.getByTestId('floating-draggable')).toBeEmptyDOMElement();
    await settingsLoaded(settings);
  });

  it('after the first frame, once even under StrictMode: opened push messages, then the update offer', async () => {
    const settings = new SettingsViewModel();
    const offer = vi.spyOn(settings, 'showUpdateDialog');
    const opened = vi
      .spyOn(FirebaseMessageService.instance, 'setupInteractedMessage')
      .mockResolvedValue();
    renderApp(settings);
    // Rendering has run the effects by now, but the actions still wait for an animation frame and
    // a timer.
    expect(offer).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    await waitFor(() => expect(offer).toHaveBeenCalledTimes(1));
    // The wait above ends at the first call; this pause gives a second run time to show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(offer).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledTimes(1);
    // Call order numbers come from one counter shared by all mocks, so they compare across the two
    // spies.
    expect(opened.mock.invocationCallOrder[0]).toBeLessThan(offer.mock.invocationCallOrder[0]);
    await settingsLoaded(settings);
    opened.mockRestore();
  });

  it('without a configuration skips the update offer quietly, with one line in the log', async () => {
    const settings = new SettingsViewModel();
    const offer = vi
      .spyOn(settings, 'showUpdateDialog')
      .mockRejectedValue(new Error('Failed to fetch'));
    const lines: string[] = [];
    const print = vi.spyOn(AppLog, 'print').mockImplementation((line) => void lines.push(line));
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => void rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      renderApp(settings);
      await waitFor(() => expect(offer).toHaveBeenCalledTimes(1));
      await waitFor(() =>
        expect(lines.filter((line) => line.includes('update offer'))).toHaveLength(1),
      );
      // Node reports an unhandled rejection only after pending promise callbacks have run, so the
      // list is read after a pause.
      await new Promise((r) => setTimeout(r, 50));
      expect(rejections).toEqual([]);
      expect(lines.filter((line) => line.includes('update offer'))).toHaveLength(1);
      expect(screen.getByRole('heading', { name: 'ولمو' })).toBeInTheDocument();
    } finally {
      process.off('unhandledRejection', onRejection);
      print.mockRestore();
    }
  });
});
