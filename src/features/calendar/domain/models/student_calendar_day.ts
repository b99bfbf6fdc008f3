import { defineModel, field, type ModelType } from '@core/models/base';
import { Event } from '@features/events';
import { Plan } from '@features/plan';

/** One day of a student's month calendar, with its plans and events. */
export class StudentCalendarDay extends defineModel('StudentCalendarDay', {
  name: field.text('name'),
  isToday: field.bool('isToday'),
  isReal: field.bool('isReal'),
  isPassed: field.bool('isPassed'),
  date: field.text('date'),
  num: field.text('num'),
  plansCount: field.int('plansCount'),
  eventsCount: field.int('eventsCount'),
  plans: field.list('plans', (): ModelType<Plan> => Plan),
  events: field.list('events', (): ModelType<Event> => Event),
}) {}
