import { defineTable } from '../db';
import { homeWeekEvents } from './home_week_events';
import { seedEvents } from './event_seeds';
import { studentMonthEvents } from './student_month_events';

/** A calendar event: a user's own, or a public one that staff published for everybody. */
export interface MockEvent {
  id: string;
  user_id: string;
  title: string;
  /** Gregorian "yyyy-MM-dd". */
  date: string;
  /** "HH:mm". */
  time: string;
  description: string;
  /** One of the palette's values, as the palette spells it. */
  color: string;
  link: string | null;
  is_public: boolean;
  /** Tehran wall clock, "yyyy-MM-dd HH:mm:ss". */
  created_at: string;
  updated_at: string;
}

/**
 * The colours an event may take. The values are lower case on purpose: clients must match a
 * colour without regard to case and send the server's own spelling back.
 */
export const eventColorChoices: readonly { key: string; value: string }[] = [
  { key: 'blue', value: '#3b82f6' },
  { key: 'pink', value: '#ec4899' },
  { key: 'green', value: '#10b981' },
  { key: 'amber', value: '#f59e0b' },
  { key: 'purple', value: '#8b5cf6' },
  { key: 'red', value: '#ef4444' },
];

/** What a create without a colour takes. */
export const defaultEventColor = '#3B82F6';

// The staff's and students' named events, then the demo student's own month around today.
export const eventsTable = defineTable<MockEvent>('events', () => [
  ...seedEvents(),
  ...studentMonthEvents(),
  ...homeWeekEvents(),
]);
