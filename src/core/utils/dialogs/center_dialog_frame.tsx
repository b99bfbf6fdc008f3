import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import type { DialogEntry, DialogHandle } from './dialog_stack';
import { DialogScope } from './dialog_scope';
import { SafeArea } from './safe_area';

export interface CenterDialogOptions {
  /** The theme's dialog colour when absent. */
  backgroundColor?: string;
  /** Whether a tap outside (or Escape) closes the dialog with null. */
  barrierDismissible?: boolean;
  /** Gap to the screen's left and right edges, in px; 8 above and below. */
  marginHorizontal?: number;
}

export function CenterDialogFrame<T>({
  entry,
  builder,
  options: { backgroundColor, barrierDismissible = true, marginHorizontal = 8 },
}: {
  entry: DialogEntry;
  builder: (dialog: DialogHandle<T>) => ReactNode;
  options: CenterDialogOptions;
}) {
  return (
    <Dialog
      open={entry.open}
      maxWidth={false}
      onClose={() => {
        if (barrierDismissible) entry.close(null);
      }}
      slotProps={{
        transition: { onExited: entry.remove },
        paper: {
          // Physical margins on purpose: both sides are equal, and the RTL plugin leaves inline
          // styles alone.
          style: {
            margin: `8px ${marginHorizontal}px`,
            maxWidth: `calc(100% - ${2 * marginHorizontal}px)`,
            maxHeight: 'calc(100% - 16px)',
            ...(backgroundColor ? { backgroundColor } : {}),
          },
        },
      }}
    >
      <DialogScope.Provider value={entry}>
        <SafeArea>{builder(entry)}</SafeArea>
      </DialogScope.Provider>
    </Dialog>
  );
}
