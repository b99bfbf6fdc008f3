import { ChangeNotifier } from '@core/utils/change_notifier';

/**
 * Whether the browser believes it is online, from `navigator.onLine` and its events. One
 * instance serves every feature that waits for the network to come back.
 */
export class ConnectivityMonitor extends ChangeNotifier {
  private static shared: ConnectivityMonitor | null = null;

  static get instance(): ConnectivityMonitor {
    ConnectivityMonitor.shared ??= new ConnectivityMonitor();
    return ConnectivityMonitor.shared;
  }

  private online = typeof navigator === 'undefined' ? true : navigator.onLine;

  constructor() {
    super();
    if (typeof window === 'undefined') return;
    window.addEventListener('online', this.onChange);
    window.addEventListener('offline', this.onChange);
  }

  get isOnline(): boolean {
    return this.online;
  }

  /**
   * The event says what changed: `navigator.onLine` read here may already be back where it was
   * after a short drop, and the requests lost in it would never be sent again.
   */
  private readonly onChange = (event: Event): void => {
    const online = event.type === 'online';
    if (online === this.online) return;
    this.online = online;
    this.notifyListeners();
  };

  override dispose(): void {
    window.removeEventListener('online', this.onChange);
    window.removeEventListener('offline', this.onChange);
    super.dispose();
  }
}
