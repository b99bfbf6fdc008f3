import type { ProfileXpAnimationViewModel } from '@core/common/viewmodels/profile_xp_animation_viewmodel';
import { PlanReportEventState, type PlanReportEvent } from '@core/events/plan_report_event';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { flyXpGrant } from '@core/utils/fly_xp_grant';
import type { ReadableKey } from '@core/utils/global_key_ext';
import { PlanRepository } from '@features/plan/data/repositories/plan_repository';
import type { Plan } from '@features/plan/domain/models/plan';
import type { PlanFilter } from '@features/plan/domain/models/plan_filter';
import { PlanMode } from '@features/plan/domain/models/plan_mode';
import { XpRepository } from '@features/xp';
import { attachPlanGrants, keepInitialPlans } from './attach_plan_grants';

export interface PlanListConfig {
  readonly filter: PlanFilter;
  readonly onlyInitialPlans: boolean;
  readonly initialPlans: readonly Plan[] | null;
}

export interface PlanListDeps {
  readonly planRepository?: PlanRepository;
  readonly xpRepository?: XpRepository;
  readonly tokens?: Pick<TokenService, 'getToken'>;
  /** The profile the points fly to; none when it cannot be reached. */
  readonly profile: () => ProfileXpAnimationViewModel | null;
}

/**
 * The state of one list of a day's plans: loads them with the student's uncollected grants,
 * reacts to the plan report events and flies a plan's points to the profile.
 */
export class PlanListController extends ChangeNotifier {
  plans: readonly Plan[] = [];
  loading = false;
  error: unknown = null;
  /** Plans whose points are flying; their badges take no taps. */
  readonly running = new Set<string>();
  /** Whether the list is mounted and seen; set by the view. */
  isOnScreen: () => boolean = () => true;

  private config: PlanListConfig;
  private loadSeq = 0;
  private readonly planRepository: PlanRepository;
  private readonly xpRepository: XpRepository;
  private readonly tokens: Pick<TokenService, 'getToken'>;

  constructor(
    config: PlanListConfig,
    private readonly deps: PlanListDeps,
  ) {
    super();
    this.config = config;
    this.planRepository = deps.planRepository ?? new PlanRepository();
    this.xpRepository = deps.xpRepository ?? new XpRepository();
    this.tokens = deps.tokens ?? new TokenService();
  }

  get filter(): PlanFilter {
    return this.config.filter;
  }

  /** A new filter (by value) or new initial plans reload the list. */
  update(config: PlanListConfig): void {
    const old = this.config;
    this.config = config;
    if (old.filter.equals(config.filter) && samePlans(old.initialPlans, config.initialPlans)) {
      return;
    }
    AppLog.d(`PlanListView didUpdateWidget() filter: ${config.filter.toString()}`);
    void this.reload();
  }

  /** Shows the initial plans at once and reloads quietly, or loads with the placeholder. */
  reload(): Promise<void> {
    if (this.config.initialPlans) {
      this.plans = [...this.config.initialPlans];
      this.notify();
      return this.fetch({ silentMode: true });
    }
    return this.fetch();
  }

  /** Only the reply to the latest load is shown. */
  async fetch({ silentMode = false }: { silentMode?: boolean } = {}): Promise<void> {
    const token = await this.tokens.getToken();
    if (!token?.userId || this.isDisposed) return;
    const seq = ++this.loadSeq;
    this.error = null;
    if (!silentMode) this.loading = true;
    this.notify();
    try {
      let loaded = await this.planRepository.getPlans(this.config.filter);
      const { onlyInitialPlans, initialPlans } = this.config;
      if (onlyInitialPlans && initialPlans) loaded = keepInitialPlans(loaded, initialPlans);
      const grants = await this.xpRepository.myUncollectedXp();
      if (seq !== this.loadSeq) return;
      this.plans = attachPlanGrants(loaded, grants, this.plans);
    } catch (error) {
      if (seq !== this.loadSeq) return;
      this.error = error;
      AppLog.e(
        `PlanListView _fetch filter: ${JSON.stringify(this.config.filter.toJson())}, error: ${String(error)}`,
      );
    }
    this.loading = false;
    this.notify();
  }

  onEvent(event: PlanReportEvent): void {
    switch (event.state) {
      case PlanReportEventState.updated:
        if (!this.plans.some((plan) => plan.id === event.planId)) return;
        if (event.animate) {
          void this.runAnimation(event.planId, event.globalKey, event.amount, event.xpId);
        } else {
          void this.fetch({ silentMode: true });
        }
        return;
      case PlanReportEventState.added:
        if (this.config.filter.mode !== PlanMode.manager) void this.fetch({ silentMode: true });
        return;
      case PlanReportEventState.refresh:
        void this.fetch({ silentMode: true });
        return;
      case PlanReportEventState.ownedCalendarRefresh:
        return;
    }
  }

  /** Flies the plan's points from its badge to the profile, a step every 50 ms. */
  async runAnimation(
    planId: string,
    key: ReadableKey | null,
    amount: number,
    xpId: string,
  ): Promise<void> {
    const profile = this.deps.profile();
    if (this.config.filter.mode === PlanMode.owned || !profile || !key) return;
    if (profile.isPlanXpAnimatedRunning(planId) || !this.isOnScreen()) return;
    this.running.add(planId);
    this.notify();
    let stoppedEarly = false;
    await flyXpGrant({
      host: profile,
      grant: { kind: 'plan', planId, xpId, amount },
      startKey: key,
      isActive: () => !this.isDisposed && this.isOnScreen(),
      onStoppedEarly: () => {
        stoppedEarly = true;
      },
    });
    // A flight cut short leaves the grant uncollected: both sets let go of the plan, so that
    // its badge takes a tap again and the next flight starts from nothing.
    if (stoppedEarly) profile.planXpAnimatedStop(planId);
    this.running.delete(planId);
    this.notify();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}

function samePlans(a: readonly Plan[] | null, b: readonly Plan[] | null): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((plan, index) => plan.equals(b[index]));
}
