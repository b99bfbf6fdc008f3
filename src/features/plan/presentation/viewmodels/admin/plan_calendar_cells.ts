import { CalendayAnalyticDay } from '@core/models/calenday_analytic_day';
import type { PlanCalendarDay } from '@features/plan/domain/models/plan_calendar_day';

/** A day's plan count as a whole number: absent counts as none, and so does anything else. */
export function planCountOf(text: string | null): number {
  const count = text ?? '0';
  return /^\d+$/.test(count) ? Number(count) : 0;
}

/** The date sheet's day cell as the month grid draws it. */
export function calendarCellOf(day: PlanCalendarDay): CalendayAnalyticDay {
  return new CalendayAnalyticDay({
    isReal: day.isReal,
    isPassed: day.isPassed,
    isToday: day.isToday,
    plansCount: planCountOf(day.planCount),
    eventsCount: 0,
    examsCount: 0,
    num: day.num,
    name: day.name,
    date: day.date,
  });
}
