/*
 * Shows one image in a full-screen modal over a dark backdrop, seen through transparent paper. A
 * dismissal closes the entry with null, which starts the exit; only when that transition ends does
 * onExited remove the entry.
 */
import Dialog from '@mui/material/Dialog';
import {
  FullScreenImageView,
  type FullScreenImageViewProps,
} from '@core/common/widgets/full_screen_image/full_screen_image_view';
import { a11yLabels } from '@core/utils/a11y_labels';
import type { DialogEntry } from './dialog_stack';
import { DialogScope } from './dialog_scope';

/**
 * The frame supplies url and onClose itself; both follow the spread below, so options cannot
 * replace them.
 */
export type FullscreenImageOptions = Omit<FullScreenImageViewProps, 'url' | 'onClose'>;

export function FullscreenImageFrame({
  entry,
  url,
  options,
}: {
  entry: DialogEntry;
  url: string;
  options: FullscreenImageOptions;
}) {
  return (
    <Dialog
      open={entry.open}
      fullScreen
      onClose={() => entry.close(null)}
      slotProps={{
        transition: { onExited: entry.remove },
        backdrop: {
          'aria-label': a11yLabels.dismissBarrier,
          style: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
        },
        paper: { style: { background: 'transparent', boxShadow: 'none' } },
      }}
    >
      <DialogScope.Provider value={entry}>
        <FullScreenImageView {...options} url={url} onClose={() => entry.close(null)} />
      </DialogScope.Provider>
    </Dialog>
  );
}
