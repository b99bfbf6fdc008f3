/*
 * Checks the update dialog through the app's own path: the dialog is opened with its static show,
 * mounted by RootServices, and driven by its buttons or a tap outside. Each test gets a fresh
 * analytics recorder and a fresh launch mock, so the event lists can be compared exactly. The
 * promise returned by the helper stands for the dialog's life, and tests await it to prove that
 * closing completes show.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { Config } from '@core/models/config';
import { NavigatorService } from '@core/services/navigator_service';
import { RootServices } from '@core/services/root_services';
import { recordAnalyticsEvents } from '../../../test/render_app_router';
import { renderWithApp } from '../../../test/render_with_app';
import { UpdateDialog } from './update_dialog';

let analytics: ReturnType<typeof recordAnalyticsEvents>;
let launch: ReturnType<typeof vi.fn<(url: string) => Promise<void>>>;

beforeEach(() => {
  analytics = recordAnalyticsEvents();
  launch = vi.fn(async () => {});
  // The mock takes the place of the real launch, so a confirm can be checked by address without
  // opening anything.
  vi.spyOn(NavigatorService, 'launchUrlInExternalApplication').mockImplementation(launch);
});
afterEach(() => {
  analytics.stop();
  vi.restoreAllMocks();
});

/**
 * The default link applies only when the argument is left out. An explicit null passes through to
 * the config, which is how the case without a link is made.
 */
function showDialog(link: string | null = 'https://dl.velmo.ir/velmo-184.apk') {
  const settings = new SettingsViewModel();
  settings.config = Config.fromJson({ build_number: '184', android_apk_link: link });
  renderWithApp(<RootServices />, { registry: new ViewModelRegistry([settings]) });
  let closed!: Promise<void>;
  // The callback has a block body and returns nothing, so act stays synchronous. Handing show's
  // promise to act would make it wait for a dialog that nobody has closed yet.
  act(() => {
    closed = UpdateDialog.show('0.18.0', ['فلش‌کارت‌های شخصی', 'رفع اشکال پخش ویدیو']);
  });
  return closed;
}

const dialog = () => screen.findByRole('dialog', { name: 'نسخه 0.18.0 در دسترس هست!' });

describe('UpdateDialog', () => {
  it('records the offer and shows the version, the heading and one line per note', async () => {
    void showDialog();
    const shown = await dialog();
    expect(shown).toHaveTextContent('تغییرات نسخه جدید:');
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '-  فلش‌کارت‌های شخصی',
      '-  رفع اشکال پخش ویدیو',
    ]);
    expect(analytics.events).toEqual(['update_dialog_show']);
  });

  it('"نه هنوز" records the ignore and closes', async () => {
    const closed = showDialog();
    await userEvent.click(await screen.findByRole('button', { name: 'نه هنوز' }));
    await closed;
    // The promise can settle before the dialog has left the page, so its removal is awaited
    // separately.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(analytics.events).toEqual(['update_dialog_show', 'update_dialog_ignore']);
    expect(launch).not.toHaveBeenCalled();
  });

  // The dialog passes on the settings' downloadLink as it is, so the last two rows pin the
  // fallback made there: both a script link and a null link open the web site.
  it.each([
    ['the server’s link', 'https://dl.velmo.ir/velmo-184.apk', 'https://dl.velmo.ir/velmo-184.apk'],
    ['the web site in place of a script link', 'javascript:alert(1)', 'https://velmo.ir'],
    ['the web site without a link', null, 'https://velmo.ir'],
  ])('"بروزرسانی" opens %s, records the confirm and stays', async (_case, link, opened) => {
    void showDialog(link);
    await userEvent.click(await screen.findByRole('button', { name: 'بروزرسانی' }));
    expect(launch).toHaveBeenCalledExactlyOnceWith(opened);
    expect(analytics.events).toEqual(['update_dialog_show', 'update_dialog_confirm']);
    // Confirming never calls close, so the offer is still there once the link has been launched.
    expect(await dialog()).toBeVisible();
  });

  it('closes on a tap outside, even when the update is forced', async () => {
    const closed = showDialog();
    await dialog();
    await userEvent.click(document.querySelector('.MuiDialog-container') as HTMLElement);
    await closed;
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
