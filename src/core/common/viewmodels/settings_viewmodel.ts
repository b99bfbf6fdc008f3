import type { Config } from '@core/models/config';
import { ChangeNotifier } from '@core/utils/change_notifier';

/** App-wide holder of the server configuration; null before the first load and after a failed one. */
export class SettingsViewModel extends ChangeNotifier {
  config: Config | null = null;

  /** Loads the server configuration at start-up; nothing is loaded yet. */
  async initialize(): Promise<void> {}

  /** Offers the update dialog when the server has a newer build; nothing to offer yet. */
  async showUpdateDialog(): Promise<void> {}
}
