import { ChangeNotifier } from '@core/utils/change_notifier';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { StopwatchLeagueRepository } from '@features/stopwatch/data/repositories/stopwatch_league_repository';
import { ChronometerPeriodFilter } from '@features/stopwatch/domain/models/chronometer_period_filter';
import type { League } from '@features/stopwatch/domain/models/league';

/** How near the end of the list (in px) the next page is asked for. */
export const kLeagueLoadMoreDistance = 600;

/**
 * The league list's state: the chosen period, the rows loaded so far in the server's order
 * (a row's rank is its place), and the paging. Only the reply to the latest first-page request
 * fills the list, so a late reply for an earlier period never shows.
 */
export class StopwatchLeagueController extends ChangeNotifier {
  period = ChronometerPeriodFilter.weekly;
  /** The next page to ask for. */
  page = 1;
  items: readonly League[] = [];
  loading = true;
  isLoadingMore = false;
  hasMore = false;
  error: unknown = null;
  private generation = 0;

  constructor(
    private readonly repository: StopwatchLeagueRepository = new StopwatchLeagueRepository(),
  ) {
    super();
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  async fetch({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    // While a first page loads, its rows are not in yet: a further page would repeat it.
    if (isLoadMore && (this.isLoadingMore || !this.hasMore || this.loading)) return;
    const generation = isLoadMore ? this.generation : ++this.generation;
    if (isLoadMore) {
      this.isLoadingMore = true;
    } else {
      this.error = null;
      this.loading = true;
    }
    this.changed();
    try {
      const reply = await this.repository.league(this.page, this.period);
      if (generation !== this.generation || this.isDisposed) return;
      const rows = reply.data ?? [];
      this.items = isLoadMore ? [...this.items, ...rows] : rows;
      this.hasMore = reply.paginatorInfo?.hasMorePages === true;
      if (this.hasMore) this.page += 1;
    } catch (error) {
      if (generation !== this.generation || this.isDisposed) return;
      this.error = error;
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      if (generation === this.generation) {
        this.loading = false;
        this.isLoadingMore = false;
        this.changed();
      }
    }
  }

  /** The error view's retry: always from page 1, so the ranks start at 1 again. */
  retry(): Promise<void> {
    return this.resetAndFetch();
  }

  selectFilter(period: ChronometerPeriodFilter): Promise<void> {
    if (period === this.period) return Promise.resolve();
    this.period = period;
    this.changed();
    return this.resetAndFetch();
  }

  resetAndFetch(): Promise<void> {
    this.items = [];
    this.page = 1;
    this.hasMore = true;
    this.changed();
    return this.fetch();
  }

  /** The scroll listener: near the end, the next page. */
  onScroll(offset: number, maxExtent: number): void {
    if (this.loading || this.isLoadingMore || !this.hasMore) return;
    if (offset >= maxExtent - kLeagueLoadMoreDistance) void this.fetch({ isLoadMore: true });
  }
}
