import { useContext, useMemo, type ReactNode } from 'react';
import { LocalizationReactContext, type LocalizationContext } from './localization_context';

/** Holds loaded localisation objects (such as `S`) for everything below it. */
export function LocalizationScope({
  localizations,
  children,
}: {
  localizations: readonly object[];
  children?: ReactNode;
}) {
  const value = useMemo<LocalizationContext>(() => ({ localizations }), [localizations]);
  return <LocalizationReactContext value={value}>{children}</LocalizationReactContext>;
}

/** The nearest localisation scope's objects, for `S.of` and `S.maybeOf`; empty outside any scope. */
export function useLocalizations(): LocalizationContext {
  return useContext(LocalizationReactContext);
}
