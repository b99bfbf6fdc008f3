import type { ReactNode } from 'react';
import { S } from '@generated/l10n/l10n';
import { Locale } from './locale';
import { Localizations } from './localizations';
import type { LocalizationsDelegate } from './localizations_delegate';

/** The app always runs in Persian; English is the second table. */
export const kAppLocale = new Locale('fa', 'IR');
export const kSupportedLocales: readonly Locale[] = [new Locale('en', 'US'), kAppLocale];

const kLocalizationsDelegates: readonly LocalizationsDelegate<object>[] = [S.delegate];

/** Loads the app's texts before rendering anything below it, and holds them for `S.of`. */
export function AppLocalizations({ children }: { children?: ReactNode }) {
  return (
    <Localizations locale={kAppLocale} delegates={kLocalizationsDelegates}>
      {children}
    </Localizations>
  );
}
