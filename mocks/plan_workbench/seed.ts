/*
 * Defines the shapes of the workbench's mock data and builds its starting rows: courses, students,
 * groups and one week of plans. The rows refer to each other by id, so a plan's ids must exist in
 * the course tree and its target among the students or groups. The seeds are functions that build
 * new objects on each call. Plan dates are worked out from the current week, so the board does not
 * go stale.
 */
import { addDays, tehranToday, weekStartOf } from './calendar';

/**
 * The least a tree level needs: `nodesOf` searches by `id` within the parent's list, and answers
 * show `name`.
 */
export interface MockNode {
  id: string;
  name: string;
}

/**
 * `subTopics` may be empty, as in season 3121; a plan there can go no deeper than the season.
 */
export interface MockWorkbenchSeason extends MockNode {
  subTopics: MockNode[];
}

export interface MockWorkbenchTopic extends MockNode {
  seasons: MockWorkbenchSeason[];
}

/**
 * Second sources hang on the course, not on a topic, so a plan may pair any of them with any topic
 * of that course.
 */
export interface MockWorkbenchCourse extends MockNode {
  color: string | null;
  image_url: string | null;
  topics: MockWorkbenchTopic[];
  secondSources: (MockNode & { color: string | null })[];
}

/**
 * For course 31 the ids are 3191, 3192 and 3193. The seeded plans name such ids directly, so
 * changing the suffixes would leave those plans without their source.
 */
const secondSources = (courseId: string) => [
  { id: `${courseId}91`, name: 'کتاب درسی', color: '#068067' },
  { id: `${courseId}92`, name: 'تست‌های کنکور سراسری', color: '#D9485F' },
  { id: `${courseId}93`, name: 'جزوه کلاس', color: null },
];

/** One topic with one season and its sub-topics, ids made from the course's. */
function simpleCourse(
  id: string,
  name: string,
  color: string | null,
  topic: string,
  season: string,
  subTopics: string[],
): MockWorkbenchCourse {
  // Each level adds a digit to its parent's id: course 32 gets topic 321, season 3211 and
  // sub-topics 32111 and 32112. The tenth sub-topic would add two digits.
  return {
    id,
    name,
    color,
    image_url: null,
    topics: [
      {
        id: `${id}1`,
        name: topic,
        seasons: [
          {
            id: `${id}11`,
            name: season,
            subTopics: subTopics.map((subTopic, index) => ({
              id: `${id}11${index + 1}`,
              name: subTopic,
            })),
          },
        ],
      },
    ],
    secondSources: secondSources(id),
  };
}

/** The course tree, in the order the server gives it. */
export const seedWorkbenchTree = (): MockWorkbenchCourse[] => [
  {
    id: '31',
    name: 'زیست‌شناسی',
    color: '#2E9E6A',
    image_url: null,
    topics: [
      {
        id: '311',
        name: 'زیست‌شناسی ۱',
        seasons: [
          {
            id: '3111',
            name: 'فصل ۱: دنیای زنده',
            subTopics: [
              { id: '31111', name: 'زیست‌شناسی چیست؟' },
              { id: '31112', name: 'گستره حیات' },
            ],
          },
          {
            id: '3112',
            name: 'فصل ۲: گوارش و جذب مواد',
            subTopics: [
              { id: '31121', name: 'ساختار و عملکرد لوله گوارش' },
              { id: '31122', name: 'جذب مواد در روده باریک' },
              { id: '31123', name: 'تنظیم فرایندهای گوارشی' },
            ],
          },
        ],
      },
      {
        id: '312',
        name: 'زیست‌شناسی ۲',
        seasons: [{ id: '3121', name: 'فصل ۱: تنظیم عصبی', subTopics: [] }],
      },
    ],
    secondSources: secondSources('31'),
  },
  simpleCourse('32', 'شیمی', '#E07B39', 'شیمی ۱', 'فصل ۱: کیهان زادگاه الفبای هستی', [
    'ایزوتوپ‌ها',
    'آرایش الکترونی',
  ]),
  simpleCourse('33', 'فیزیک', '#3D7DD8', 'فیزیک ۱', 'فصل ۲: ویژگی‌های فیزیکی مواد', [
    'فشار در شاره‌ها',
    'اصل برنولی',
  ]),
  simpleCourse('34', 'ریاضی', '#8E5BD6', 'ریاضی ۱', 'فصل ۱: مجموعه، الگو و دنباله', [
    'دنباله حسابی',
    'دنباله هندسی',
  ]),
  simpleCourse('35', 'ادبیات فارسی', '#C2417A', 'فارسی ۱', 'ادبیات تعلیمی', ['نیکی', 'گمان']),
  simpleCourse('36', 'عربی', null, 'عربی ۱', 'الدرس الأول', ['ترجمه', 'قواعد']),
  simpleCourse('37', 'دین و زندگی', '#1FA3A3', 'دین و زندگی ۱', 'هدف زندگی', ['پر پرواز']),
];

/**
 * Also the row shape that demo accounts are mapped to, so the student list can treat both alike.
 */
export interface MockWorkbenchStudent {
  id: string;
  /**
   * May be null; the student search then treats the name as blank.
   */
  full_name: string | null;
  profile_photo_url: string | null;
  field_of_study: { id: string; name: string } | null;
  /** The overall level, when the student has one to show. */
  current_level?: number | null;
}

/** The demo's own pictures for students who have none (served beside the app). */
export const sampleStudentAvatar = (index: number): string =>
  `/storage/samples/avatars/student-${(index % 4) + 1}.svg`;

/**
 * Handed out in turn by position, so students 101, 104 and 107 share the first field.
 */
const kFields = [
  { id: '2', name: 'علوم تجربی' },
  { id: '1', name: 'ریاضی و فیزیک' },
  { id: '3', name: 'علوم انسانی' },
];

/** Students who are no demo accounts, so a search finds more than one page. */
export const seedWorkbenchStudents = (): MockWorkbenchStudent[] =>
  [
    'زهرا محمدی',
    'محمد حسینی',
    'فاطمه کریمی',
    'علی رضایی',
    'سارا موسوی',
    'حسین جعفری',
    'نرگس صادقی',
    'امیر نوری',
  ].map((full_name, index) => ({
    id: String(101 + index),
    full_name,
    profile_photo_url: sampleStudentAvatar(index),
    field_of_study: kFields[index % kFields.length],
  }));

/** The student the demo week is seeded for. */
export const demoWorkbenchStudentId = '101';

/**
 * Membership is what puts a group's plans on a student's board; the plan itself is stored once,
 * under the group.
 */
export interface MockWorkbenchGroup {
  id: string;
  name: string;
  member_ids: string[];
}

/**
 * Ids 1 and 2 are not among the students seeded above, whose ids run from 101 to 108; the demo's
 * own accounts are listed under them.
 */
export const seedWorkbenchGroups = (): MockWorkbenchGroup[] => [
  { id: '51', name: 'کنکوری‌های تجربی ۱۴۰۵', member_ids: ['101', '102', '103', '1'] },
  { id: '52', name: 'ریاضی فیزیک دوازدهم', member_ids: ['104', '105', '2'] },
];

/**
 * One stored plan. The study ids narrow from course to sub-topic, and the quiz ids do the same
 * within that course.
 */
export interface MockWorkbenchPlan {
  id: string;
  /**
   * A yyyy-MM-dd day; its text order is its date order, which the week filter and the lock on past
   * plans rely on.
   */
  date: string;
  target_type: 'student' | 'group';
  /**
   * A student's or a group's id, depending on `target_type`.
   */
  target_id: string;
  subject_id: string;
  topic_id: string;
  season_id: string | null;
  sub_topic_id: string | null;
  second_source_id: string | null;
  /**
   * In minutes.
   */
  study_time: number;
  quiz_count: number | null;
  quiz_time: number | null;
  /** Null: the global experience-point setting applies. */
  completion_xp: number | null;
  subject_description: string | null;
  quiz_topic_id: string | null;
  quiz_season_id: string | null;
  quiz_sub_topic_id: string | null;
  quiz_description: string | null;
  /**
   * Compared with the signed-in user's id to decide who may change the plan.
   */
  owner_id: string;
  owner_name: string | null;
  /** Reports the student has given on it. */
  reports: number;
}

/** Plans of advisers who are no demo accounts. */
export const otherAdviser = { id: '9', name: 'رضا احمدی' };

/**
 * Spread first in each seeded plan, so the fields written after it win. Spread last, it would wipe
 * them.
 */
const blank = {
  season_id: null,
  sub_topic_id: null,
  second_source_id: null,
  quiz_count: null,
  quiz_time: null,
  completion_xp: null,
  subject_description: null,
  quiz_topic_id: null,
  quiz_season_id: null,
  quiz_sub_topic_id: null,
  quiz_description: null,
  reports: 0,
};

/** The demo student's current week, laid out around today so the board has every kind. */
export function seedWorkbenchPlans(now = Date.now()): MockWorkbenchPlan[] {
  // Passing a fixed `now` gives the same dates on every run.
  const start = weekStartOf(tehranToday(now));
  // Offsets run from 0, the week's first day, to 6. If today is offset 2, plans 7001 and 7002 are
  // already past and locked, while 7003 to 7005 are still ahead.
  const day = (offset: number) => addDays(start, offset);
  const student = { target_type: 'student' as const, target_id: demoWorkbenchStudentId };
  const adviser = { owner_id: '3', owner_name: 'مریم احمدی' };
  // Each plan shows a different case: 7001 fills nearly every field, 7002 is locked by its report,
  // 7003 belongs to another adviser, 7004 reaches the student through group 51, and 7005 stops at
  // the topic.
  return [
    {
      ...blank,
      ...student,
      ...adviser,
      id: '7001',
      date: day(0),
      subject_id: '31',
      topic_id: '311',
      season_id: '3112',
      sub_topic_id: '31122',
      second_source_id: '3191',
      study_time: 90,
      quiz_count: 20,
      quiz_time: 25,
      completion_xp: 30,
      subject_description: 'خلاصه‌نویسی از شکل‌های کتاب',
      quiz_topic_id: '311',
      quiz_season_id: '3112',
      quiz_description: 'تست‌های فصل ۲',
    },
    {
      ...blank,
      ...student,
      ...adviser,
      id: '7002',
      date: day(1),
      subject_id: '33',
      topic_id: '331',
      season_id: '3311',
      study_time: 60,
      quiz_count: 15,
      quiz_time: 20,
      reports: 1,
    },
    {
      ...blank,
      ...student,
      owner_id: otherAdviser.id,
      owner_name: otherAdviser.name,
      id: '7003',
      date: day(3),
      subject_id: '34',
      topic_id: '341',
      study_time: 45,
    },
    {
      ...blank,
      target_type: 'group',
      target_id: '51',
      ...adviser,
      id: '7004',
      date: day(4),
      subject_id: '35',
      topic_id: '351',
      season_id: '3511',
      study_time: 30,
    },
    {
      ...blank,
      ...student,
      ...adviser,
      id: '7005',
      date: day(5),
      subject_id: '32',
      topic_id: '321',
      second_source_id: '3292',
      study_time: 120,
      quiz_count: 30,
      quiz_time: 35,
      completion_xp: 40,
    },
  ];
}
