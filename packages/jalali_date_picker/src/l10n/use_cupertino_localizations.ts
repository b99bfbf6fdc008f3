/*
 * Finds the iOS-style texts among the objects of the surrounding localisation scope by their tag.
 */
import { useLocalizations } from '@core/l10n/localization_scope';
import type { CupertinoLocalizations } from './cupertino_localizations';
import { kDefaultCupertinoLocalizations } from './default_cupertino_localizations';

/**
 * Checks only the tag, not the members, so an object carrying it must implement the whole
 * interface.
 */
const isCupertinoLocalizations = (value: object): value is CupertinoLocalizations =>
  (value as { localizationsType?: unknown }).localizationsType === 'cupertino';

/** The iOS-style texts of the nearest localisation scope, English outside any. */
export function useCupertinoLocalizations(): CupertinoLocalizations {
  const { localizations } = useLocalizations();
  // The first match wins when a scope holds several.
  return localizations.find(isCupertinoLocalizations) ?? kDefaultCupertinoLocalizations;
}
