/*
 * Asks the server for one month of calendar data and turns the JSON reply into models. Each method
 * sends its own query document with a single date text, then hands the one root field of the reply
 * to the matching model's `fromJson`. The analytic query brings only counts for a day, the student
 * query also the day's plans and events.
 */
import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import type { DateTimeLike } from '@core/utils/date_time_like';
import { formatServerDate } from '@core/utils/server_date_format';
import { CalendayAnalyticResult } from '@features/calendar/domain/models/calenday_analytic_result';
import { StudentCalendarResult } from '@features/calendar/domain/models/student_calendar_result';

export const getCalendayAnalyticDocument = /* GraphQL */ `
  query GetCalendayAnalytic($date: String) {
    getCalendayAnalytic(input: { date: $date }) {
      days {
        isReal
        eventsCount
        examsCount
        isPassed
        isToday
        plansCount
        num
        name
        date
        classroomsCount
      }
      last_month
      next_month
    }
  }
`;

/**
 * The alias `reports` renames `user_owned_report` in the reply, so whatever reads a plan from this
 * query must look under `reports`.
 */
export const getStudentCalendarByMonthDocument = /* GraphQL */ `
  query GetStudentCalendarByMonthQuery($date: String) {
    GetStudentCalendarByMonth(input: { date: $date }) {
      days {
        name
        isToday
        isReal
        isPassed
        date
        num
        eventsCount
        events {
          id
          title
          color
          color_value
          finished
          can_remove
          can_edit
          status_label
          status
          jalali_date_time
          jalali_date
          is_public
          formatted_time
          description
          date
          created_at
          link
          time
        }
        plansCount
        plans {
          id
          can_submit
          has_report
          study_time
          subject_description
          quiz_count
          topic {
            id
            name
          }
          subject {
            id
            name
            image_url
            color
          }
          reports: user_owned_report {
            id
            total_test
            testPercentage
            study_time
            incorrect_questions
            desc
            date
            correct_questions
            completed
            can_submit
            blank_questions
          }
        }
      }
      last_month
      next_month
    }
  }
`;

/** The month data of the calendars. */
export class CalendarGraphqlDataSource extends BaseGraphQLDataSource {
  /** The month of `date`; a server month text, when given, is sent in its place unchanged. */
  async getCalendayAnalytic(
    date: DateTimeLike,
    dateText: string | null = null,
  ): Promise<CalendayAnalyticResult> {
    // Only null falls back to `date`: with "2025-12-22" as `dateText` that very text is sent and
    // `date` is not used at all.
    const { data } = await this.query(getCalendayAnalyticDocument, {
      date: dateText ?? formatServerDate(date),
    });
    return CalendayAnalyticResult.fromJson(data.getCalendayAnalytic);
  }

  async getStudentCalendarByMonth(date: DateTimeLike): Promise<StudentCalendarResult> {
    const { data } = await this.query(getStudentCalendarByMonthDocument, {
      date: formatServerDate(date),
    });
    // The reply is keyed by the field's exact name in the query, here with a capital G, unlike
    // `getCalendayAnalytic`; the two spellings must change together.
    return StudentCalendarResult.fromJson(data.GetStudentCalendarByMonth);
  }
}
