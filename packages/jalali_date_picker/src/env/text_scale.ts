import { createContext, useContext } from 'react';

/**
 * The text scale every screen is drawn with. The root fixes it at 1; a provider below it (tests)
 * may set another.
 */
export const TextScaleContext = createContext(1);

export function useTextScale(): number {
  return useContext(TextScaleContext);
}
