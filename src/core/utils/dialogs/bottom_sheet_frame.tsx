import Drawer from '@mui/material/Drawer';
import { useId, type CSSProperties, type ReactNode, type RefObject } from 'react';
import type { DialogEntry, DialogHandle } from './dialog_stack';
import { DialogScope } from './dialog_scope';
import { DialogTitleIdScope } from './dialog_title_id';
import { DraggableSheet } from './draggable_sheet';
import { KeyframeFade, SheetSlide } from './keyframe_transitions';
import { SafeArea } from './safe_area';

/** What a draggable sheet's content gets: its dialog handle and the sheet's own scroller. */
export interface DraggableSheetHandle<T = unknown> extends DialogHandle<T> {
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

type SheetBuilder<T> = (dialog: DialogHandle<T>) => ReactNode;
type DraggableSheetBuilder<T> = (sheet: DraggableSheetHandle<T>) => ReactNode;

/** One of the two builders is needed; `draggableBuilder` wins when both are given. */
export type BottomDialogOptions<T> = (
  | { builder: SheetBuilder<T>; draggableBuilder?: DraggableSheetBuilder<T> }
  | { builder?: SheetBuilder<T>; draggableBuilder: DraggableSheetBuilder<T> }
) & {
  /** Laid over the sheet's own look, for a sheet with its own corners, border or colour. */
  paperStyle?: CSSProperties;
};

export const bottomSheetMaxWidth = 750;

export function BottomSheetFrame<T>({
  entry,
  options: { builder, draggableBuilder, paperStyle },
}: {
  entry: DialogEntry;
  options: BottomDialogOptions<T>;
}) {
  // The sheet's content marks its title with this id (`useDialogTitleId`).
  const titleId = useId();
  return (
    <Drawer
      anchor="bottom"
      open={entry.open}
      // Closing, it takes no more taps: a second tap on its save must not send again.
      inert={!entry.open}
      onClose={() => entry.close(null)}
      slots={{ transition: SheetSlide }}
      slotProps={{
        transition: { onExited: entry.remove },
        backdrop: { slots: { transition: KeyframeFade } },
        paper: {
          'aria-modal': true,
          'aria-labelledby': titleId,
          role: 'dialog',
          style: {
            maxWidth: bottomSheetMaxWidth,
            width: '100%',
            maxHeight: '100%',
            marginLeft: 'auto',
            marginRight: 'auto',
            ...paperStyle,
          },
          sx: (theme) => ({
            bgcolor: 'background.paper',
            borderTopLeftRadius: theme.shape.borderRadius,
            borderTopRightRadius: theme.shape.borderRadius,
          }),
        },
      }}
    >
      <DialogScope.Provider value={entry}>
        <DialogTitleIdScope.Provider value={titleId}>
          {draggableBuilder ? (
            <DraggableSheet entry={entry} builder={draggableBuilder} />
          ) : (
            <SafeArea>{builder?.(entry)}</SafeArea>
          )}
        </DialogTitleIdScope.Provider>
      </DialogScope.Provider>
    </Drawer>
  );
}
