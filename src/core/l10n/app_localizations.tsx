import type { ReactNode } from 'react';
import { S } from '@generated/l10n/l10n';
import { Locale } from './locale';
import { Localizations } from './localizations';
import type { LocalizationsDelegate } from './localizations_delegate';

/** The app always runs in Persian; English is the second table. */
export const kAppLocale = new Locale('fa', 'IR');
export const kSupportedLocales: readonly Locale[] = [new Locale('en', 'US'), kAppLocale];

const kLocalizationsDelegates: readonly LocalizationsDelegate<object>[] = [S.delegate];

/** The app's texts for its locale, loaded once; what `AppLocalizations` takes as `preloaded`. */
export async function loadAppLocalizations(): Promise<readonly object[]> {
  const supported = kLocalizationsDelegates.filter((delegate) => delegate.isSupported(kAppLocale));
  return Promise.all(supported.map((delegate) => delegate.load(kAppLocale)));
}

/**
 * Loads the app's texts before rendering anything below it, and holds them for `S.of`; with
 * `preloaded` (from `loadAppLocalizations`), what is below is drawn at once.
 */
export function AppLocalizations({
  preloaded,
  children,
}: {
  preloaded?: readonly object[];
  children?: ReactNode;
}) {
  return (
    <Localizations locale={kAppLocale} delegates={kLocalizationsDelegates} preloaded={preloaded}>
      {children}
    </Localizations>
  );
}
