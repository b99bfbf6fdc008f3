import { useMemo, type ReactNode } from 'react';
import { getCurrentLocaleName } from '@core/l10n/current_locale';
import { Locale } from '@core/l10n/locale';
import { LocalizationScope, useLocalizations } from '@core/l10n/localization_scope';
import type { LocalizationsDelegate } from '@core/l10n/localizations_delegate';
import { isMaterialLocalizations } from './material_localizations';
import { kPersianCupertinoLocalizations } from './persian_cupertino_localizations';
import {
  persianCupertinoLocalizationsDelegate,
  persianMaterialLocalizationsDelegate,
} from './persian_localizations_delegates';
import { kPersianMaterialLocalizations } from './persian_material_localizations';

/** Each delegate with the constant set it loads, so the scope can hold them from the first render. */
const kPickerSets: readonly [LocalizationsDelegate<object>, object][] = [
  [persianMaterialLocalizationsDelegate, kPersianMaterialLocalizations],
  [persianCupertinoLocalizationsDelegate, kPersianCupertinoLocalizations],
];

/**
 * Adds the Persian component texts to the localisation scope around it, for the app's locale,
 * after the sets already there. A scope that already holds component texts passes through.
 */
export function PersianPickerLocalizationsScope({ children }: { children?: ReactNode }) {
  const { localizations } = useLocalizations();
  const localeName = getCurrentLocaleName();
  const merged = useMemo(() => {
    if (localizations.some(isMaterialLocalizations)) return null;
    const locale = Locale.parse(localeName || 'fa_IR');
    const sets = kPickerSets
      .filter(([delegate]) => delegate.isSupported(locale))
      .map(([, set]) => set);
    return sets.length ? [...localizations, ...sets] : null;
  }, [localizations, localeName]);
  if (!merged) return children;
  return <LocalizationScope localizations={merged}>{children}</LocalizationScope>;
}
