/*
 * Joins the home page's banner and weekly handlers into one list.
 */
import { homeBannerHandlers } from '../home/home_banner_handlers';
import { homeWeeklyHandlers } from '../home/home_weekly_handlers';

export const handlers = [...homeBannerHandlers, ...homeWeeklyHandlers];
