import type { Locale } from './locale';

/** Loads one family of localised resources for a locale. */
export interface LocalizationsDelegate<T extends object> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}
