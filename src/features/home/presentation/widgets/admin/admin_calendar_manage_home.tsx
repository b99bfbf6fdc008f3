import { CalendarHome } from '@features/calendar';

/**
 * The staff month: the same weekday row and grid as the student's, each day counting all it
 * holds, a tap choosing the day for the staff day summary.
 */
export function AdminCalendarManageHome() {
  return <CalendarHome />;
}
