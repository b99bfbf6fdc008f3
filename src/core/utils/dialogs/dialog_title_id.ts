import { createContext, useContext } from 'react';

/**
 * The id the frame of a dialog names itself by: the element that shows the dialog's title takes
 * it, so a screen reader announces the dialog with its title. Undefined outside a dialog.
 */
export const DialogTitleIdScope = createContext<string | undefined>(undefined);

export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleIdScope);
}
