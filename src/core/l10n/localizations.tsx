import { useEffect, useState, type ReactNode } from 'react';
import type { Locale } from './locale';
import type { LocalizationsDelegate } from './localizations_delegate';
import { LocalizationScope } from './localization_scope';

interface Loaded {
  readonly localeName: string;
  readonly localizations: readonly object[];
}

/**
 * Loads the resources of every delegate that supports `locale` and renders its children only
 * once all of them are ready, inside a scope that holds them. A failed load is thrown to the
 * nearest error boundary rather than leaving a blank screen. `preloaded` are the resources
 * already loaded for `locale`: the children are drawn in the first render, not in one after it.
 */
export function Localizations({
  locale,
  delegates,
  preloaded,
  children,
}: {
  locale: Locale;
  delegates: readonly LocalizationsDelegate<object>[];
  preloaded?: readonly object[];
  children?: ReactNode;
}) {
  const localeName = locale.toString();
  const [loaded, setLoaded] = useState<Loaded | null>(() =>
    preloaded ? { localeName, localizations: preloaded } : null,
  );

  useEffect(() => {
    if (loaded?.localeName === localeName) return undefined;
    let active = true;
    const supported = delegates.filter((delegate) => delegate.isSupported(locale));
    Promise.all(supported.map((delegate) => delegate.load(locale))).then(
      (localizations) => {
        if (active) setLoaded({ localeName, localizations });
      },
      (error: unknown) => {
        if (active)
          setLoaded(() => {
            throw error;
          });
      },
    );
    return () => {
      active = false;
    };
    // A new locale name is what calls for a reload; the delegates are fixed for the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [localeName]);

  if (loaded === null || loaded.localeName !== localeName) return null;
  return <LocalizationScope localizations={loaded.localizations}>{children}</LocalizationScope>;
}
