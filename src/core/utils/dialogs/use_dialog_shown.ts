import { useCallback, useLayoutEffect, useRef } from 'react';
import type { DialogHandle } from './dialog_stack';

/**
 * Whether the dialog this view is drawn in is still shown, for work that ends after an await:
 * false once the dialog is closed (while its exit still plays) and after it is gone.
 */
export function useDialogShown(dialog: DialogHandle): () => boolean {
  // The host hands its contents the entry, which says when it has been closed.
  const open = (dialog as { readonly open?: boolean }).open !== false;
  const shown = useRef(open);
  useLayoutEffect(() => {
    shown.current = open;
    return () => {
      shown.current = false;
    };
  }, [open]);
  return useCallback(() => shown.current, []);
}
