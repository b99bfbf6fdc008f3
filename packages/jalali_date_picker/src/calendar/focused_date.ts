import { createContext, useContext } from 'react';
import type { JalaliDate } from '../jalali/jalali_date';

/** The day that holds keyboard focus in the month grid, while the grid has focus. */
export const FocusedDateContext = createContext<JalaliDate | null>(null);

export function useFocusedDate(): JalaliDate | null {
  return useContext(FocusedDateContext);
}
