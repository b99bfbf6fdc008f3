/*
 * Turns students' reports into the figures behind the performance, pie, line and heptagon charts
 * and the best student of a subject. Reports pass through entriesOf, which joins each to its plan,
 * keeps those in the range and sorts them by day; the builders then sum, group or count these
 * entries. Days are plain numbers, so ranges are compared and stepped by arithmetic. Nothing is
 * cached, so each call reflects the tables as they stand.
 */
import { planCoursesTable, planTopicsTable, bookJson } from '../plan/plan_books';
import {
  faDigits,
  jalaliOf,
  monthEndOf,
  monthStartOf,
  parseDay,
  today,
  weekdayNames,
  weekStartOf,
  type DayNumber,
} from '../plan/plan_dates';
import { isSetForStudent } from '../plan/plan_access';
import { planReportsTable, plansTable, type MockStudentReport } from '../plan/plan_store';

/** A stretch of whole days, both ends included. */
export interface DayRange {
  /**
   * Day numbers rise by one per day, so a range holds to - from + 1 days.
   */
  from: DayNumber;
  to: DayNumber;
}

/** One report with what the figures need of its plan. */
interface Entry {
  day: DayNumber;
  subjectId: string;
  topicId: string;
  minutes: number;
  /**
   * Correct, incorrect and blank answers together.
   */
  tests: number;
  correct: number;
  completed: boolean;
}

/**
 * Accepts only the digits 0 to 9: null, "-5", "1.5" and text in Persian digits all count as 0.
 */
const whole = (text: string | null): number =>
  text !== null && /^\d+$/.test(text) ? Number(text) : 0;

function entryOf(report: MockStudentReport): Entry | null {
  // Subject and topic are known only through the plan, so a report whose plan is gone is dropped,
  // as is one with an unreadable date.
  const plan = plansTable.find(report.plan_id);
  const day = parseDay(report.date);
  if (!plan || day === null) return null;
  // With 12 correct, 5 incorrect and 3 blank answers, tests is 20, so blanks lower the accuracy:
  // 12 of 20 is 60 percent.
  const correct = whole(report.correct_questions);
  return {
    day,
    subjectId: plan.subject_id,
    topicId: plan.topic_id,
    minutes: whole(report.study_time),
    tests: correct + whole(report.incorrect_questions) + whole(report.blank_questions),
    correct,
    completed: report.completed,
  };
}

/** The student's reports in the range, oldest first. */
export function entriesOf(userId: string, range: DayRange | null): Entry[] {
  // The order by day is relied on: heptagonJson takes the first entry as the earliest, and
  // bestOfSubject settles equal topics by it.
  return planReportsTable
    .where((report) => report.user_id === userId)
    .map(entryOf)
    .filter((entry): entry is Entry => entry !== null)
    .filter((entry) => range === null || (entry.day >= range.from && entry.day <= range.to))
    .sort((a, b) => a.day - b.day);
}

/** How many plans were set for the student on the days of the range. */
function plansSetFor(userId: string, range: DayRange | null): number {
  return plansTable.where((plan) => {
    const day = parseDay(plan.date);
    // Without a range, a plan counts even when its date cannot be read; with one, such a plan is
    // left out.
    const inRange = range === null || (day !== null && day >= range.from && day <= range.to);
    return inRange && isSetForStudent(plan, userId);
  }).length;
}

/**
 * The default is evaluated at each call, so a long-running page moves on to the new week by
 * itself.
 */
export const weekRange = (day = today()): DayRange => ({
  from: weekStartOf(day),
  to: weekStartOf(day) + 6,
});

export const monthRange = (day = today()): DayRange => ({
  from: monthStartOf(day),
  to: monthEndOf(day),
});

export const dayRange = (day = today()): DayRange => ({ from: day, to: day });

const sum = (entries: Entry[], of: (entry: Entry) => number) =>
  entries.reduce((total, entry) => total + of(entry), 0);

/** "۳ ساعت و ۲۰ دقیقه", "۴۵ دقیقه" or "۰ دقیقه". */
export function studyTimeText(minutes: number): string {
  // 200 minutes gives 3 hours and a rest of 20. The league's studyFormatted words its times the
  // same way.
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${faDigits(rest)} دقیقه`;
  if (rest === 0) return `${faDigits(hours)} ساعت`;
  return `${faDigits(hours)} ساعت و ${faDigits(rest)} دقیقه`;
}

export function performanceJson(userId: string) {
  const week = entriesOf(userId, weekRange());
  const month = entriesOf(userId, monthRange());
  const studyWeek = sum(week, (entry) => entry.minutes);
  const studyMonth = sum(month, (entry) => entry.minutes);
  // The sums are sent as strings, and the year is that of the Jalali calendar.
  return {
    study_week: String(studyWeek),
    study_week_formatted: studyTimeText(studyWeek),
    study_month: String(studyMonth),
    study_month_formatted: studyTimeText(studyMonth),
    test_week: String(sum(week, (entry) => entry.tests)),
    test_month: String(sum(month, (entry) => entry.tests)),
    year: String(jalaliOf(today()).jy),
  };
}

/** "#FF5B6CFF" (alpha first) as the charts' "#5B6CFF". */
const rgb = (color: string | null) =>
  color ? `#${color.replace('#', '').slice(2, 8)}` : '#9E9E9E';

/**
 * Any type other than "study" is counted as tests.
 */
const measure = (type: string) =>
  type === 'study' ? (entry: Entry) => entry.minutes : (entry: Entry) => entry.tests;

/** Per subject with something to show, in the courses' order. */
export function pieJson(userId: string, range: DayRange, type: string) {
  const entries = entriesOf(userId, range);
  const of = measure(type);
  // Walking the courses rather than the entries fixes the order of the slices; an entry whose
  // subject is not in the course table appears in none.
  const rows = planCoursesTable
    .all()
    .map((course) => ({
      course,
      value: sum(
        entries.filter((entry) => entry.subjectId === course.id),
        of,
      ),
    }))
    .filter((row) => row.value > 0);
  // Labels, colours and data are matched by index, so all three must come from the same filtered
  // rows.
  return {
    labels: rows.map((row) => row.course.name),
    datasets: {
      backgroundColor: rows.map((row) => rgb(row.course.color)),
      data: rows.map((row) => row.value),
    },
  };
}

/**
 * Six names suffice for a month: 31 days starting on the last day of a week touch six weeks. A
 * range passed by week must not touch more.
 */
const ordinals = ['اول', 'دوم', 'سوم', 'چهارم', 'پنجم', 'ششم'];

/** The week's seven days from Saturday, or the month's weeks. */
export function lineJson(userId: string, range: DayRange, type: string, byWeek: boolean) {
  const entries = entriesOf(userId, range);
  const of = measure(type);
  const buckets: { label: string; from: DayNumber; to: DayNumber }[] = [];
  if (byWeek) {
    // The first bucket may begin before the range. With weeks starting at 98, a range of 103 to
    // 132 gives buckets at 98, 105, 112, 119 and 126; days outside the range add nothing, as
    // entries are already limited to it.
    for (let start = weekStartOf(range.from), index = 0; start <= range.to; start += 7, index++) {
      buckets.push({ label: `هفته ${ordinals[index]}`, from: start, to: start + 6 });
    }
  } else {
    for (let day = range.from; day <= range.to; day++) {
      // The name is picked by distance from range.from, so the range has to start on the first day
      // of a week for the names to fit.
      buckets.push({ label: weekdayNames[day - range.from] ?? '', from: day, to: day });
    }
  }
  const study = type === 'study';
  return {
    labels: buckets.map((bucket) => bucket.label),
    datasets: [
      {
        label: study ? 'مطالعه (دقیقه)' : 'تست (تعداد)',
        data: buckets.map((bucket) =>
          sum(
            entries.filter((entry) => entry.day >= bucket.from && entry.day <= bucket.to),
            of,
          ),
        ),
        backgroundColor: study ? '#335B6CFF' : '#332E9E6B',
        borderColor: study ? '#5B6CFF' : '#2E9E6B',
        lineTension: 0.4,
        borderWidth: 2,
        pointRadius: 3,
      },
    ],
  };
}

/** What a full score of each axis stands for in one day; longer periods scale it by their days. */
const kDailyStudyTarget = 180;
/**
 * Over a week the full scores are 180 * 7 = 1260 minutes and 60 * 7 = 420 tests, so 126 tests
 * score 30.
 */
const kDailyTestTarget = 60;

/**
 * Keeps one decimal: 7 of 12 gives 583.3, rounded to 583, then 58.3. More than a full score stays
 * at 100, and a whole of zero gives 0 rather than a division by zero.
 */
const percent = (part: number, whole: number) =>
  whole <= 0 ? 0 : Math.min(100, Math.round((part / whole) * 1000) / 10);

/** In the server's form: the full name, then the short one the charts show in parentheses. */
export const heptagonLabels = [
  'زمان مطالعه (مطالعه)',
  'تعداد تست (تست)',
  'دقت پاسخ‌ها (دقت)',
  'گزارش‌دهی (گزارش)',
  'تکمیل برنامه (تکمیل)',
  'استمرار (استمرار)',
  'تنوع درس‌ها (تنوع)',
];

/** The heptagon of power of the range (all time without one); every axis from 0 to 100. */
export function heptagonJson(userId: string, range: DayRange | null) {
  const entries = entriesOf(userId, range);
  const first = entries[0]?.day ?? today();
  // All time runs from the first report through today: one made nine days ago makes 10 days. The
  // floor of 1 covers a first report dated after today.
  const days = range === null ? Math.max(1, today() - first + 1) : range.to - range.from + 1;
  const planned = plansSetFor(userId, range);
  const testsDone = sum(entries, (entry) => entry.tests);
  // Several reports on one day count once. The axis asks for at most 30 active days, so 24 of them
  // in a 90-day range score 24 / 30 = 80.
  const activeDays = new Set(entries.map((entry) => entry.day)).size;
  const subjects = new Set(entries.map((entry) => entry.subjectId)).size;
  // The seven data values follow the order of heptagonLabels; move one and its label must move
  // too.
  return {
    labels: heptagonLabels,
    datasets: [
      {
        backgroundColor: '#7A5AF8',
        data: [
          percent(
            sum(entries, (entry) => entry.minutes),
            kDailyStudyTarget * days,
          ),
          percent(testsDone, kDailyTestTarget * days),
          percent(
            sum(entries, (entry) => entry.correct),
            testsDone,
          ),
          percent(entries.length, planned),
          percent(entries.filter((entry) => entry.completed).length, planned),
          percent(activeDays, Math.min(days, 30)),
          percent(subjects, planCoursesTable.all().length),
        ],
      },
    ],
  };
}

/** The student who studied the subject most in the range, with the topic they studied most. */
export function bestOfSubject(
  subjectId: string,
  studentIds: readonly string[],
  range: DayRange | null,
) {
  let best: { userId: string; minutes: number; topicId: string; percent: number } | null = null;
  for (const userId of studentIds) {
    const entries = entriesOf(userId, range).filter((entry) => entry.subjectId === subjectId);
    const minutes = sum(entries, (entry) => entry.minutes);
    // On equal minutes the student listed earlier in studentIds stays best. Skipping zero minutes
    // also guarantees that entries is not empty below.
    if (minutes === 0 || (best && best.minutes >= minutes)) continue;
    const byTopic = new Map<string, number>();
    for (const entry of entries) {
      byTopic.set(entry.topicId, (byTopic.get(entry.topicId) ?? 0) + entry.minutes);
    }
    // At least one topic exists here, so the index cannot miss. On equal minutes the topic
    // reported first wins, since the map keeps insertion order and the sort is stable.
    const topicId = [...byTopic].sort((a, b) => b[1] - a[1])[0][0];
    const tests = sum(entries, (entry) => entry.tests);
    // This local value hides the percent function and is rounded to a whole number: 7 of 12 gives
    // 58.
    const percent = tests === 0 ? 0 : Math.round((100 * sum(entries, (e) => e.correct)) / tests);
    best = { userId, minutes, topicId, percent };
  }
  // Null when none of the students has minutes in the subject.
  if (!best) return null;
  return {
    userId: best.userId,
    /** The share of the subject's tests the student answered right, in the period. */
    percent: best.percent,
    subject: bookJson(planCoursesTable.find(subjectId)),
    concept: bookJson(planTopicsTable.find(best.topicId)),
  };
}

/** Every figure of the student so far, for the achievement counters. */
export function totalsOf(userId: string) {
  // The null range applies no date bound at all.
  const entries = entriesOf(userId, null);
  return {
    minutes: sum(entries, (entry) => entry.minutes),
    tests: sum(entries, (entry) => entry.tests),
  };
}
