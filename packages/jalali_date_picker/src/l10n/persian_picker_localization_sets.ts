import { Locale } from '@core/l10n/locale';
import type { LocalizationsDelegate } from '@core/l10n/localizations_delegate';
import { isMaterialLocalizations } from './material_localizations';
import { kPersianCupertinoLocalizations } from './persian_cupertino_localizations';
import {
  persianCupertinoLocalizationsDelegate,
  persianMaterialLocalizationsDelegate,
} from './persian_localizations_delegates';
import { kPersianMaterialLocalizations } from './persian_material_localizations';

/** Each delegate with the constant set it loads, so a scope can hold them from its first render. */
const kPickerSets: readonly [LocalizationsDelegate<object>, object][] = [
  [persianMaterialLocalizationsDelegate, kPersianMaterialLocalizations],
  [persianCupertinoLocalizationsDelegate, kPersianCupertinoLocalizations],
];

/**
 * `localizations` with the Persian component texts for `localeName` after them, or null when
 * nothing is to be added (they already hold component texts, or the locale has none).
 */
export function withPersianPickerLocalizations(
  localizations: readonly object[],
  localeName: string,
): readonly object[] | null {
  if (localizations.some(isMaterialLocalizations)) return null;
  const locale = Locale.parse(localeName || 'fa_IR');
  const sets = kPickerSets
    .filter(([delegate]) => delegate.isSupported(locale))
    .map(([, set]) => set);
  return sets.length ? [...localizations, ...sets] : null;
}
