import { PlanEventState, type PlanEvent } from '@core/events/plan_event';
import type { User } from '@core/models/user';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import type { Group } from '@features/group';
import { PlanRepository } from '@features/plan/data/repositories/plan_repository';
import type { PlanWeekly } from '@features/plan/domain/models/plan_weekly';
import { planListTarget } from './admin/admin_plan_page_target';

/**
 * The week of the week mode. The student asks for their own week; staff for everyone's, one
 * student's or one group's (the two filters exclude each other), and a staff week that failed
 * shows its error. Only the reply to the latest request is shown, whatever the week, filter
 * or quietness of the requests before it.
 */
export class PlanWeekModeController extends ChangeNotifier {
  result: PlanWeekly | null = null;
  loading = false;
  error: unknown = null;
  selectedUser: User | null = null;
  selectedGroup: Group | null = null;
  private generation = 0;

  constructor(
    private date: string,
    readonly isAdmin: boolean,
    private readonly repository: PlanRepository = new PlanRepository(),
  ) {
    super();
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Another week in the same page: the filters stay and the new week loads. */
  setDate(date: string): void {
    if (date === this.date) return;
    this.date = date;
    void this.fetch();
  }

  /** A student, or none; a student clears the group. */
  chooseUser(user: User | null): void {
    this.selectedUser = user;
    if (user !== null) this.selectedGroup = null;
    this.changed();
    void this.fetch();
  }

  /** A group, or none; a group clears the student. */
  chooseGroup(group: Group | null): void {
    this.selectedGroup = group;
    if (group !== null) this.selectedUser = null;
    this.changed();
    void this.fetch();
  }

  /** Staff reload quietly when a plan is added or changes. */
  onPlanEvent(event: PlanEvent): void {
    if (!this.isAdmin) return;
    if (event.state === PlanEventState.added || event.state === PlanEventState.updated) {
      void this.fetch({ silent: true });
    }
  }

  async fetch({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    const generation = ++this.generation;
    this.loading = !silent;
    this.error = null;
    this.changed();
    try {
      const reply = this.isAdmin
        ? await this.repository.managerPlanWeekly(
            this.date,
            planListTarget(this.selectedUser, this.selectedGroup),
          )
        : await this.repository.planWeekly(this.date);
      if (generation !== this.generation || this.isDisposed) return;
      this.result = reply;
    } catch (error) {
      if (generation !== this.generation || this.isDisposed) return;
      // The student keeps the week shown before; staff get the error view with a retry.
      if (this.isAdmin) this.error = error;
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      if (generation === this.generation) {
        this.loading = false;
        this.changed();
      }
    }
  }
}
