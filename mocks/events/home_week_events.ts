import { gregorianText, tehranNowText, today } from '../plan/plan_dates';
import type { MockEvent } from './event_store';

/**
 * The demo's events, on the days after today so the month calendar has some to show: two that
 * the manager published for everybody and one of the demo student's own.
 */
export function homeWeekEvents(): MockEvent[] {
  const now = tehranNowText();
  const day = (offset: number) => gregorianText(today() + offset);
  const row = (event: Omit<MockEvent, 'created_at' | 'updated_at' | 'link' | 'description'>) => ({
    ...event,
    description: '',
    link: null,
    created_at: now,
    updated_at: now,
  });
  return [
    row({
      id: '8001',
      user_id: '4',
      title: 'همایش انگیزشی کنکور ۱۴۰۵',
      date: day(2),
      time: '17:00',
      color: '#8b5cf6',
      is_public: true,
    }),
    row({
      id: '8002',
      user_id: '4',
      title: 'رفع اشکال شیمی آلی',
      date: day(2),
      time: '10:30',
      color: '#10b981',
      is_public: true,
    }),
    row({
      id: '8003',
      user_id: '1',
      title: 'مرور گروهی زیست‌شناسی',
      date: day(4),
      time: '19:00',
      color: '#3b82f6',
      is_public: false,
    }),
  ];
}
