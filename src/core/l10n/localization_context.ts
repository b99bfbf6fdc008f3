import { createContext } from 'react';

/** What a screen's place in the tree offers for localisation: the loaded resource objects. */
export interface LocalizationContext {
  readonly localizations: readonly object[];
}

export const LocalizationReactContext = createContext<LocalizationContext>({ localizations: [] });
