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
  /** The base stylesheet's rules, each global sheet under the name its component looks for. */
  readonly globals: readonly { readonly name: string; readonly css: string }[];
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
  // The rules of class names go in the cache's own sheet; each global sheet (the base
  // stylesheet's) goes apart, under the first of its names, which is what its component looks
  // for. Keyframes are left to the page: their names come with the rules that use them.
  const { key, inserted } = rtlCache;
  const rulesOf = (id: string) => {
    const rules = inserted[id];
    return typeof rules === 'string' ? rules : '';
  };
  const ids = Object.keys(inserted).filter((id) => rulesOf(id).includes(`.${key}-${id}`));
  const globals = Object.keys(inserted)
    .filter((id) => {
      const rules = rulesOf(id);
      return rules !== '' && !rules.includes(`.${key}-${id}`) && !rules.startsWith('@keyframes');
    })
    .map((id) => ({ name: id.split(' ')[0], css: rulesOf(id) }));
  return { key, ids, css: ids.map(rulesOf).join(''), globals };
}
