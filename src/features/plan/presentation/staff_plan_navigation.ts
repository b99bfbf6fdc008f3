import { NavigatorService } from '@core/services/navigator_service';

/**
 * The screens the staff plan pages open. Their operations come with the plan routes; until a
 * route's operation is there, its button opens nothing.
 */
interface StaffPlanScreens {
  pushPlanManageCreate?: (planDate: string) => void;
  pushPlanWeekMode?: (args?: { dateStr?: string | null }) => void;
  pushPlanWorkbench?: () => void;
}

const screens = () => NavigatorService as unknown as StaffPlanScreens;

export const staffPlanNavigation = {
  /** The create form for a Jalali day ("1404/05/09"); the path carries it with dashes. */
  pushPlanManageCreate: (planDate: string): void => screens().pushPlanManageCreate?.(planDate),
  /** The staff week of `dateStr`; this week without one. */
  pushPlanWeekMode: (dateStr: string | null): void => screens().pushPlanWeekMode?.({ dateStr }),
  pushPlanWorkbench: (): void => screens().pushPlanWorkbench?.(),
};
