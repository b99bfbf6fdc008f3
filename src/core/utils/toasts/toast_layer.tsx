import { useEffect } from 'react';
import { toast, Toaster } from 'sonner';
import { ToastCard } from './toast_card';
import type { ToastQueue } from './toast_queue';
import type { ToastRequest } from './toast_request';
import { toastTexts } from './toast_texts';

/** Draws one toast through sonner, under the id `ToastUtils` already handed out. */
export function presentToast({ id, view, duration, position }: ToastRequest): void {
  toast.custom((toastId) => <ToastCard onClose={() => toast.dismiss(toastId)} view={view} />, {
    id,
    duration: duration ?? Infinity,
    position,
    unstyled: true,
  });
}

/** Takes the toast `id` off the screen; every toast without one. */
export function dismissToast(id?: string): void {
  toast.dismiss(id);
}

/**
 * The toast overlay. Once sonner's toaster listens (its effect runs before this parent's), the
 * toasts raised while this chunk was on its way are drawn, each once.
 */
export function ToastLayer({ queue }: { queue: Pick<typeof ToastQueue, 'attach' | 'detach'> }) {
  // The queue, which fetches this chunk, hands itself in: named here it would close a circle.
  useEffect(() => {
    queue.attach({ presentToast, dismissToast });
    return () => queue.detach();
  }, [queue]);
  return <Toaster customAriaLabel={toastTexts.region} />;
}
