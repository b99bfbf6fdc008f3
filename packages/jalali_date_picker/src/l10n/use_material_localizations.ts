import { useLocalizations } from '@core/l10n/localization_scope';
import { kDefaultMaterialLocalizations } from './default_material_localizations';
import { isMaterialLocalizations, type MaterialLocalizations } from './material_localizations';

/**
 * The component texts of the nearest localisation scope: the first material set the root's
 * delegates loaded, or the English defaults outside any scope.
 */
export function useMaterialLocalizations(): MaterialLocalizations {
  const { localizations } = useLocalizations();
  return localizations.find(isMaterialLocalizations) ?? kDefaultMaterialLocalizations;
}
