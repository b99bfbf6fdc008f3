/**
 * GraphQL queries for a student's daily plans, activity charts and subject legends, sent by the
 * user data source. The daily and activity replies go whole to their models' `fromJson`, so root
 * names and aliases here must equal the model keys, down to `planPrevNexDate`; the legends reply
 * is unwrapped first. In the daily query `$date` may be null, which the data source sends when no
 * day is given.
 */
export const dailyActivityDocument = /* GraphQL */ `
  query DailyActivity($date: String, $userId: ID!) {
    dailyActivity(date: $date, user_id: $userId) {
      study_time
      subject {
        id
        name
        image_url
      }
      topic {
        id
        name
      }
      quiz_count
      quiz_description
      quiz_time
      jalali_date
      subject_description
      type
      reports {
        blank_questions
        correct_questions
        incorrect_questions
        date
        desc
        id
        study_time
        testPercentage
        total_test
        plan {
          id
        }
        user {
          id
          name
          last_name
        }
      }
      id
    }
    planPrevNexDate(date: $date) {
      current_date
      current_jdate
      persian_date
      yesterday
      is_today
      tomorrow
      jdate_of_today
      date_of_today
    }
    user(id: $userId) {
      username
      name
      last_name
      profile_photo_url
    }
  }
`;

/**
 * Spliced into the activity query while this module loads, so both selections must be declared
 * above it.
 */
const pieFields = `datasets { backgroundColor data } labels`;
const lineFields = `labels datasets { backgroundColor borderColor borderWidth label data lineTension pointRadius }`;

/**
 * One field asked several times with different arguments needs aliases, and `StudentActivity`
 * reads each chart by its alias. The `Week` aliases follow `$period`, while the `Month` ones are
 * fixed: sending "month" would put monthly data under the weekly names. The heptagon has its own
 * period inside `$heptagonalInput`, so a weekly filter sends "WEEKLY" there while `$period` stays
 * "week".
 */
export const studentActivityDocument = /* GraphQL */ `
  query StudentActivityQuery(
    $userId: ID!
    $period: String! = "week"
    $type: String! = "test"
    $heptagonalInput: HeptagonalChartDataInput!
  ) {
    planPrevNexDate {
      current_date
      persian_date
      yesterday
      is_today
      tomorrow
    }
    heptagonal(input: $heptagonalInput) {
      labels
      datasets {
        data
        backgroundColor
      }
    }
    studentPerformance(user_id: $userId) {
      study_month
      study_month_formatted
      study_week
      study_week_formatted
      test_month
      test_week
    }
    user(id: $userId) {
      id
      username
      name
      last_name
      full_name
      profile_photo_url
      level {
        current_level
      }
    }
    pieStudyWeek: pieDiagram(period: $period, type: "study", user_id: $userId) { ${pieFields} }
    pieTestWeek: pieDiagram(period: $period, type: $type, user_id: $userId) { ${pieFields} }
    pieStudyMonth: pieDiagram(period: "month", type: "study", user_id: $userId) { ${pieFields} }
    pieTestMonth: pieDiagram(period: "month", type: $type, user_id: $userId) { ${pieFields} }
    lineStudyWeek: lineDiagram(user_id: $userId, period: $period, type: "study") { ${lineFields} }
    lineTestWeek: lineDiagram(user_id: $userId, period: $period, type: $type) { ${lineFields} }
    lineStudyMonth: lineDiagram(user_id: $userId, period: "month", type: "study") { ${lineFields} }
    lineTestMonth: lineDiagram(user_id: $userId, period: "month", type: $type) { ${lineFields} }
  }
`;

/**
 * The period goes inside `$input` in upper case, such as "DAILY". `subject` and `concept` are both
 * read as `Book`.
 */
export const bestStudentsPerSubjectDocument = /* GraphQL */ `
  query BestStudentsPerSubjectQuery($input: BestStudentsPerSubjectInput!) {
    bestStudentsPerSubject(input: $input) {
      highest_level
      user {
        full_name
        id
        profile_photo_url
        medal_image
        level {
          current_level
        }
      }
      subject {
        id
        name
        image_url
        color
      }
      concept {
        image_url
        name
        color
        id
      }
    }
  }
`;
