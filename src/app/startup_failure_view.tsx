import { AppThemeScope } from '@core/themes/app_theme_scope';
import { DemoBackendUnavailableError } from './demo_backend_unavailable_error';
import { DemoBackendUnavailableView } from './demo_backend_unavailable_view';
import { FullPageErrorView } from './full_page_error_view';

/**
 * The whole page when start-up could not finish: what to do when the demo's backend could not
 * start, the general error view for anything else.
 */
export function StartupFailureView({ error }: { error?: unknown }) {
  return (
    <AppThemeScope>
      {error instanceof DemoBackendUnavailableError ? (
        <DemoBackendUnavailableView />
      ) : (
        <FullPageErrorView />
      )}
    </AppThemeScope>
  );
}
