import { NavigatorService } from '@core/services/navigator_service';

/**
 * The screens the student's plan views open. Their operations come with the stopwatch, week
 * and calendar routes; until a route's operation is there, its button opens nothing.
 */
interface PlanScreens {
  pushStopwatch?: () => void;
  pushCalendarFull?: () => void;
  pushPlanWeekMode?: (dateStr?: string | null) => void;
}

const screens = () => NavigatorService as unknown as PlanScreens;

export const planNavigation = {
  pushStopwatch: (): void => screens().pushStopwatch?.(),
  pushCalendarFull: (): void => screens().pushCalendarFull?.(),
  /** Without a date: the week of today. */
  pushPlanWeekMode: (): void => screens().pushPlanWeekMode?.(),
};
