import { defineModel, field } from '@core/models/base';

/** One day cell of a month analytic: how much that day holds. */
export class CalendayAnalyticDay extends defineModel('CalendayAnalyticDay', {
  /** False for the cells that only pad the grid from the neighbouring months. */
  isReal: field.bool('isReal'),
  isPassed: field.bool('isPassed'),
  isToday: field.bool('isToday'),
  eventsCount: field.int('eventsCount'),
  examsCount: field.int('examsCount'),
  plansCount: field.int('plansCount'),
  classroomsCount: field.int('classroomsCount'),
  /** The day number as shown. */
  num: field.text('num'),
  /** The week-day name. */
  name: field.text('name'),
  /** The Jalali day: year/MM/dd. */
  date: field.text('date'),
}) {}
