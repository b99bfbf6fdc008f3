import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { getCurrentLocaleName } from '@core/l10n/current_locale';
import { LocalizationScope, useLocalizations } from '@core/l10n/localization_scope';
import { FirstScreen } from '@core/services/first_screen';

type PickerSets = typeof import('@jalali_date_picker/src/l10n/persian_picker_localization_sets');

let loaded: PickerSets | null = null;
let loading: Promise<PickerSets> | null = null;

/**
 * Fetches the pickers' Persian texts (and the Jalali helpers they format with) once. The first
 * screen draws no picker, so they come after it; tests load them before rendering.
 */
export function loadPickerLocalizations(): Promise<PickerSets> {
  loading ??= import('@jalali_date_picker/src/l10n/persian_picker_localization_sets').then(
    (module) => (loaded = module),
  );
  return loading;
}

/**
 * Where the date and time pickers' Persian component texts are provided for every screen: after
 * the app's messages, before the toolkit's own (MUI's `faIR` in the theme). The scope stands from
 * the first render, so nothing beneath remounts when the texts arrive.
 */
export function PickerLocalizations({ children }: { children?: ReactNode }) {
  const { localizations } = useLocalizations();
  const [sets, setSets] = useState(() => loaded);
  useEffect(() => {
    if (sets) return;
    let live = true;
    void FirstScreen.drawn()
      .then(loadPickerLocalizations)
      .then((module) => {
        if (live) setSets(module);
      });
    return () => {
      live = false;
    };
  }, [sets]);
  const localeName = getCurrentLocaleName();
  const merged = useMemo(
    () => sets?.withPersianPickerLocalizations(localizations, localeName) ?? localizations,
    [sets, localizations, localeName],
  );
  return <LocalizationScope localizations={merged}>{children}</LocalizationScope>;
}
