import { useViewModel } from '@core/common/providers/app_providers';
import { calendarDayOf } from '@core/utils/date_time_like';
import { useSelect } from '@core/utils/use_listenable';
import type { PlanFilter } from '@features/plan';
import { CalendarViewmodel } from '../../viewmodels/calendar_viewmodel';

/** The calendar page's plan filter; a list hears only a new one. */
export function useCalendarPlanFilter(): PlanFilter {
  return useSelect(useViewModel(CalendarViewmodel), (calendar) => calendar.calendarPlanFilter);
}

/** The local midnight of the filter's day, or of today when it has none. */
export function dayOfFilter(filter: PlanFilter): Date {
  if (filter.date == null) return new Date();
  const { year, month, day } = calendarDayOf(filter.date);
  return new Date(year, month - 1, day);
}
