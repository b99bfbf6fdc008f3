import { useEffect, useState } from 'react';
import type { DataRouter } from 'react-router';
import { useViewModel } from '@core/common/providers/app_providers';
import { kAppMediaSettings, MediaSettingsScope } from '@core/common/providers/media_settings';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { AppLocalizations } from '@core/l10n/app_localizations';
import { useLocalizations } from '@core/l10n/localization_scope';
import { FirstScreen } from '@core/services/first_screen';
import { IsolateManager } from '@core/services/isolate_manager';
import { loadPushMessages } from '@core/services/push_messages';
import { RootServices } from '@core/services/root_services';
import { AppScrollBehavior } from '@core/themes/app_scroll_behavior';
import { AppThemeScope } from '@core/themes/app_theme_scope';
import { kLightTheme } from '@core/themes/light_theme';
import { AppLog } from '@core/utils/app_log';
import { S } from '@generated/l10n/l10n';
import { AppRouter } from '@router/router';
import { AppRouterProvider } from './app_router_provider';
import { PickerLocalizations } from './picker_localizations';
import { RootErrorBoundary } from './root_error_boundary';
import { RootLayout } from './root_layout';
import { useFirstFrameActions } from './use_first_frame_actions';

/** The tab's title comes from the loaded texts. */
function DocumentTitle() {
  const title = S.of(useLocalizations()).app;
  useEffect(() => {
    document.title = title;
  }, [title]);
  return null;
}

/** Persian of Iran, right to left, whatever language the browser prefers. */
function useDocumentLocale(): void {
  useEffect(() => {
    document.documentElement.lang = 'fa';
    document.documentElement.dir = 'rtl';
  }, []);
}

/** The background message port lives as long as the root. */
function useIsolateLifetime(): void {
  useEffect(() => () => IsolateManager.dispose(), []);
}

/**
 * The root application object: theme, Persian texts (loaded before anything renders), fixed
 * display settings, mouse drag scrolling, the routed screens under the stopwatch bubble, and
 * the root services. `router` is for tests; the app makes its own.
 */
export function VelmoApp({ router: givenRouter }: { router?: DataRouter } = {}) {
  const [router] = useState(() => givenRouter ?? AppRouter.router);
  const settings = useViewModel(SettingsViewModel);
  useDocumentLocale();
  useIsolateLifetime();
  useFirstFrameActions(() => {
    // The push service's chunk comes after the first frame; the update offer keeps its place
    // after the opened message.
    void FirstScreen.drawn()
      .then(loadPushMessages)
      .then((push) => void push.setupInteractedMessage())
      // A push chunk that did not arrive costs only the opened message, never the update offer.
      .catch(() => {})
      .then(() => settings.showUpdateDialog())
      // Without a configuration (offline, signed out by the server, a server error) there is
      // nothing to offer; the rest of start-up does not wait for it.
      .catch((error: unknown) => AppLog.w(`VelmoApp update offer skipped: ${String(error)}`));
  });
  return (
    <AppThemeScope theme={kLightTheme}>
      <RootErrorBoundary>
        <AppLocalizations>
          <DocumentTitle />
          <PickerLocalizations>
            <MediaSettingsScope value={kAppMediaSettings}>
              <AppScrollBehavior>
                <RootLayout>
                  <AppRouterProvider router={router} />
                </RootLayout>
              </AppScrollBehavior>
            </MediaSettingsScope>
          </PickerLocalizations>
          <RootServices router={router} />
        </AppLocalizations>
      </RootErrorBoundary>
    </AppThemeScope>
  );
}
