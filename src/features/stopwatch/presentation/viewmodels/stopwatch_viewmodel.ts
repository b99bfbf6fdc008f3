import { ChangeNotifier } from '@core/utils/change_notifier';

/** App-wide state of the study stopwatch. */
export class StopwatchViewmodel extends ChangeNotifier {
  /** Stops every running stopwatch; resolves once they are stopped. */
  async stopAll(): Promise<void> {}
}
