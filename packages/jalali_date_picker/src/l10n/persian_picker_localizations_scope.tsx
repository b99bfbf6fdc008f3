import { useMemo, type ReactNode } from 'react';
import { getCurrentLocaleName } from '@core/l10n/current_locale';
import { LocalizationScope, useLocalizations } from '@core/l10n/localization_scope';
import { withPersianPickerLocalizations } from './persian_picker_localization_sets';

/**
 * Adds the Persian component texts to the localisation scope around it, for the app's locale,
 * after the sets already there. A scope that already holds component texts passes through.
 */
export function PersianPickerLocalizationsScope({ children }: { children?: ReactNode }) {
  const { localizations } = useLocalizations();
  const localeName = getCurrentLocaleName();
  const merged = useMemo(
    () => withPersianPickerLocalizations(localizations, localeName),
    [localizations, localeName],
  );
  if (!merged) return children;
  return <LocalizationScope localizations={merged}>{children}</LocalizationScope>;
}
