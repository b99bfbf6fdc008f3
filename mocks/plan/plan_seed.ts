import { dayOfInstant, gregorianText, today, weekStartOf, type DayNumber } from './plan_dates';
import type { MockPlan, MockStudentReport } from './plan_store';

const student = '1';
const otherStudent = '2';
const adviser = '3';
const manager = '4';
/** A student the school lists who is no demo account, first of the staff's page 2. */
const listedStudent = '107';

/** Course and topic pairs the generated plans go through. */
const lessons: [subject: string, topic: string][] = [
  ['3', '331'],
  ['2', '231'],
  ['1', '131'],
  ['4', '431'],
  ['5', '531'],
  ['3', '334'],
  ['1', '132'],
  ['4', '433'],
  ['2', '234'],
  ['5', '532'],
];

const descriptions = [
  'درسنامه و ۴۰ تست از فصل ۲',
  'مرور جزوه کلاس و حل ۲۰ تست',
  'خواندن کتاب درسی و خلاصه‌نویسی',
  '۳۰ تست زمان‌دار و تحلیل پاسخ‌ها',
  'مرور نکته‌های کنکوری فصل ۳',
  'حل تمرین‌های پایان فصل',
];

const studyTimes = ['45', '60', '75', '90'];

/**
 * The plans that the experience-point grants of the seed point at, with how many hours ago
 * each was completed; they lie on the days those hours fall on.
 */
const grantedPlans: [id: string, user: string, subject: string, topic: string, hours: number][] = [
  ['501', student, '1', '131', 2],
  ['502', student, '2', '231', 5],
  ['503', student, '3', '332', 26],
  ['498', student, '1', '132', 30],
  ['497', student, '2', '232', 50],
  ['496', student, '3', '333', 75],
  ['495', student, '1', '133', 100],
  ['494', student, '2', '233', 130],
  ['480', student, '1', '134', 240],
  ['601', otherStudent, '4', '432', 3],
];

function plan(
  id: string,
  day: DayNumber,
  index: number,
  fields: Partial<MockPlan> & Pick<MockPlan, 'owner_id' | 'subject_id' | 'topic_id'>,
): MockPlan {
  return {
    id,
    type: 'personal',
    user_ids: [student],
    group_ids: [],
    quiz_topic_id: index % 2 === 0 ? fields.topic_id : null,
    study_time: studyTimes[(day + index) % studyTimes.length],
    quiz_time: index % 2 === 0 ? '30' : null,
    quiz_count: index % 2 === 0 ? String(20 + 10 * (index % 3)) : null,
    subject_description: descriptions[(day + index) % descriptions.length],
    quiz_description: index % 2 === 0 ? 'تست‌های زمان‌دار کتاب کار' : null,
    date: gregorianText(day),
    private: false,
    completion_xp: index === 1 ? 25 : null,
    use_global_xp_settings: index !== 1,
    ...fields,
  };
}

function report(
  id: string,
  of: MockPlan,
  user: string,
  completed: boolean,
  minutes: string,
): MockStudentReport {
  return {
    id,
    plan_id: of.id,
    user_id: user,
    study_time: minutes,
    correct_questions: of.quiz_count ? '14' : null,
    incorrect_questions: of.quiz_count ? '3' : null,
    blank_questions: of.quiz_count ? '3' : null,
    test_percent: of.quiz_count ? 65 : null,
    date: of.date,
    desc: completed ? 'همه را خواندم و تست‌ها را تحلیل کردم' : 'نیمی از درسنامه مانده است',
    completed,
  };
}

/**
 * Plans of last week, this week and the next for the demo student, with the grant-linked plans of the last
 * days, a few plans of another student and of the groups, all counted from today so the demo
 * always has a today. Days before today are closed to reports, some reported or completed.
 */
export function seedPlanRows(): { plans: MockPlan[]; reports: MockStudentReport[] } {
  const now = today();
  const plans: MockPlan[] = [];
  const reports: MockStudentReport[] = [];
  let nextPlan = 701;
  let nextReport = 3001;

  for (const [id, user, subject, topic, hours] of grantedPlans) {
    const day = dayOfInstant(Date.now() - hours * 3_600_000);
    const granted = plan(id, day, 0, {
      owner_id: adviser,
      user_ids: [user],
      subject_id: subject,
      topic_id: topic,
    });
    plans.push(granted);
    reports.push(report(String(nextReport++), granted, user, true, granted.study_time));
  }

  const start = weekStartOf(now);
  // Last week too, so the week table has a past to go back to.
  for (let day = start - 7; day < start + 14; day++) {
    const already = plans.filter(
      (row) => row.date === gregorianText(day) && row.user_ids.includes(student),
    ).length;
    // From today on, at least two plans a day stay open to reports.
    const count = Math.max(2 + ((day * 5) % 3), day >= now ? Math.min(4, already + 2) : 0);
    for (let index = already; index < count; index++) {
      const [subject, topic] = lessons[(day * 3 + index) % lessons.length];
      const kind = index % 3;
      const ownPlan = kind === 2 && day % 2 === 0;
      const row = plan(String(nextPlan++), day, index, {
        owner_id: kind === 0 ? manager : ownPlan ? student : adviser,
        type: kind === 0 ? 'group' : 'personal',
        user_ids: kind === 0 ? [] : [student],
        group_ids: kind === 0 ? ['7'] : [],
        subject_id: subject,
        topic_id: topic,
        private: ownPlan,
        ...(ownPlan
          ? { quiz_time: null, quiz_count: null, quiz_topic_id: null, quiz_description: null }
          : {}),
      });
      plans.push(row);
      if (day < now && index === 0) {
        reports.push(report(String(nextReport++), row, student, true, row.study_time));
      } else if (day < now && index === 1) {
        reports.push(report(String(nextReport++), row, student, false, '30'));
      }
    }
  }

  // On two days of this week away from today, the demo student's plans all share the first
  // one's course, so the week tables have a crowded cell (on a past day, partly reported).
  const crowded = Array.from({ length: 7 }, (_, index) => start + index)
    .filter((day) => Math.abs(day - now) > 1)
    .map((day) => plans.filter((row) => row.date === gregorianText(day) && Number(row.id) >= 701))
    .filter((rows) => rows.length >= 3)
    .slice(0, 2);
  for (const [first, ...rest] of crowded) {
    for (const row of rest) {
      row.subject_id = first.subject_id;
      row.topic_id = first.topic_id;
      if (row.quiz_topic_id !== null) row.quiz_topic_id = first.topic_id;
    }
  }

  // Another student's plans, and a group the demo student is not in.
  for (const [offset, subject, topic] of [
    [0, '4', '431'],
    [1, '1', '133'],
  ] as const) {
    plans.push(
      plan(String(nextPlan++), now + offset, 0, {
        owner_id: adviser,
        user_ids: [otherStudent],
        subject_id: subject,
        topic_id: topic,
      }),
    );
  }
  plans.push(
    plan(String(nextPlan++), now + 2, 1, {
      owner_id: manager,
      type: 'group',
      user_ids: [],
      group_ids: ['8'],
      subject_id: '1',
      topic_id: '134',
      subject_description: 'جمع‌بندی الکتریسیته ساکن با ۵۰ تست',
    }),
  );
  // The listed student studies on their own: two reported plans of the last days, so staff
  // who open their performance overview find figures.
  for (const [offset, subject, topic] of [
    [-1, '3', '331'],
    [-2, '2', '231'],
  ] as const) {
    const own = plan(String(nextPlan++), now + offset, 0, {
      owner_id: listedStudent,
      user_ids: [listedStudent],
      subject_id: subject,
      topic_id: topic,
      private: true,
    });
    plans.push(own);
    reports.push(report(String(nextReport++), own, listedStudent, true, own.study_time));
  }
  return { plans, reports };
}
