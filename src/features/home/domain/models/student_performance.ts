import { defineModel, field } from '@core/models/base';

/**
 * The signed-in student's own totals as the home page reads them: the week's and the month's
 * study and tests as the server formats them, and three counters. The user pages have a type
 * of the same name with fewer fields; where both meet, one is imported under another name.
 * The server spells "submited_plans_count" with one t.
 */
export class StudentPerformance extends defineModel(
  'StudentPerformance',
  {
    studyWeek: field.text('study_week'),
    studyWeekFormatted: field.text('study_week_formatted'),
    studyMonth: field.text('study_month'),
    studyMonthFormatted: field.text('study_month_formatted'),
    testWeek: field.text('test_week'),
    testMonth: field.text('test_month'),
    totalExamTaken: field.int('total_exam_taken'),
    submitedPlansCount: field.int('submited_plans_count'),
    testCountTaken: field.int('test_count_taken'),
  },
  { copyWith: true },
) {}
