/*
 * Builds the starting calendar events, placing each by its distance from the day the mock runs, so
 * the calendar always has past, present and coming events. The seeds hold only what differs
 * between events. seedEvents turns them into rows of the events table, filling in ids, dates and
 * stamps, and eventsTable puts those rows ahead of the ones from its other two sources.
 */
import { gregorianText, today } from '../plan/plan_dates';
import type { MockEvent } from './event_store';

interface EventSeed {
  user: string;
  title: string;
  /** Days from today. */
  day: number;
  time: string;
  description: string;
  color: string;
  link?: string;
  isPublic: boolean;
}

/**
 * The same account that homeWeekEvents gives its public events to, so both sets belong to one
 * owner in mayChangeEvent.
 */
const kManager = '4';

// Around the demo's today: the manager's public events, some over, some with a link, and the
// students' own, as the plan's event dialog makes them.
const kSeeds: readonly EventSeed[] = [
  {
    user: kManager,
    title: 'همایش انتخاب رشته',
    day: 0,
    time: '17:00',
    description: 'معرفی رشته‌ها و دانشگاه‌ها و پرسش و پاسخ با مشاوران برای دانش‌آموزان دوازدهم.',
    color: '#3b82f6',
    link: 'https://example.com/velmo/majors',
    isPublic: true,
  },
  {
    user: kManager,
    title: 'آزمون آزمایشی سراسری',
    day: 3,
    time: '08:00',
    description: 'آزمون آزمایشی همه دروس با کارنامه و رتبه کشوری.',
    color: '#ef4444',
    isPublic: true,
  },
  {
    user: kManager,
    title: 'جلسه اولیا',
    day: -2,
    time: '18:30',
    description: 'گفت‌وگو با اولیا درباره برنامه‌های مطالعاتی نیم‌سال دوم.',
    color: '#10b981',
    isPublic: true,
  },
  {
    user: kManager,
    title: 'کارگاه مدیریت زمان',
    day: 1,
    time: '16:00',
    description: 'روش‌های برنامه‌ریزی روزانه و هفتگی برای ماه‌های پایانی.',
    color: '#f59e0b',
    link: 'https://example.com/velmo/time-workshop',
    isPublic: true,
  },
  {
    user: kManager,
    title: 'رفع اشکال شیمی',
    day: -5,
    time: '15:00',
    description: 'حل تست‌های استوکیومتری و پرسش‌های دانش‌آموزان.',
    color: '#8b5cf6',
    isPublic: true,
  },
  {
    user: kManager,
    title: 'مشاوره گروهی کنکور',
    day: 6,
    time: '19:00',
    description: 'راهبرد جمع‌بندی و مرور در ماه‌های آخر.',
    color: '#ec4899',
    isPublic: true,
  },
  {
    user: kManager,
    title: 'اعلام نتایج آزمون آزمایشی',
    day: 9,
    time: '12:00',
    description: 'کارنامه‌ها در بخش آزمون‌ها دیده می‌شوند.',
    color: '#3b82f6',
    link: 'https://example.com/velmo/results',
    isPublic: true,
  },
  {
    user: '1',
    title: 'مرور فصل سوم زیست',
    day: 1,
    time: '20:00',
    description: 'مرور نکته‌ها و حل پنجاه تست.',
    color: '#10b981',
    isPublic: false,
  },
  {
    user: '1',
    title: 'جلسه مشاوره',
    day: -1,
    time: '18:00',
    description: 'بررسی برنامه هفته با مشاور.',
    color: '#ec4899',
    isPublic: false,
  },
  {
    user: '2',
    title: 'تمرین ریاضی',
    day: 2,
    time: '10:30',
    description: 'حل تمرین‌های حد و پیوستگی.',
    color: '#f59e0b',
    isPublic: false,
  },
];

/** The seeded events, dated from today. */
export function seedEvents(): MockEvent[] {
  // Read once before the loop, so a run over midnight can't date half of the seeds from one day
  // and half from the next.
  const now = today();
  // The id is the place in the list, from "1" up, so a seed put in the middle shifts the ids after
  // it. They must stay clear of the 8001 and 9001 ranges that share the table.
  return kSeeds.map((seed, index) => {
    const date = gregorianText(now + seed.day);
    // A row must be older than its event, even for one already over. Min leaves coming days at 0,
    // so day 3 is stamped seven days ago, while day -2 is stamped nine days ago.
    const stamp = `${gregorianText(now + Math.min(seed.day, 0) - 7)} 09:00:00`;
    return {
      id: String(index + 1),
      user_id: seed.user,
      title: seed.title,
      date,
      time: seed.time,
      description: seed.description,
      color: seed.color,
      link: seed.link ?? null,
      is_public: seed.isPublic,
      created_at: stamp,
      updated_at: stamp,
    };
  });
}
