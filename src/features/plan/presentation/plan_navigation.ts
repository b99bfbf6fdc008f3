import { NavigatorService } from '@core/services/navigator_service';

/** The screens the student's plan views open. */
export const planNavigation = {
  pushStopwatch: (): void => NavigatorService.pushStopwatch(),
  pushCalendarFull: (): void => NavigatorService.pushCalendarFull(),
  /** The week of today. */
  pushPlanWeekMode: (): void => NavigatorService.pushPlanWeekMode(),
};
