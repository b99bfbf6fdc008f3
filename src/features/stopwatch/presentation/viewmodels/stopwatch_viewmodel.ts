import { ChangeNotifier } from '@core/utils/change_notifier';
import type { StopwatchCacheService } from '../../data/services/stopwatch_cache_service';

/** App-wide state of the study stopwatch. */
export class StopwatchViewmodel extends ChangeNotifier {
  constructor(readonly cache: StopwatchCacheService | null = null) {
    super();
  }

  /** Restores the running stopwatch and replays pending syncs; nothing is kept yet. */
  async initialize(): Promise<void> {}

  /** Stops every running stopwatch; resolves once they are stopped. */
  async stopAll(): Promise<void> {}
}
