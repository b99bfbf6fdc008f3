import { NavigatorService } from '@core/services/navigator_service';

/** The screens the staff plan pages open. */
export const staffPlanNavigation = {
  /** The create form for a Jalali day ("1404/05/09"); the path carries it with dashes. */
  pushPlanManageCreate: (planDate: string): void => NavigatorService.pushPlanManageCreate(planDate),
  /** The staff week of `dateStr`; this week without one. */
  pushPlanWeekMode: (dateStr: string | null): void =>
    NavigatorService.pushPlanWeekMode({ dateStr }),
};
