import { ChangeNotifier } from '@core/utils/change_notifier';
import type { CalendayAnalyticDay } from '@core/models/calenday_analytic_day';
import { PlanRepository } from '@features/plan/data/repositories/plan_repository';
import type { PlanCalendarDays } from '@features/plan/domain/models/plan_calendar_days';
import { calendarCellOf } from './plan_calendar_cells';

/**
 * The plan date sheet: one month of days with their plan counts, moved by the months the
 * server names, and the day chosen for a new plan, kept while other months are shown.
 */
export class AdminPlanDatePickerController extends ChangeNotifier {
  loading = false;
  month: PlanCalendarDays | null = null;
  /** The month to show, as the server named it; none for the current month. */
  monthDate: string | null = null;
  /** The Jalali date of the chosen day. */
  selectedDate: string | null = null;

  private seq = 0;

  constructor(private readonly repository = new PlanRepository()) {
    super();
  }

  get days(): readonly CalendayAnalyticDay[] {
    return (this.month?.getMonthDays ?? []).map(calendarCellOf);
  }

  get title(): string {
    return this.month?.planPrevNexDate?.persianDate ?? '';
  }

  get lastMonth(): string | null {
    return this.month?.planPrevNexDate?.lastMonth ?? null;
  }

  get nextMonth(): string | null {
    return this.month?.planPrevNexDate?.nextMonth ?? null;
  }

  /** A failed month leaves the sheet as it was: nothing to show but the last month. */
  async fetch(): Promise<void> {
    const seq = ++this.seq;
    this.loading = true;
    this.notify();
    try {
      const month = await this.repository.planDatePicker(this.monthDate);
      if (seq !== this.seq) return;
      this.month = month;
    } catch {
      if (seq !== this.seq) return;
    }
    this.loading = false;
    this.notify();
  }

  goTo(date: string): Promise<void> {
    this.monthDate = date;
    this.notify();
    return this.fetch();
  }

  /** A day that has passed cannot be chosen. */
  select(day: CalendayAnalyticDay): void {
    if (day.isPassed === true) return;
    this.selectedDate = day.date;
    this.notify();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
