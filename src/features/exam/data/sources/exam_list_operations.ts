/*
 * Reads the general exam list, a day's exams and one user's exams, along with the recent exams,
 * the summary counters and a user's first result id. These are stateless queries: arguments become
 * variables, the sender awaits the reply, and an ExamReply reader picks one root field by name and
 * builds the model. That name has to match the field in the document, so the two change together.
 * getExams and userExamsById take their page size from the caller, while getExamsByDate sets its
 * own.
 */
import { ExamSimplePaginator } from '@core/models/exam_simple_paginator';
import { ExamSummarizeResult } from '@features/exam/domain/models/exam_summarize_result';
import { UserExamAnalyticsResult } from '@features/exam/domain/models/user_exam_analytics_result';
import { UserOwnedExamPaginator } from '@features/exam/domain/models/user_owned_exam_paginator';
import type { ExamOperationSender } from './exam_operation_sender';
import { ExamReply } from './exam_reply';
import { kBudgetingSelection } from './exam_budgeting_selection';

// The general exam lists and the user's exam summary.

/** A day's exam list shows this many exams a page, whatever the filter says. */
export const kExamsByDatePageSize = 5;

/**
 * The paginator fields are snake_case here and in userExamsById, but camelCase in examsByDate.
 * ExamSimplePaginator meets both spellings, since getActiveExams also feeds it the camelCase one,
 * so the model has to go on reading both.
 */
const getExamsDocument = /* GraphQL */ `
  query Exams($page: Int, $perPage: Int, $typeId: [ID], $title: String) {
    exams(page: $page, perPage: $perPage, title: $title, type_id: $typeId) {
      paginatorInfo {
        count
        current_page
        per_page
        total
        last_page
      }
      data {
        id
        user_participation_status
        user_participation_status_label
        enabled
        discount
        status
        analytic
        status_label
        title
        sell_price
        should_pay
        start_at
        price_formatted
        price
        no_rank
        jalali_start_at
        jalali_end_at
        format
        expired
        exam_duration
        end_at
        date_in_human_way
        until_exam
        until_results
        see_results_before_end
        visibility
        type {
          name
          id
          code
          profile_photo_url
        }
        owner {
          id
          full_name
        }
        questions {
          id
        }
      }
    }
  }
`;

export interface GetExamsArguments {
  page: number;
  /**
   * Sent under the same name, while userExamsById calls its page size first.
   */
  perPage: number;
  /** The search text: the server names it title. */
  title: string | null;
  /**
   * null and an empty list stay distinct: null is sent as null, and an empty list as an empty
   * list.
   */
  typeId: readonly string[] | null;
}

export async function getExams(
  source: ExamOperationSender,
  { page, perPage, title, typeId }: GetExamsArguments,
): Promise<ExamSimplePaginator> {
  // null is tested before the spread, because spreading null into an array throws. A list such as
  // ["3", "7"] is sent as a fresh array with the same ids, so the caller's readonly one is not
  // handed over.
  const reply = await source.query(getExamsDocument, {
    page,
    perPage,
    title,
    typeId: typeId === null ? null : [...typeId],
  });
  return ExamReply.root(reply, 'exams', ExamSimplePaginator);
}

/**
 * The search and the date go inside input, while first and page stay outside it. These rows also
 * carry users, total_questions and the budgeting tree, which getExams does not select.
 */
const getExamsByDateDocument = /* GraphQL */ `
  query ExamsByDate($search: String, $date: String!, $page: Int, $first: Int!) {
    examsByDate(first: $first, page: $page, input: { search: $search, date: $date }) {
      paginatorInfo {
        count
        total
        perPage
        lastPage
        lastItem
        hasMorePages
        firstItem
        currentPage
      }
      data {
        id
        user_participation_status
        user_participation_status_label
        enabled
        discount
        status
        status_label
        title
        sell_price
        should_pay
        start_at
        price_formatted
        price
        no_rank
        jalali_start_at
        jalali_end_at
        format
        expired
        exam_duration
        end_at
        date_in_human_way
        until_exam
        until_results
        visibility
        see_results_before_end
        type {
          name
          id
          code
          profile_photo_url
          color
        }
        owner {
          id
          full_name
        }
        questions {
          id
        }
        total_questions
        analytic
        users {
          id
          full_name
        }
        ${kBudgetingSelection}
      }
    }
  }
`;

/**
 * Has no page size, because getExamsByDate adds kExamsByDatePageSize itself.
 */
export interface GetExamsByDateArguments {
  page: number;
  search: string | null;
  /** "yyyy-MM-dd", Gregorian, Latin digits. */
  date: string;
}

export async function getExamsByDate(
  source: ExamOperationSender,
  { page, search, date }: GetExamsByDateArguments,
): Promise<UserOwnedExamPaginator> {
  // With 12 exams on the day, first = 5 gives pages of 5, 5 and 2.
  const reply = await source.query(getExamsByDateDocument, {
    page,
    first: kExamsByDatePageSize,
    search,
    date,
  });
  // Read into UserOwnedExamPaginator, unlike the other two lists here, which use
  // ExamSimplePaginator.
  return ExamReply.root(reply, 'examsByDate', UserOwnedExamPaginator);
}

/**
 * The variables and the server's arguments differ in name: $first is passed as perPage and $search
 * as title. $typeId and $search default to null when left out, though userExamsById always sends
 * both.
 */
const userExamsByIdDocument = /* GraphQL */ `
  query UserExamsById(
    $userId: ID!
    $page: Int
    $first: Int!
    $typeId: [ID] = null
    $search: String = null
  ) {
    userExamsById(
      page: $page
      perPage: $first
      title: $search
      type_id: $typeId
      user_id: $userId
    ) {
      paginatorInfo {
        count
        current_page
        last_page
        per_page
        total
      }
      data {
        id
        user_participation_status
        user_participation_status_label
        enabled
        discount
        status
        status_label
        title
        sell_price
        should_pay
        start_at
        price_formatted
        price
        no_rank
        jalali_start_at
        jalali_end_at
        format
        expired
        exam_duration
        end_at
        date_in_human_way
        until_exam
        until_results
        see_results_before_end
        type {
          name
          id
          code
          profile_photo_url
        }
        owner {
          id
          full_name
        }
        questions {
          id
        }
      }
    }
  }
`;

export interface UserExamsByIdArguments {
  page: number;
  /**
   * The page size, not the index of a first row.
   */
  first: number;
  typeId: readonly string[] | null;
  search: string | null;
  /**
   * The user whose exams are listed. It is required, as the document declares $userId as ID!.
   */
  userId: string;
}

export async function userExamsById(
  source: ExamOperationSender,
  { page, first, typeId, search, userId }: UserExamsByIdArguments,
): Promise<ExamSimplePaginator> {
  // Copies the type ids as getExams does, with the same null test ahead of the spread.
  const reply = await source.query(userExamsByIdDocument, {
    page,
    first,
    typeId: typeId === null ? null : [...typeId],
    search,
    userId,
  });
  return ExamReply.root(reply, 'userExamsById', ExamSimplePaginator);
}

/**
 * No variables and no paginator: the number of exams is left to the server, and the caller cannot
 * ask for more.
 */
const recentExamsDocument = /* GraphQL */ `
  query RecentExams {
    recentExams {
      exam_name
      general_status {
        correct_count
        empty_count
        incorrect_count
        level
        level_change
        participants_count
        rank
        rank_tenth
        total_percent
        total_questions
      }
      exam_id
      visibility
    }
  }
`;

/** Only the exam's name, id, visibility and general figures are filled. */
export async function recentExams(source: ExamOperationSender): Promise<ExamSummarizeResult[]> {
  // The field is a bare array, so it is read with list, which takes the model of one item; the
  // paged queries use root.
  return ExamReply.list(
    await source.query(recentExamsDocument, {}),
    'recentExams',
    ExamSummarizeResult,
  );
}

const userExamAnalyticsDocument = /* GraphQL */ `
  query UserExamAnalytics {
    userExamAnalytics {
      totalExamsTaken
      skippedExamsCount
      examsWithoutMistakes
      examsWithoutAbsence
    }
  }
`;

export async function userExamAnalytics(
  source: ExamOperationSender,
): Promise<UserExamAnalyticsResult> {
  // One object rather than an array, hence root. The empty variables object matches a document
  // that declares none.
  return ExamReply.root(
    await source.query(userExamAnalyticsDocument, {}),
    'userExamAnalytics',
    UserExamAnalyticsResult,
  );
}

/**
 * The field has no selection braces because it yields a plain value, not an object.
 */
const firstResultIdByUserDocument = /* GraphQL */ `
  query FirstResultIdByUser($examId: ID!, $userId: ID!) {
    firstResultIdByUser(exam_id: $examId, user_id: $userId)
  }
`;

/** The id of the user's first answer record of the exam, which opens its review. */
export async function firstResultIdByUser(
  source: ExamOperationSender,
  examId: string,
  userId: string,
): Promise<string | null> {
  // Read with text, since there is no model to build; null is passed on to the caller.
  return ExamReply.text(
    await source.query(firstResultIdByUserDocument, { examId, userId }),
    'firstResultIdByUser',
  );
}
