/*
 * Checks the footer's two outcomes by rendering it with a settings view model whose configuration
 * is set by hand. The update dialog and the release history are replaced by spies, so a tap is
 * judged by which of them was called and with what. The platform is overridden where a case must
 * hold for both web and Android.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { ReleaseNotesSheet } from '@core/common/widgets/release_notes_sheet';
import { UpdateDialog } from '@core/common/widgets/update_dialog';
import { Config } from '@core/models/config';
import { androidWrapperHost, Platform, webPlatformHost } from '@core/services/platform';
import { renderWithApp } from '../../../../test/render_with_app';
import { kProfileMenuTexts as T } from '../profile_menu_texts';
import { ProfileCopyrightWidget } from './profile_copyright_widget';

let update: ReturnType<typeof vi.spyOn>;
let history: ReturnType<typeof vi.spyOn>;
// The spies resolve at once and open nothing, so the tests need neither dialog's content.
beforeEach(() => {
  update = vi.spyOn(UpdateDialog, 'show').mockResolvedValue();
  history = vi.spyOn(ReleaseNotesSheet, 'showHistory').mockResolvedValue();
});
// The platform override is shared state: left in place, it would leak into the next test.
afterEach(() => {
  Platform.override(null);
  vi.restoreAllMocks();
});

/**
 * Null leaves the settings without a configuration, which differs from a configuration whose
 * fields are absent.
 */
function renderFooter(config: Record<string, unknown> | null) {
  const settings = new SettingsViewModel();
  settings.config = config ? Config.fromJson(config) : null;
  renderWithApp(<ProfileCopyrightWidget />, { registry: new ViewModelRegistry([settings]) });
}

/**
 * Everything before 17 in the pattern is optional, so the leading zero may be in Persian digits,
 * in Latin digits or missing. Await the click before checking the spies.
 */
const tapVersion = () => userEvent.click(screen.getByRole('button', { name: /۰?0?\.?17/ }));

describe('ProfileCopyrightWidget', () => {
  it.each([
    ['the web build', webPlatformHost],
    ['the Android build', androidWrapperHost],
  ])('in %s, build 183 is the newest and a tap opens the history', async (_, host) => {
    Platform.override(host);
    renderFooter({ build_number: '183', version: '0.17.0' });
    expect(screen.getByTestId('profile-copyright')).toHaveTextContent(T.latestInstalled);
    await tapVersion();
    expect(history).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
  });

  // One build above the 183 of the previous case is enough to switch both the line and the tap.
  it.each([
    ['the web build', webPlatformHost],
    ['the Android build', androidWrapperHost],
  ])('in %s, build 184 names its version and a tap offers the update', async (_, host) => {
    Platform.override(host);
    renderFooter({ build_number: '184', version: '0.18.0', whatsNew: ['فلش‌کارت‌های شخصی'] });
    expect(screen.getByTestId('profile-copyright')).toHaveTextContent(
      `${T.versionPrefix} 0.18.0 ${T.versionAvailable}`,
    );
    await tapVersion();
    expect(update).toHaveBeenCalledWith('0.18.0', ['فلش‌کارت‌های شخصی']);
    expect(history).not.toHaveBeenCalled();
  });

  // Absent fields must reach the dialog as an empty string and an empty list, not as null.
  it('a newer build without version or notes offers an empty version and no notes', async () => {
    renderFooter({ build_number: '190' });
    await tapVersion();
    expect(update).toHaveBeenCalledWith('', []);
  });

  it('without a configuration the latest-version line shows and the history opens', async () => {
    renderFooter(null);
    expect(screen.getByTestId('profile-copyright')).toHaveTextContent(T.latestInstalled);
    await tapVersion();
    expect(history).toHaveBeenCalledTimes(1);
  });
});
