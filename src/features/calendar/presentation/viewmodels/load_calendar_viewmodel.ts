/** Loads the calendars' class, with jalaali-js; it binds itself to its key as it loads. */
export const loadCalendarViewModel = () => import('./calendar_viewmodel');
