import type { ToastRequest } from './toast_request';

/** What the loaded toast layer does; the queue speaks to it only while its toaster is mounted. */
export interface ToastPresenter {
  presentToast(request: ToastRequest): void;
  dismissToast(id?: string): void;
}

type ToastLayerModule = typeof import('./toast_layer');

let layer: ToastLayerModule | null = null;
let loading: Promise<ToastLayerModule> | null = null;
let presenter: ToastPresenter | null = null;
const pending: ToastRequest[] = [];
const requestListeners = new Set<() => void>();

/**
 * Toasts go through here so the first screen ships no toast library: the layer (sonner and the
 * toast cards) is fetched on first use, and a toast raised before its toaster is mounted waits
 * in order and is drawn once when it is.
 */
export const ToastQueue = {
  /** Fetches the toast layer (once). */
  load(): Promise<ToastLayerModule> {
    loading ??= import('./toast_layer').then((module) => {
      layer = module;
      return module;
    });
    return loading;
  },

  /** The layer when it has arrived; the root mounts its toaster then. */
  loaded(): ToastLayerModule | null {
    return layer;
  },

  show(request: ToastRequest): void {
    if (presenter) return presenter.presentToast(request);
    pending.push(request);
    void ToastQueue.load();
    for (const listener of [...requestListeners]) listener();
  },

  /** Calls `listener` when a toast waits for the layer; returns the unsubscribe. */
  whenRequested(listener: () => void): () => void {
    requestListeners.add(listener);
    return () => requestListeners.delete(listener);
  },

  dismiss(id: string): void {
    const waiting = pending.findIndex((request) => request.id === id);
    if (waiting >= 0) pending.splice(waiting, 1);
    presenter?.dismissToast(id);
  },

  dismissAll(): void {
    pending.length = 0;
    // Through the loaded layer even once its toaster has gone: sonner keeps its toasts for the
    // next toaster, which would show a leaving root's toasts again.
    (presenter ?? layer)?.dismissToast();
  },

  attach(mounted: ToastPresenter): void {
    presenter = mounted;
    for (const request of pending.splice(0)) mounted.presentToast(request);
  },

  detach(): void {
    presenter = null;
  },
};
