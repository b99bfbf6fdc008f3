import { createContext, useContext } from 'react';
import type { DialogHandle } from './dialog_stack';

export const DialogScope = createContext<DialogHandle | null>(null);

/** The handle of the dialog this view is drawn in; throws outside one. */
export function useDialogHandle<T = unknown>(): DialogHandle<T> {
  const handle = useContext(DialogScope);
  if (!handle) throw new Error('useDialogHandle was called outside a dialog');
  return handle as DialogHandle<T>;
}
