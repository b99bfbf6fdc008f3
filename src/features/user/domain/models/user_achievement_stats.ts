import { defineModel, field, type ModelType } from '@core/models/base';
import { Achievement } from './achievement';

/** The achievement counters the server keeps for one user; the device computes none of them. */
export class UserAchievementStats extends defineModel('UserAchievementStats', {
  highestLevel: field.int('highest_level'),
  weeklyLegendCount: field.int('weekly_legend_count'),
  perfectExamsCount: field.int('perfect_exams_count'),
  monthlyLegendCount: field.int('monthly_legend_count'),
  noAbsenceExamsCount: field.int('no_absence_exams_count'),
  maxDifferenceWithSecond: field.int('max_difference_with_second'),
  maxConsecutiveProgress: field.int('max_consecutive_progress'),
  maxConsecutiveFirst: field.int('max_consecutive_first'),
  /** Formatted by the server. */
  sumStudyTime: field.text('sum_study_time'),
  testCountsByNow: field.int('test_counts_by_now'),
  subjectLegends: field.list('subject_legends', (): ModelType<Achievement> => Achievement),
  disciplineLegend: field.list('discipline_legend', (): ModelType<Achievement> => Achievement),
  allAchievements: field.list('all_achievements', (): ModelType<Achievement> => Achievement),
}) {}
