import { addDays } from './calendar';
import {
  demoWorkbenchStudentId,
  seedWorkbenchTree,
  type MockWorkbenchCourse,
  type MockWorkbenchPlan,
} from './seed';

/**
 * A demo-only switch for the drag benchmark: while the text stored under this key is
 * "full-week", the demo student's board is as full as a real one gets: forty courses with a
 * full tree, and a first week (next week, whose seven days all take plans) with two or three
 * plans in every cell that takes plans.
 */
export const workbenchSeedKey = 'velmo_demo_workbench_seed';

const kCourses = 40;

export function fullWeekSeedActive(): boolean {
  try {
    return globalThis.localStorage?.getItem(workbenchSeedKey) === 'full-week';
  } catch {
    return false;
  }
}

const kPalette = ['#2E9E6A', '#E07B39', '#3D7DD8', '#8E5BD6', '#C2417A', '#1FA3A3', '#B38B00'];

/** Course n: three topics of three seasons of three sub-topics, ids made from the course's. */
function fullCourse(index: number): MockWorkbenchCourse {
  const id = String(400 + index);
  const range = (count: number) => Array.from({ length: count }, (_, n) => n + 1);
  return {
    id,
    name: `درس نمونه‌ی ${index + 1}`,
    color: kPalette[index % kPalette.length],
    image_url: null,
    topics: range(3).map((t) => ({
      id: `${id}${t}`,
      name: `کتاب ${t} درس ${index + 1}`,
      seasons: range(3).map((s) => ({
        id: `${id}${t}${s}`,
        name: `فصل ${s}: مبحث‌های نمونه‌ی کتاب ${t}`,
        subTopics: range(3).map((u) => ({ id: `${id}${t}${s}${u}`, name: `بخش ${u} فصل ${s}` })),
      })),
    })),
    secondSources: [
      { id: `${id}91`, name: 'کتاب درسی', color: '#068067' },
      { id: `${id}92`, name: 'تست‌های کنکور سراسری', color: '#D9485F' },
    ],
  };
}

let fullTree: MockWorkbenchCourse[] | null = null;

/** The usual seven courses first, then sample courses up to forty. */
export function fullWeekTree(): MockWorkbenchCourse[] {
  fullTree ??= [
    ...seedWorkbenchTree(),
    ...Array.from({ length: kCourses - 7 }, (_, index) => fullCourse(index + 7)),
  ];
  return fullTree;
}

/**
 * Two or three plans of each course on every day of the week after `today`, for the demo
 * student only. They are made afresh for each answer and never stored, so they cannot be
 * edited; plans the adviser adds are stored as usual.
 */
export function fullWeekPlans(
  start: string,
  today: string,
  target: { type: string; id: string },
): MockWorkbenchPlan[] {
  if (target.type !== 'STUDENT' || target.id !== demoWorkbenchStudentId) return [];
  const plans: MockWorkbenchPlan[] = [];
  fullWeekTree().forEach((course, courseIndex) => {
    for (let day = 0; day < 7; day += 1) {
      const date = addDays(start, day);
      if (date <= today) continue;
      const count = (courseIndex + day) % 2 === 0 ? 2 : 3;
      for (let n = 0; n < count; n += 1) {
        const topic = course.topics[n % course.topics.length];
        plans.push({
          id: String(800000 + courseIndex * 100 + day * 10 + n),
          date,
          target_type: 'student',
          target_id: demoWorkbenchStudentId,
          subject_id: course.id,
          topic_id: topic.id,
          season_id: topic.seasons[0]?.id ?? null,
          sub_topic_id: null,
          second_source_id: null,
          study_time: 30 + 15 * n,
          quiz_count: n === 1 ? 20 : null,
          quiz_time: n === 1 ? 25 : null,
          completion_xp: null,
          subject_description: n === 0 ? 'مرور جزوه و حل تمرین‌های آخر فصل' : null,
          quiz_topic_id: null,
          quiz_season_id: null,
          quiz_sub_topic_id: null,
          quiz_description: null,
          owner_id: '3',
          owner_name: 'مریم احمدی',
          reports: 0,
        });
      }
    }
  });
  return plans;
}
