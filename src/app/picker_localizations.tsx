import type { ReactNode } from 'react';

/**
 * Where the date and time pickers' Persian component texts are provided for every screen; the
 * pickers bring their own providers, and until then the children pass straight through.
 */
export function PickerLocalizations({ children }: { children?: ReactNode }) {
  return children;
}
