/*
 * Checks the version label, the update dialog and the fallback settings model of the section. The
 * first two tests share a setup with a loaded settings model and RootServices, since they open a
 * sheet or a dialog; the last one only renders.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { RootServices } from '@core/services/root_services';
import { setConfigScenario } from '@mocks/data/config_scenarios';
import { renderWithApp } from '../../../../test/render_with_app';
import { VersionGallerySection } from './version_gallery_section';
import { findShownText } from '../../../../test/find_shown_text';

async function renderSection() {
  // Must come before initialize, so that the model loads its configuration under this scenario.
  // Awaiting the load before rendering means the version is there when the button is pressed.
  setConfigScenario('newer');
  const settings = new SettingsViewModel();
  await settings.initialize();
  renderWithApp(
    <>
      <VersionGallerySection />
      <RootServices />
    </>,
    { registry: new ViewModelRegistry([settings]) },
  );
}

describe('VersionGallerySection', () => {
  it('the label opens the release history', async () => {
    await renderSection();
    await userEvent.click(screen.getByRole('button', { name: 'نسخه 0.17.0 (183)' }));
    expect(await screen.findByRole('region', { name: 'تاریخچه‌ی نسخه‌ها' })).toBeVisible();
    await findShownText('نسخه‌ی شما');
  });

  it('the button shows the update dialog with the server’s newest version', async () => {
    await renderSection();
    await userEvent.click(screen.getByRole('button', { name: 'نمایش پنجره به‌روزرسانی' }));
    // 0.18.0 comes from the loaded configuration; the label in the same section shows 0.17.0.
    expect(await screen.findByRole('dialog', { name: 'نسخه 0.18.0 در دسترس هست!' })).toBeVisible();
  });

  it('brings its own settings model where nobody provides one', () => {
    // No registry is passed, so the section has to supply the model that the label reads.
    renderWithApp(<VersionGallerySection />);
    expect(screen.getByRole('button', { name: 'نسخه 0.17.0 (183)' })).toBeVisible();
  });
});
