/*
 * Checks, without StrictMode, that the app's name reaches both the heading and the tab's title.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { AppProviders, ViewModelRegistry } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { kTestRoutes } from './test_routes';
import { VelmoApp } from './velmo_app';

it('shows the app name from the Persian table in the heading and the tab', async () => {
  // Starts from another title, so the last check passes only once the effect has replaced it.
  document.title = 'Velmo';
  render(
    <AppProviders registry={new ViewModelRegistry([new SettingsViewModel()])}>
      <VelmoApp router={createMemoryRouter(kTestRoutes)} />
    </AppProviders>,
  );
  expect(await screen.findByRole('heading', { name: 'ولمو' })).toBeInTheDocument();
  await waitFor(() => expect(document.title).toBe('ولمو'));
});
