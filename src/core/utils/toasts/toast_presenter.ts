import type { ToastRequest } from './toast_request';

/** What the loaded toast layer does; the queue speaks to it only while its toaster is mounted. */
export interface ToastPresenter {
  presentToast(request: ToastRequest): void;
  dismissToast(id?: string): void;
}

let mounted: ToastPresenter | null = null;

/** Toasts raised while no toaster was mounted, in the order they were raised. */
export const waitingToasts: ToastRequest[] = [];

/**
 * The mounted toaster, apart from the queue that fetches its layer: the layer attaches itself
 * here as it mounts, and draws what waited, each once.
 */
export const MountedToaster = {
  get presenter(): ToastPresenter | null {
    return mounted;
  },

  attach(presenter: ToastPresenter): void {
    mounted = presenter;
    for (const request of waitingToasts.splice(0)) presenter.presentToast(request);
  },

  detach(): void {
    mounted = null;
  },
};
