import { AppThemeScope } from '@core/themes/app_theme_scope';
import { FullPageErrorView } from './full_page_error_view';

/** The whole page when start-up could not finish. */
export function StartupFailureView() {
  return (
    <AppThemeScope>
      <FullPageErrorView />
    </AppThemeScope>
  );
}
