import type { MockUser } from '../data/users';
import { jalaliText, parseDay, tehranNowText, today, type DayNumber } from '../plan/plan_dates';
import { eventColorChoices, eventsTable, type MockEvent } from './event_store';

const isManager = (user: MockUser) => user.role === 'manager' || user.role === 'developer';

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
  const own = event.user_id === viewer.id;
  const jalali = jalaliText(dayOfEvent(event));
  return {
    id: event.id,
    title: event.title,
    color: event.color,
    color_value: colorValueOf(event.color),
    finished,
    can_remove: own || isManager(viewer),
    can_edit: own || isManager(viewer),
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
