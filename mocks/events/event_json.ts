import type { MockUser } from '../data/users';
import { isStaff } from '../plan/plan_access';
import { jalaliText, parseDay, tehranNowText, today, type DayNumber } from '../plan/plan_dates';
import { eventColorChoices, eventsTable, type MockEvent } from './event_store';

const isManager = (user: MockUser) => user.role === 'manager' || user.role === 'developer';

/**
 * Everybody changes their own events; the staff, who all run the events page, the public ones
 * it lists; a manager any.
 */
export const mayChangeEvent = (event: MockEvent, user: MockUser): boolean =>
  event.user_id === user.id || isManager(user) || (event.is_public && isStaff(user));

/** A user's own events and every public one. */
export const eventsSeenBy = (user: MockUser): MockEvent[] =>
  eventsTable.where((event) => event.user_id === user.id || event.is_public);

export const dayOfEvent = (event: MockEvent): DayNumber => parseDay(event.date) ?? today();

/** Its palette value as "#RRGGBB" (a stored colour outside the palette is drawn as it is). */
function colorValueOf(color: string): string {
  const choice = eventColorChoices.find((item) => item.value.toLowerCase() === color.toLowerCase());
  return (choice?.value ?? color).toUpperCase();
}

/** An event as `viewer` sees it in a day of the month calendar. */
export function eventJson(event: MockEvent, viewer: MockUser) {
  const finished = `${event.date} ${event.time}:00` < tehranNowText();
  const mayChange = mayChangeEvent(event, viewer);
  const jalali = jalaliText(dayOfEvent(event));
  return {
    id: event.id,
    title: event.title,
    color: event.color,
    color_value: colorValueOf(event.color),
    finished,
    can_remove: mayChange,
    can_edit: mayChange,
    status_label: finished ? 'برگزار شده' : 'پیش رو',
    status: finished ? 'finished' : 'upcoming',
    jalali_date_time: `${jalali} ${event.time}`,
    jalali_date: jalali,
    is_public: event.is_public,
    formatted_time: event.time,
    description: event.description,
    date: event.date,
    created_at: event.created_at,
    link: event.link,
    time: event.time,
  };
}
