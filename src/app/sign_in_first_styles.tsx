import { renderToString } from 'react-dom/server';
import { AppProviders, ViewModelRegistry } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { kAppLocale } from '@core/l10n/app_localizations';
import { LocalizationScope } from '@core/l10n/localization_scope';
import { AppThemeScope } from '@core/themes/app_theme_scope';
import { kLightTheme } from '@core/themes/light_theme';
import { rtlCache } from '@core/themes/rtl_cache';
import { S } from '@generated/l10n/l10n';
import { AuthLayout } from '@features/auth/presentation/auth_layout';
import { AuthLoginPage } from '@features/auth/presentation/pages/auth_login_page';

/** The style rules of the sign-in page's first frame, under the class names the cache gives them. */
export interface SignInFirstStyles {
  readonly key: string;
  readonly ids: readonly string[];
  readonly css: string;
}

/**
 * Renders, at build time and in Node, the sign-in page its first start draws, with the same
 * theme, cache and texts, and gives the style rules that drawing writes. Sent in the page, they
 * spare the phone the style engine's work for them: the cache takes the names it finds in the
 * page as written. A rule drawn otherwise on the phone (another width, say) is written there as
 * before, under its own name.
 */
export async function signInFirstStyles(): Promise<SignInFirstStyles> {
  // Kept in the cache rather than written beside each element, so they can be sent in the head.
  rtlCache.compat = true;
  const localizations = await S.delegate.load(kAppLocale);
  renderToString(
    <AppThemeScope theme={kLightTheme}>
      <AppProviders registry={new ViewModelRegistry([new SettingsViewModel()])}>
        <LocalizationScope localizations={[localizations]}>
          <AuthLayout>
            <AuthLoginPage />
          </AuthLayout>
        </LocalizationScope>
      </AppProviders>
    </AppThemeScope>,
  );
  // Only the rules of class names: the base stylesheet's global rules have a sheet of their own,
  // which the page writes itself.
  const { key, inserted } = rtlCache;
  const ids = Object.keys(inserted).filter((id) => {
    const rules = inserted[id];
    return typeof rules === 'string' && rules.includes(`.${key}-${id}`);
  });
  return { key, ids, css: ids.map((id) => inserted[id]).join('') };
}
