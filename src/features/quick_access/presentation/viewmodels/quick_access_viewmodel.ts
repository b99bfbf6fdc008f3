import { ChangeNotifier } from '@core/utils/change_notifier';

/** App-wide state of the quick-access strip. */
export class QuickAccessViewmodel extends ChangeNotifier {
  /** Reloads the strip from the server. */
  async sync(): Promise<void> {}
}
