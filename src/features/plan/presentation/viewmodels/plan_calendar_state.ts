import {
  calendarStateKey,
  type CalendarDayState,
} from '@core/common/viewmodels/calendar_state_key';
import type { ViewModelKey } from '@core/common/providers/view_model_key';
import { GlobalKey } from '@core/utils/global_key';
import type { PlanFilter } from '@features/plan/domain/models/plan_filter';
import type { PlanSortEnum } from '@features/plan/domain/models/plan_sort_enum';

/**
 * What the plan pages read of the calendars' app-wide state: the home day, and the plan page's
 * filter with the day chosen on its week. The calendar's view model implements it.
 */
export interface PlanCalendarState extends CalendarDayState {
  readonly planFilter: PlanFilter;
  readonly planFilterSelectedDate: Date | null;
  readonly planFilterSelectedDateFormatted: string | null;
  /** The chosen week day, or today while none is chosen. */
  readonly planFilterActiveDate: Date;
  onPlanFilterSearch(text: string | null): void;
  onPlanFilterSort(sort: PlanSortEnum | null | undefined): void;
  /** Chooses a Jalali day text on the week and scrolls the day list to its top. */
  onPlanFilterSelectDate(text: string | null | undefined): void;
}

/** The calendars' key, read as the part the plan pages know (its class implements it). */
export const planCalendarStateKey = calendarStateKey as ViewModelKey<PlanCalendarState>;

/** The plan page's day list, scrolled to when a day of the week is chosen. */
export const kPlanListView = new GlobalKey<HTMLElement>('planListView');
