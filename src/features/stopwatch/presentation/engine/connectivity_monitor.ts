import { ConnectivityMonitor as SharedConnectivity } from '@core/services/connectivity_monitor';

/** Whether the device has a connection, and a way to hear when that changes. */
export interface ConnectivityMonitor {
  isOnline(): boolean;
  onChange(listener: (online: boolean) => void): () => void;
}

/**
 * The app's one connectivity monitor, as the stopwatch reads it: the stopwatch and the exam
 * answers hear the same change of the network, once each.
 */
export const browserConnectivity: ConnectivityMonitor = {
  isOnline: () => SharedConnectivity.instance.isOnline,
  onChange(listener) {
    const monitor = SharedConnectivity.instance;
    const heard = () => listener(monitor.isOnline);
    monitor.addListener(heard);
    return () => monitor.removeListener(heard);
  },
};
