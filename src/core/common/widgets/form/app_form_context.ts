import { createContext, useContext } from 'react';
import type { AppFormState } from './app_form_state';
import { AutovalidateMode } from './autovalidate_mode';

export interface AppFormScope {
  readonly state: AppFormState;
  readonly autovalidateMode: AutovalidateMode;
  /** Tells the form that one of its fields changed. */
  readonly fieldChanged: () => void;
}

export const AppFormContext = createContext<AppFormScope | null>(null);

/** The enclosing form, or null for a field used on its own. */
export function useAppForm(): AppFormScope | null {
  return useContext(AppFormContext);
}
