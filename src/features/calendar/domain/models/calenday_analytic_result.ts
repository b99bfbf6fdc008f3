import { defineModel, field, type ModelType } from '@core/models/base';
import { CalendayAnalyticDay } from '@core/models/calenday_analytic_day';

/** A month analytic; the month texts are Gregorian "yyyy-MM-dd" days of the neighbouring months. */
export class CalendayAnalyticResult extends defineModel('CalendayAnalyticResult', {
  days: field.list('days', (): ModelType<CalendayAnalyticDay> => CalendayAnalyticDay),
  lastMonth: field.text('last_month'),
  nextMonth: field.text('next_month'),
}) {}
