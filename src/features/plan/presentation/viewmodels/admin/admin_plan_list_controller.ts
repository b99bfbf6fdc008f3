import { PlanEventState, type PlanEvent } from '@core/events/plan_event';
import { StorageServiceFactory } from '@core/storage/storage_service_factory';
import type { StorageService } from '@core/storage/storage_service';
import { StorageType } from '@core/storage/storage_type';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { PageStateFetcher } from '@core/utils/page_state_fetcher';
import { PlanRepository } from '@features/plan/data/repositories/plan_repository';
import { AdviserPlan } from '@features/plan/domain/models/adviser_plan';
import type { Plan } from '@features/plan/domain/models/plan';
import { PlanPrevNextResult } from '@features/plan/domain/models/plan_prev_next_result';
import { monthListIdentity } from './staff_list_identities';

/** What the month list is asked to show. */
export interface AdminPlanListConfig {
  readonly pageKey: string;
  /** The month as the server gave it; none for the server's current month. */
  readonly date: string | null;
  /** "personal", "group" or none. */
  readonly type: string | null;
  readonly id: string | null;
}

export interface AdminPlanListDeps {
  readonly repository?: PlanRepository;
  /** The secure store, where the month list keeps its page. */
  readonly storage?: StorageService;
}

/** Placeholder cards while a page loads. */
export const kMonthListPlaceholders = 8;

const hasRows = (reply: AdviserPlan) => (reply.monthPlanPaginated?.data?.length ?? 0) > 0;

/**
 * The staff month list of plans: one page of the month's plans for a target, reopened at the
 * page remembered for that target in any month, told of each reply's month dates, and
 * refreshed quietly when a plan is added or one of its plans changes.
 */
export class AdminPlanListController extends ChangeNotifier {
  result = new AdviserPlan();
  loading = false;
  error: unknown = null;
  page = 1;
  /** Told the month dates of every reply; set by the view on each render. */
  onPrevNext: (prevNext: PlanPrevNextResult) => void = () => {};

  private seq = 0;
  private config: AdminPlanListConfig;
  private readonly repository: PlanRepository;
  private readonly storage: StorageService;

  constructor(config: AdminPlanListConfig, deps: AdminPlanListDeps = {}) {
    super();
    this.config = config;
    this.repository = deps.repository ?? new PlanRepository();
    this.storage = deps.storage ?? StorageServiceFactory.getStorageService(StorageType.secure);
  }

  get identity(): string {
    const { pageKey, type, id } = this.config;
    return monthListIdentity(pageKey, type, id);
  }

  /** The rows to draw: placeholders while loading. */
  get items(): readonly (Plan | null)[] {
    if (this.loading) return Array.from({ length: kMonthListPlaceholders }, () => null);
    return this.result.monthPlanPaginated?.data ?? [];
  }

  get currentPage(): number {
    return this.result.monthPlanPaginated?.paginatorInfo?.currentPage ?? 1;
  }

  get lastPage(): number {
    return this.result.monthPlanPaginated?.paginatorInfo?.lastPage ?? 1;
  }

  /** Another month or target reloads at that target's remembered page; a new key alone waits. */
  update(config: AdminPlanListConfig): void {
    const old = this.config;
    this.config = config;
    if (old.date === config.date && old.type === config.type && old.id === config.id) return;
    void this.reload();
  }

  reload(): Promise<void> {
    return this.fetch();
  }

  /** Only the reply to the latest fetch is shown; a quiet one keeps the rows in sight. */
  async fetch({
    page = null,
    silentMode = false,
  }: { page?: number | null; silentMode?: boolean } = {}): Promise<void> {
    const seq = ++this.seq;
    const { date, type, id } = this.config;
    this.error = null;
    if (!silentMode) this.loading = true;
    this.notify();
    try {
      const fetched = await new PageStateFetcher<AdviserPlan>(this.storage).fetchWithPageState(
        (asked) => this.repository.adviserPlanPage({ date, id, page: asked, type }),
        hasRows,
        page,
        this.identity,
      );
      if (seq !== this.seq || this.isDisposed) return;
      this.result = fetched.result;
      this.page = fetched.page;
      this.notify();
      this.onPrevNext(fetched.result.planPrevNexDate ?? new PlanPrevNextResult());
    } catch (error) {
      if (seq !== this.seq) return;
      this.error = error;
    }
    this.loading = false;
    this.notify();
  }

  /** An added plan always refreshes; a change only for a plan on the page (or before any page). */
  onEvent(event: PlanEvent): void {
    if (event.state === PlanEventState.added) {
      void this.fetch({ silentMode: true });
      return;
    }
    const rows = this.result.monthPlanPaginated?.data;
    if (rows == null || rows.some((plan) => plan.id === event.id)) {
      void this.fetch({ silentMode: true });
    }
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
