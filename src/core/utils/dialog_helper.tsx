import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ContextService } from '@core/services/context_service';
import type { BottomDialogOptions } from './dialogs/bottom_sheet_frame';
import type { CenterDialogOptions } from './dialogs/center_dialog_frame';
import type { DialogEntry, DialogHandle } from './dialogs/dialog_stack';
import type { FullscreenImageOptions } from './dialogs/fullscreen_image_frame';

interface FrameProps {
  readonly entry: DialogEntry;
}

/**
 * A dialog frame whose code comes with the first dialog that uses it, not with every screen
 * (the sheets' and dialogs' MUI parts, their focus trap and transitions, the viewer's zooming).
 * Arriving for a dialog closed meanwhile, it shows nothing and takes the dialog away; once here,
 * a later dialog draws it at once.
 */
function frameOnFirstUse<P extends FrameProps>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | null = null;
  const Arriving = lazy(async () => {
    const Frame = (loaded ??= await load());
    return {
      default: function ArrivedFrame(props: P) {
        const [closedBefore] = useState(() => !props.entry.open);
        useEffect(() => {
          if (closedBefore) props.entry.remove();
        }, [closedBefore, props.entry]);
        return closedBefore ? null : <Frame {...props} />;
      },
    };
  });
  return function FrameOnFirstUse(props: P) {
    const Frame = loaded;
    if (Frame) return <Frame {...props} />;
    return (
      <Suspense fallback={<PendingDialog entry={props.entry} />}>
        <Arriving {...props} />
      </Suspense>
    );
  };
}

/** While a frame's code is on its way: a dialog closed meanwhile has no exit to play. */
function PendingDialog({ entry }: { entry: DialogEntry }) {
  useEffect(() => {
    if (!entry.open) entry.remove();
  }, [entry]);
  return null;
}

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
