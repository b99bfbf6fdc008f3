import { defineModel, field } from '@core/models/base';

/**
 * The dates around a shown day that the weekly, adviser, calendar and activity replies carry.
 * Each reply fills only the fields its page needs; an absent neighbour ends the range.
 */
export class PlanPrevNextResult extends defineModel(
  'PlanPrevNextResult',
  {
    currentDate: field.text('current_date'),
    currentJdate: field.text('current_jdate'),
    lastMonth: field.text('last_month'),
    nextMonth: field.text('next_month'),
    lastWeek: field.text('last_week'),
    nextWeek: field.text('next_week'),
    /** The Persian title of the shown month, such as "مرداد ۱۴۰۳". */
    persianDate: field.text('persian_date'),
    tomorrow: field.text('tomorrow'),
    yesterday: field.text('yesterday'),
    isToday: field.bool('is_today'),
    /** The day activity reply also names today, in Jalali and in the server's form. */
    jdateOfToday: field.text('jdate_of_today'),
    dateOfToday: field.text('date_of_today'),
    year: field.text('year'),
  },
  { copyWith: true },
) {}
