import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import type { DialogEntry } from './dialog_stack';

interface FrameProps {
  readonly entry: DialogEntry;
}

/**
 * A dialog frame whose code comes with the first dialog that uses it, not with every screen
 * (the sheets' and dialogs' MUI parts, their focus trap and transitions, the viewer's zooming).
 * Arriving for a dialog closed meanwhile, it shows nothing and takes the dialog away; once here,
 * a later dialog draws it at once.
 */
export function frameOnFirstUse<P extends FrameProps>(load: () => Promise<ComponentType<P>>) {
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
    // Chosen once per dialog: a frame that arrives while its dialog is up stays where it came,
    // never mounted again (and its content with it).
    const [Frame] = useState(() => loaded);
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
