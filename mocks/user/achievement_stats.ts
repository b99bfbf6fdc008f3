/*
 * Builds the achievement figures of one user from two sources: fixed counters looked up by user
 * id, and study time, tests and level worked out from the tables on each call. The fixed part does
 * not react to new reports; the rest does.
 */
import { overallLevelJson } from '../handlers/xp';
import { bookJson, planCoursesTable } from '../plan/plan_books';
import { studyTimeText, totalsOf } from './activity_figures';

/** The counters the server keeps from exams and leagues, which the demo does not replay. */
const seededCounters: Record<
  string,
  {
    weekly_legend_count: number;
    monthly_legend_count: number;
    perfect_exams_count: number;
    no_absence_exams_count: number;
    max_difference_with_second: number;
    max_consecutive_progress: number;
    max_consecutive_first: number;
  }
> = {
  '1': {
    weekly_legend_count: 4,
    monthly_legend_count: 1,
    perfect_exams_count: 2,
    no_absence_exams_count: 6,
    max_difference_with_second: 3,
    max_consecutive_progress: 3,
    max_consecutive_first: 2,
  },
  '2': {
    weekly_legend_count: 1,
    monthly_legend_count: 0,
    perfect_exams_count: 0,
    no_absence_exams_count: 2,
    max_difference_with_second: 1,
    max_consecutive_progress: 1,
    max_consecutive_first: 0,
  },
};

/**
 * Stands in for a user without seeded counters, so the reply has the same keys with zeros.
 */
const none = {
  weekly_legend_count: 0,
  monthly_legend_count: 0,
  perfect_exams_count: 0,
  no_absence_exams_count: 0,
  max_difference_with_second: 0,
  max_consecutive_progress: 0,
  max_consecutive_first: 0,
};

function weeklyLegend(userId: string, subjectId: string, count: number) {
  return {
    id: `${userId}-legend-${subjectId}`,
    title: 'اسطورهٔ هفته',
    description: 'بیشترین مطالعهٔ هفته در این درس',
    formatted_description: `${count} بار اسطورهٔ هفته`,
    count,
    created_at: '2026-11-21 20:00:00',
    updated_at: '2026-12-19 20:00:00',
    subject: bookJson(planCoursesTable.find(subjectId)),
  };
}

/** The counters of one user; study time and tests come from the user's reports. */
export function achievementStatsJson(userId: string) {
  const counters = seededCounters[userId] ?? none;
  const totals = totalsOf(userId);
  // The two counts, 3 and 1, add up to the weekly_legend_count of 4 seeded for user 1; keep them
  // in step when changing either.
  const legends =
    userId === '1' ? [weeklyLegend(userId, '3', 3), weeklyLegend(userId, '2', 1)] : [];
  // The counters are spread into a new object, so the shared seed is not altered. Both
  // subject_legends and all_achievements hold the same array.
  return {
    ...counters,
    highest_level: overallLevelJson(userId).current_level,
    sum_study_time: studyTimeText(totals.minutes),
    test_counts_by_now: totals.tests,
    subject_legends: legends,
    discipline_legend: [],
    all_achievements: legends,
  };
}
