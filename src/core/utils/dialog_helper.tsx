import { lazy, Suspense, useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { ContextService } from '@core/services/context_service';
import { BottomSheetFrame, type BottomDialogOptions } from './dialogs/bottom_sheet_frame';
import { CenterDialogFrame, type CenterDialogOptions } from './dialogs/center_dialog_frame';
import type { DialogEntry, DialogHandle } from './dialogs/dialog_stack';
import type { FullscreenImageOptions } from './dialogs/fullscreen_image_frame';

/**
 * The viewer's zooming and panning come with its first picture, not with every screen. Arriving
 * for a dialog closed meanwhile, it shows nothing and takes the dialog away.
 */
const FullscreenImageFrame = lazy(async () => {
  const { FullscreenImageFrame: Frame } = await import('./dialogs/fullscreen_image_frame');
  return {
    default: function ArrivedFrame(props: ComponentProps<typeof Frame>) {
      const [closedBefore] = useState(() => !props.entry.open);
      useEffect(() => {
        if (closedBefore) props.entry.remove();
      }, [closedBefore, props.entry]);
      return closedBefore ? null : <Frame {...props} />;
    },
  };
});

/** While the viewer's code is on its way: a dialog closed meanwhile has no exit to play. */
function PendingDialog({ entry }: { entry: DialogEntry }) {
  useEffect(() => {
    if (!entry.open) entry.remove();
  }, [entry]);
  return null;
}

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
      <Suspense fallback={<PendingDialog entry={entry} />}>
        <FullscreenImageFrame entry={entry} url={url} options={options} />
      </Suspense>
    ));
  }
}
