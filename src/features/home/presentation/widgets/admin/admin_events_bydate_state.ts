/*
 * Keeps one day's events with their loading and failure flags and tells its listeners when a load
 * starts or ends. The owner calls fetch for the first load and for a retry, while adopt calls it
 * when the inputs differ. A running number shared by these calls ties each reply to its request.
 */
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import type { EventRepository, Event, EventFilter } from '@features/events';

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** One day's events for staff: what was asked last, and only its reply is shown. */
export class AdminEventsBydateState extends ChangeNotifier {
  events: readonly Event[] = [];
  /**
   * True before the first fetch, so the view starts with placeholders, not the empty view.
   */
  loading = true;
  failed = false;

  private seq = 0;

  constructor(
    private filter: EventFilter,
    private day: Date,
    private readonly repository: Pick<EventRepository, 'eventsByDate'>,
  ) {
    super();
  }

  /** New inputs reload unless the filter is equal and the day the same calendar day. */
  adopt(filter: EventFilter, day: Date): void {
    if (this.filter.equals(filter) && sameDay(this.day, day)) return;
    AppLog.d(`AdminEventsBydateListView didUpdateWidget() filter: ${String(filter)}`);
    this.filter = filter;
    this.day = day;
    void this.fetch();
  }

  async fetch(): Promise<void> {
    const mine = ++this.seq;
    const { filter, day } = this;
    this.failed = false;
    this.loading = true;
    this.notify();
    try {
      const reply = await this.repository.eventsByDate(day);
      // With loads 1 and 2 under way seq is 2, so reply 1 leaves here without touching the events
      // or flags, and load 2 ends the loading.
      if (mine !== this.seq) return;
      this.events = reply;
    } catch (error) {
      if (mine !== this.seq) return;
      this.failed = true;
      AppLog.e(
        `AdminEventsBydateListView _fetch filter: ${JSON.stringify(filter.toJson())}, error: ${String(error)}`,
      );
    }
    this.loading = false;
    this.notify();
  }

  override dispose(): void {
    // Moves the number on, so a reply still under way no longer matches and changes nothing.
    this.seq += 1;
    super.dispose();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
