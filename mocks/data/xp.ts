import { defineTable } from '../db';

export const planSourceType = 'App\\Models\\Plan';
export const meetingSourceType = 'App\\Models\\Meeting';

interface MockSubject {
  id: string;
  name: string;
  image_url: string | null;
  color: string | null;
}

/** One grant of points: uncollected until the student taps it; the feed lists them all. */
export interface MockXpGrant {
  id: string;
  user_id: string;
  xp_amount: number;
  xp_type: string;
  xp_type_label: string;
  description: string | null;
  subject: MockSubject | null;
  source_type: string;
  source_id: string;
  source_name: string;
  is_collected: boolean;
  created_at: string;
  activity_icon: string;
  activity_color: string;
}

/** A user's overall level; `current_xp` is gathered within it, `xp_required…` still missing. */
export interface MockXpLevel {
  id: string;
  current_level: number;
  current_xp: number;
  xp_required_for_next_level: number;
  total_xp: number;
  created_at: string;
}

/** Points a level spans; collecting past it moves to the next one. */
export const levelSpan = 100;

export const levelNames: Record<number, string> = {
  1: 'تازه‌کار',
  2: 'پرتلاش',
  3: 'پیگیر',
  4: 'کوشا',
  5: 'ممتاز',
  6: 'نخبه',
};

const physics: MockSubject = { id: '1', name: 'فیزیک', image_url: null, color: '#FF5B6CFF' };
const chemistry: MockSubject = { id: '2', name: 'شیمی', image_url: null, color: '#FF2E9E6B' };
const biology: MockSubject = { id: '3', name: 'زیست‌شناسی', image_url: null, color: '#FFF2A516' };

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

function planGrant(
  id: string,
  userId: string,
  planId: string,
  planName: string,
  subject: MockSubject,
  xp: number,
  hours: number,
  collected: boolean,
): MockXpGrant {
  return {
    id,
    user_id: userId,
    xp_amount: xp,
    xp_type: 'plan_completed',
    xp_type_label: 'تکمیل برنامه مطالعاتی',
    description: `برنامه ${subject.name} کامل شد`,
    subject,
    source_type: planSourceType,
    source_id: planId,
    source_name: planName,
    is_collected: collected,
    created_at: hoursAgo(hours),
    activity_icon: 'book',
    activity_color: subject.color ?? '#FF068067',
  };
}

export function meetingGrant(id: string, userId: string, meetingId: string): MockXpGrant {
  return {
    id,
    user_id: userId,
    xp_amount: 10,
    xp_type: 'meeting_video',
    xp_type_label: 'تماشای ویدیوی کلاس',
    description: null,
    subject: null,
    source_type: meetingSourceType,
    source_id: meetingId,
    source_name: 'ویدیوی جلسه کلاس',
    is_collected: false,
    created_at: new Date().toISOString(),
    activity_icon: 'video',
    activity_color: '#FF2E9E6B',
  };
}

const mathematics: MockSubject = {
  id: '4',
  name: 'ریاضی',
  image_url: '/storage/samples/courses/mathematics.svg',
  color: '#FF068067',
};
/** A subject without a colour of its own: the grant's colour shows. */
const literature: MockSubject = { id: '5', name: 'ادبیات فارسی', image_url: null, color: null };

/** A grant of study work other than a plan: an exam or a streak, with or without a subject. */
function activityGrant(
  id: string,
  xp: number,
  hours: number,
  sourceName: string,
  subject: MockSubject | null,
  activityColor: string,
): MockXpGrant {
  return {
    id,
    user_id: '1',
    xp_amount: xp,
    xp_type: 'exam_completed',
    xp_type_label: 'شرکت در آزمون',
    description: null,
    subject,
    source_type: 'App\\Models\\Exam',
    source_id: `e${id}`,
    source_name: sourceName,
    is_collected: false,
    created_at: hoursAgo(hours),
    activity_icon: 'exam',
    activity_color: activityColor,
  };
}

/** Times are relative to now, so the last-seven-days feed always has rows. */
export const seedXpGrants = (): MockXpGrant[] => [
  planGrant('4101', '1', '501', 'مطالعه حرکت بر خط راست', physics, 20, 2, false),
  planGrant('4102', '1', '502', 'تست استوکیومتری', chemistry, 15, 5, false),
  planGrant('4103', '1', '503', 'مرور تقسیم یاخته', biology, 25, 26, false),
  planGrant('4104', '1', '498', 'مطالعه دینامیک', physics, 20, 30, true),
  planGrant('4105', '1', '497', 'تست اسید و باز', chemistry, 10, 50, true),
  planGrant('4106', '1', '496', 'مرور ژنتیک', biology, 15, 75, true),
  planGrant('4107', '1', '495', 'تست کار و انرژی', physics, 20, 100, true),
  planGrant('4108', '1', '494', 'مطالعه ترمودینامیک', chemistry, 10, 130, true),
  // Older than a week: outside the feed.
  planGrant('4109', '1', '480', 'مطالعه الکتریسیته ساکن', physics, 30, 240, true),
  planGrant('4201', '2', '601', 'مطالعه حد و پیوستگی', physics, 20, 3, false),
  // Grants of every size the flight splits differently, over two pages of the feed.
  activityGrant('4110', 7, 1, 'پرسش روزانه', null, '#FF8E44AD'),
  activityGrant('4111', 1000, 26.5, 'آزمون جامع ریاضی', mathematics, '#FF068067'),
  activityGrant('4112', 150, 28, 'آزمون قرابت معنایی', literature, '#FFD97706'),
  // A colour the app cannot read: the card takes the primary.
  activityGrant('4113', 999, 60, 'هفت روز مطالعه پیاپی', null, 'not-a-colour'),
];

export const seedXpLevels = (): MockXpLevel[] => [
  {
    // 20 short of level 5: the 25-point grant passes it with points to spare.
    id: '1',
    current_level: 4,
    current_xp: 80,
    xp_required_for_next_level: 20,
    total_xp: 380,
    created_at: '2026-09-01 08:30:00',
  },
  {
    id: '2',
    current_level: 2,
    current_xp: 40,
    xp_required_for_next_level: 60,
    total_xp: 140,
    created_at: '2026-09-03 10:00:00',
  },
  ...[
    ['5', 3, 55],
    ['6', 2, 20],
    ['7', 5, 80],
  ].map(([id, level, xp]) => ({
    id: String(id),
    current_level: Number(level),
    current_xp: Number(xp),
    xp_required_for_next_level: levelSpan - Number(xp),
    total_xp: (Number(level) - 1) * levelSpan + Number(xp),
    created_at: '2026-08-10 09:00:00',
  })),
];

/**
 * Per user: medals won, unread counters and, for the sample student, the
 * file names of a picture and a medal among the demo's sample pictures.
 */
export const profileExtras: Record<
  string,
  {
    medals: number;
    unreadMessage: number;
    userUnreadMessage: number;
    samplePhoto?: string;
    sampleMedal?: string;
  }
> = {
  '1': {
    medals: 3,
    unreadMessage: 1,
    userUnreadMessage: 2,
    samplePhoto: 'avatar.png',
    sampleMedal: 'medal.png',
  },
  '2': { medals: 1, unreadMessage: 0, userUnreadMessage: 0 },
  '3': { medals: 0, unreadMessage: 0, userUnreadMessage: 2 },
  '4': { medals: 0, unreadMessage: 1, userUnreadMessage: 5 },
  '5': { medals: 0, unreadMessage: 2, userUnreadMessage: 4 },
  '6': { medals: 0, unreadMessage: 0, userUnreadMessage: 7 },
  '7': { medals: 0, unreadMessage: 1, userUnreadMessage: 3 },
};

/** The home calendar's keys: the month card, then the pages of the staff day summaries. */
const kCalendar = 'index-calendar';
const kCalendarKeys = {
  plan: `${kCalendar}-plan`,
  exams: `${kCalendar}-exams`,
  classes: `${kCalendar}-classes`,
  events: `${kCalendar}-events`,
};

export const permissionsByRole: Record<string, string[]> = {
  student: ['exam.view', 'flashcard.create', 'plan.view', 'pdf.create'],
  adviser: [
    'plan.create',
    'plan.view',
    'student.view',
    'exam.view',
    kCalendar,
    kCalendarKeys.plan,
    kCalendarKeys.exams,
    kCalendarKeys.events,
  ],
  manager: [
    'exam.create',
    'exam.view',
    'plan.create',
    'student.view',
    'pdf.create',
    'convert-to-hls',
    kCalendar,
    ...Object.values(kCalendarKeys),
  ],
  developer: ['exam.create', 'exam.view', 'student.view', 'convert-to-hls'],
  teacher: ['exam.create', 'exam.view', 'student.view', kCalendarKeys.exams],
  supporter: ['student.view', 'plan.view', kCalendar, kCalendarKeys.exams, kCalendarKeys.events],
  'private-adviser': [
    'plan.create',
    'plan.view',
    'student.view',
    kCalendar,
    kCalendarKeys.plan,
    kCalendarKeys.events,
  ],
};

export const xpGrantsTable = defineTable('xp_grants', seedXpGrants);
export const xpLevelsTable = defineTable('xp_levels', seedXpLevels);
