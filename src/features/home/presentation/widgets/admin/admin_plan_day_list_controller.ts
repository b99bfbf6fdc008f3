import { PlanReportEventState, type PlanReportEvent } from '@core/events/plan_report_event';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GlobalKey } from '@core/utils/global_key';
import type { ReadableKey } from '@core/utils/global_key_ext';
import { PlanRepository, type Plan, type PlanFilter, PlanMode } from '@features/plan';

/** Point flights of one grant leave the plan's card this far apart. */
export const kAdminPlanFlightSpacingMs = 150;

/** The part of the profile a flight goes through: the callback the dashboard registered. */
export interface AdminPlanFlightHost {
  readonly xpAnimation: ((startKey: ReadableKey) => Promise<void>) | null;
}

export interface AdminPlanDayListDeps {
  readonly repository?: Pick<PlanRepository, 'getPlans'>;
  /** The profile the points fly to; none when it cannot be reached. */
  readonly profile: () => AdminPlanFlightHost | null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The state of the staff list of one day's plans: loads them, keeps one card key per plan id for
 * as long as the list lives (a reply that lands mid-flight hands the card the same key, so the
 * flights go on from it), reloads on plan reports and flies a report's points from the card.
 */
export class AdminPlanDayListController extends ChangeNotifier {
  plans: readonly Plan[] = [];
  loading = false;
  error: unknown = null;
  /** Whether the list is mounted and seen; set by the view. */
  isOnScreen: () => boolean = () => true;

  private readonly keys = new Map<string, GlobalKey>();
  private seq = 0;
  private readonly repository: Pick<PlanRepository, 'getPlans'>;

  constructor(
    private filterShown: PlanFilter,
    private readonly deps: AdminPlanDayListDeps,
  ) {
    super();
    this.repository = deps.repository ?? new PlanRepository();
  }

  get filter(): PlanFilter {
    return this.filterShown;
  }

  /** The card key of a plan; none for a placeholder. */
  keyOf(planId: string | null | undefined): GlobalKey | null {
    return planId == null ? null : (this.keys.get(planId) ?? null);
  }

  /** A filter equal by value (the date as an instant) changes nothing. */
  update(filter: PlanFilter): void {
    if (this.filterShown.equals(filter)) return;
    this.filterShown = filter;
    AppLog.d(`AdminPlanListView didUpdateWidget() filter: ${filter.toString()}`);
    void this.reload();
  }

  reload(): Promise<void> {
    return this.fetch();
  }

  /** Only the reply to the latest fetch is shown; a silent one keeps the old cards meanwhile. */
  async fetch({ silentMode = false }: { silentMode?: boolean } = {}): Promise<void> {
    if (this.isDisposed) return;
    const seq = ++this.seq;
    const filter = this.filterShown;
    this.error = null;
    if (!silentMode) this.loading = true;
    this.notify();
    try {
      const plans = await this.repository.getPlans(filter);
      if (seq !== this.seq || this.isDisposed) return;
      for (const plan of plans) {
        if (plan.id != null && !this.keys.has(plan.id)) {
          this.keys.set(plan.id, new GlobalKey(`plan_${plan.id}`));
        }
      }
      this.plans = plans;
    } catch (error) {
      if (seq !== this.seq || this.isDisposed) return;
      this.error = error;
      AppLog.e(
        `AdminPlanListView _fetch filter: ${JSON.stringify(filter.toJson())}, error: ${String(error)}`,
      );
    }
    this.loading = false;
    this.notify();
  }

  onEvent(event: PlanReportEvent): void {
    if (event.state === PlanReportEventState.updated) {
      if (!this.plans.some((plan) => plan.id === event.planId)) return;
      if (event.animate) void this.runAnimation(event.planId, event.globalKey, event.amount);
      void this.fetch({ silentMode: true });
    } else if (event.state === PlanReportEventState.added) {
      if (this.filterShown.mode !== PlanMode.manager) void this.fetch({ silentMode: true });
    }
  }

  /** `amount` flights from `key`, 150 ms apart, while the list is shown; none for owned plans. */
  async runAnimation(_planId: string, key: ReadableKey | null, amount: number): Promise<void> {
    if (this.filterShown.mode === PlanMode.owned || !key || !this.shown()) return;
    for (let index = 0; index < amount; index++) {
      await wait(kAdminPlanFlightSpacingMs);
      if (!this.shown()) return;
      const fly = this.deps.profile()?.xpAnimation;
      // A marker that cannot fly is only that marker lost; the rest still leave.
      if (fly) void fly(key).catch(() => undefined);
    }
  }

  private shown(): boolean {
    return !this.isDisposed && this.isOnScreen();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
