/*
 * Stands between the calendars' state and their GraphQL source, handing each call and its promise
 * straight on, so a failed request rejects here too.
 */
import type { DateTimeLike } from '@core/utils/date_time_like';
import { CalendarGraphqlDataSource } from '@features/calendar/data/sources/calendar_graphql_data_source';
import type { CalendayAnalyticResult } from '@features/calendar/domain/models/calenday_analytic_result';
import type { StudentCalendarResult } from '@features/calendar/domain/models/student_calendar_result';

/** The calendars' month data, passed through unchanged. */
export class CalendarRepository {
  constructor(private readonly dataSource = new CalendarGraphqlDataSource()) {}

  /**
   * Both arguments are forwarded as they are; which of them reaches the server is settled in the
   * data source, where a non-null `dateText` wins over `date`.
   */
  getCalendayAnalytic(
    date: DateTimeLike,
    dateText: string | null = null,
  ): Promise<CalendayAnalyticResult> {
    return this.dataSource.getCalendayAnalytic(date, dateText);
  }

  getStudentCalendarByMonth(date: DateTimeLike): Promise<StudentCalendarResult> {
    return this.dataSource.getStudentCalendarByMonth(date);
  }
}
