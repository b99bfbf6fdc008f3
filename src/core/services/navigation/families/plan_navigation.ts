import { NavigationKind } from '../navigation_kind';
import { navigateTo } from '../navigate_to';
import { PlanRouteNames } from './plan_route_names';

export { PlanRouteNames } from './plan_route_names';

const N = PlanRouteNames;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Today on the device's clock as "yyyy-MM-dd", Gregorian, in Latin digits whatever the locale. */
export function todayDateText(now: Date = new Date()): string {
  return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
}

function push(name: string, pathParameters?: Record<string, string>, pageName?: string): void {
  navigateTo({ kind: NavigationKind.push, target: { name, pathParameters }, pageName });
}

/** The operations that open the plan and calendar screens; members of `NavigatorService`. */
export const planNavigation = {
  pushPlanManage(): void {
    push(N.plan);
  },

  /** The week of `dateStr`, this week without one. */
  pushPlanWeekMode({ dateStr }: { dateStr?: string | null } = {}): void {
    push(N.weekMode, { date: dateStr ?? todayDateText() });
  },

  /** Another week in the same page, so moving between weeks never stacks pages. */
  replacePlanWeekMode(date: string): void {
    navigateTo({
      kind: NavigationKind.replace,
      target: { name: N.weekMode, pathParameters: { date } },
    });
  },

  /** `planDate` as the server writes it ("1403/05/09"); the path carries it with dashes. */
  pushPlanManageCreate(planDate: string): void {
    push(N.manageCreate, { planDate: planDate.replaceAll('/', '-') });
  },

  pushPlanWorkbench(): void {
    push(N.workbench);
  },

  goCalendar(): void {
    navigateTo({
      kind: NavigationKind.go,
      target: { name: N.calendar },
      pageName: 'plan_calendar',
    });
  },

  pushCalendarFull(): void {
    push(N.calendarFull, undefined, 'plan_calendar_full');
  },
};
