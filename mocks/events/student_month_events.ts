import { gregorianText, tehranNowText, today } from '../plan/plan_dates';
import type { MockEvent } from './event_store';

/** [id, days from today, "HH:mm", title, colour]: the demo student's own events of the month. */
const kStudentEvents: [string, number, string, string, string][] = [
  // Tomorrow's plans and these two make a day of five items.
  ['9001', 1, '17:00', 'کلاس رفع اشکال ریاضی', '#3b82f6'],
  ['9002', 1, '20:30', 'مرور فلش‌کارت‌های زیست', '#ec4899'],
  // Days with events only.
  ['9003', 12, '10:00', 'آزمون آزمایشی جامع', '#f59e0b'],
  ['9004', 12, '16:00', 'جمع‌بندی شیمی آلی', '#8b5cf6'],
  ['9005', 13, '18:00', 'جلسه مطالعه گروهی', '#ef4444'],
  ['9006', -5, '09:00', 'ثبت‌نام آزمون', '#3b82f6'],
];

/** The seed's own events of the demo student around today, for the month calendars. */
export function studentMonthEvents(): MockEvent[] {
  const now = tehranNowText();
  return kStudentEvents.map(([id, days, time, title, color]) => ({
    id,
    user_id: '1',
    title,
    date: gregorianText(today() + days),
    time,
    description: '',
    color,
    link: null,
    is_public: false,
    created_at: now,
    updated_at: now,
  }));
}
