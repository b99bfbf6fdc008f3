import { defineModel, field } from '@core/models/base';

/**
 * A student's study and test totals of the week and the month, every one a text as the server
 * formats it. The home page has its own model of the same name, with more counters.
 */
export class StudentPerformance extends defineModel('StudentPerformance', {
  studyWeek: field.text('study_week'),
  studyWeekFormatted: field.text('study_week_formatted'),
  studyMonth: field.text('study_month'),
  studyMonthFormatted: field.text('study_month_formatted'),
  testWeek: field.text('test_week'),
  testMonth: field.text('test_month'),
  year: field.text('year'),
}) {}
