import { defineModel, field, type ModelType } from '@core/models/base';
import { StudentCalendarDay } from './student_calendar_day';

/** A student's month calendar. */
export class StudentCalendarResult extends defineModel('StudentCalendarResult', {
  days: field.list('days', (): ModelType<StudentCalendarDay> => StudentCalendarDay),
  lastMonth: field.text('last_month'),
  nextMonth: field.text('next_month'),
}) {}
