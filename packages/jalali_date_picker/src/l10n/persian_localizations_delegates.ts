/*
 * Decides which locales receive the Persian component texts and hands out the shared constant
 * sets. Both delegates pass the locale through `canonicalCodes` first, so differently written
 * names compare alike. Plain `fa` is therefore accepted for the iOS-style texts but not for the
 * material ones.
 */
import type { Locale } from '@core/l10n/locale';
import type { LocalizationsDelegate } from '@core/l10n/localizations_delegate';
import { canonicalizeLocaleName } from '@core/l10n/locale_name';
import type { CupertinoLocalizations } from './cupertino_localizations';
import type { MaterialLocalizations } from './material_localizations';
import { kPersianCupertinoLocalizations } from './persian_cupertino_localizations';
import { kPersianMaterialLocalizations } from './persian_material_localizations';

/** Language and country after the platform's replacement of deprecated codes. */
function canonicalCodes(locale: Locale): { language: string; country: string } {
  // Dropping an absent country before joining gives "fa" and not "fa_".
  const name = canonicalizeLocaleName(
    [locale.languageCode, locale.countryCode].filter(Boolean).join('_'),
  );
  // With no country part the default is an empty string, which never equals 'IR'.
  const [language, country = ''] = name.split('_');
  return { language, country };
}

/** Answers only for Persian of Iran. */
export const persianMaterialLocalizationsDelegate: LocalizationsDelegate<MaterialLocalizations> = {
  isSupported(locale) {
    const { language, country } = canonicalCodes(locale);
    return language === 'fa' && country === 'IR';
  },
  // Every load resolves to the same object, so there is nothing to reload.
  load: () => Promise.resolve(kPersianMaterialLocalizations),
  shouldReload: () => false,
};

/** Answers for every locale of the Persian language. */
export const persianCupertinoLocalizationsDelegate: LocalizationsDelegate<CupertinoLocalizations> =
  {
    isSupported: (locale) => canonicalCodes(locale).language === 'fa',
    load: () => Promise.resolve(kPersianCupertinoLocalizations),
    shouldReload: () => false,
  };
