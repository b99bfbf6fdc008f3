import type { ReactNode } from 'react';
import { ContextService } from '@core/services/context_service';
import type { BottomDialogOptions } from './dialogs/bottom_sheet_frame';
import type { CenterDialogOptions } from './dialogs/center_dialog_frame';
import type { DialogHandle } from './dialogs/dialog_stack';
import type { FullscreenImageOptions } from './dialogs/fullscreen_image_frame';
import { frameOnFirstUse } from './dialogs/frame_on_first_use';

const CenterDialogFrame = frameOnFirstUse(
  async () => (await import('./dialogs/center_dialog_frame')).CenterDialogFrame,
);
const BottomSheetFrame = frameOnFirstUse(
  async () => (await import('./dialogs/bottom_sheet_frame')).BottomSheetFrame,
);
const FullscreenImageFrame = frameOnFirstUse(
  async () => (await import('./dialogs/fullscreen_image_frame')).FullscreenImageFrame,
);

/**
 * The one frame of every dialog. Each gives a promise of the value the dialog is closed with,
 * or null when it is dismissed or there is no root to show it on.
 */
export class DialogHelper {
  static showCenterDialog<T>(
    builder: (dialog: DialogHandle<T>) => ReactNode,
    options: CenterDialogOptions = {},
  ): Promise<T | null> {
    const root = ContextService.context;
    if (!root) return Promise.resolve(null);
    return root.dialogs.open<T>((entry) => (
      <CenterDialogFrame entry={entry} builder={builder} options={options} />
    ));
  }

  /** On the root, above the dashboard frame; `draggableBuilder` wins when both are given. */
  static showBottomDialog<T>(options: BottomDialogOptions<T>): Promise<T | null> {
    const root = ContextService.context;
    if (!root) return Promise.resolve(null);
    return root.dialogs.open<T>((entry) => <BottomSheetFrame entry={entry} options={options} />);
  }

  static showFullscreenImage(url: string, options: FullscreenImageOptions = {}): Promise<unknown> {
    const root = ContextService.context;
    if (!root) return Promise.resolve(null);
    return root.dialogs.open((entry) => (
      <FullscreenImageFrame entry={entry} url={url} options={options} />
    ));
  }
}
