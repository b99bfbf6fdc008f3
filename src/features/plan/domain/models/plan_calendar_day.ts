import { defineModel, field } from '@core/models/base';

/** One day cell of the staff date picker's month. */
export class PlanCalendarDay extends defineModel(
  'PlanCalendarDay',
  {
    name: field.text('name'),
    num: field.text('num'),
    isPassed: field.bool('isPassed'),
    isToday: field.bool('isToday'),
    /** The Jalali day. */
    date: field.text('date'),
    /** False for the cells that pad the grid from the neighbouring months. */
    isReal: field.bool('isReal'),
    /** The number of plans that day, as text. */
    planCount: field.text('planCount'),
  },
  { copyWith: true },
) {}
