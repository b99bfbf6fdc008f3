import { GlobalKey } from '@core/utils/global_key';

/** The home day summary, scrolled to when a home day is chosen. */
export const kHomeSummaryView = new GlobalKey<HTMLElement>('homeSummaryView');

/** The calendar page's plan list, scrolled to when a day of the month is chosen. */
export const kCalendarPlanListView = new GlobalKey<HTMLElement>('calendarPlanListView');
