import Dialog from '@mui/material/Dialog';
import { useId, type ReactNode } from 'react';
import type { DialogEntry, DialogHandle } from './dialog_stack';
import { DialogScope } from './dialog_scope';
import { DialogTitleIdScope } from './dialog_title_id';
import { KeyframeFade } from './keyframe_transitions';
import { SafeArea } from './safe_area';

export interface CenterDialogOptions {
  /** The theme's dialog colour when absent. */
  backgroundColor?: string;
  /** Whether a tap outside (or Escape) closes the dialog with null. */
  barrierDismissible?: boolean;
  /** Gap to the screen's left and right edges, in px; 8 above and below. */
  marginHorizontal?: number;
  /** "alertdialog" for a question that needs an answer before the user goes on. */
  role?: 'dialog' | 'alertdialog';
  /** A class on the dialog's paper, for content that styles its own frame. */
  paperClassName?: string;
}

export function CenterDialogFrame<T>({
  entry,
  builder,
  options: {
    backgroundColor,
    barrierDismissible = true,
    marginHorizontal = 8,
    role = 'dialog',
    paperClassName,
  },
}: {
  entry: DialogEntry;
  builder: (dialog: DialogHandle<T>) => ReactNode;
  options: CenterDialogOptions;
}) {
  // The content marks its title with this id (`useDialogTitleId`); the toolkit's own dialog
  // title takes it by itself.
  const titleId = useId();
  return (
    <Dialog
      open={entry.open}
      // Closing, it takes no more taps: a second tap on its save must not send again.
      inert={!entry.open}
      maxWidth={false}
      aria-labelledby={titleId}
      onClose={() => {
        if (barrierDismissible) entry.close(null);
      }}
      slots={{ transition: KeyframeFade }}
      slotProps={{
        transition: { onExited: entry.remove },
        backdrop: { slots: { transition: KeyframeFade } },
        paper: {
          role,
          className: paperClassName,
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
        <DialogTitleIdScope.Provider value={titleId}>
          <SafeArea>{builder(entry)}</SafeArea>
        </DialogTitleIdScope.Provider>
      </DialogScope.Provider>
    </Dialog>
  );
}
