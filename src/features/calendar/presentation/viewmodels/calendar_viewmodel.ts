import { ChangeNotifier } from '@core/utils/change_notifier';

/** App-wide state of the calendar: the plan filter and the month's data. */
export class CalendarViewmodel extends ChangeNotifier {
  /** Forgets the filter and the month; the sign-out runs it so the next user starts clean. */
  reset(): void {}

  /** Resets, then loads the month's summary; nothing is kept yet. */
  async initialize(): Promise<void> {
    this.reset();
  }
}
