/** Whether the device has a connection, and a way to hear when that changes. */
export interface ConnectivityMonitor {
  isOnline(): boolean;
  onChange(listener: (online: boolean) => void): () => void;
}

/** `navigator.onLine` with the window's "online" and "offline" events. */
export const browserConnectivity: ConnectivityMonitor = {
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  onChange(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
