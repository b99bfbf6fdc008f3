/*
 * Sends the GraphQL operations behind an exam's results, its absentees, the active-exam picker and
 * participation resets, and turns each reply into a domain model. The functions hold no state:
 * each takes the sender first, builds the variables its document declares, awaits query or mutate,
 * and gives the reply to an ExamReply reader. Documents with two root fields are read as a whole
 * reply, those with one root field are read by that field's name, and mutations come down to true.
 */
import { User } from '@core/models/user';
import { ExamAbsentUsers } from '@features/exam/domain/models/exam_absent_users';
import { ExamAnalyticsData } from '@features/exam/domain/models/exam_analytics_data';
import { ExamSimplePaginator } from '@core/models/exam_simple_paginator';
import type { ExamOperationSender } from './exam_operation_sender';
import { ExamReply } from './exam_reply';

// Exam administration: results, absentees, active exams and resetting a participation.

/** An exam's results come eight rows a page. */
export const kExamAnalyticsPageSize = 8;
/** The settings page picks from the first hundred active exams. */
export const kActiveExamsPageSize = 100;

/**
 * Two root fields travel in one request, so the exam's title and format arrive together with the
 * result rows. The variables are snake_case here, as in generateAnalytic, while the other
 * documents of this module declare $examId.
 */
const analyticsDocument = /* GraphQL */ `
  query analytics($exam_id: ID!, $search: String, $page: Int, $first: Int!, $order: String) {
    exam(id: $exam_id) {
      id
      format
      title
    }
    analytics(exam_id: $exam_id, search: $search, page: $page, first: $first, order: $order) {
      data {
        user_id
        username
        rank
        level
        level_change
        level_change_rank
        user {
          id
          profile_photo_url
          name
          last_name
          full_name
          medal_image
          grade {
            id
            name
          }
          level {
            current_level
          }
        }
      }
      paginatorInfo {
        currentPage
        lastPage
        perPage
        total
        count
      }
    }
  }
`;

/**
 * Carries no page size, because analytics adds that itself.
 */
export interface AnalyticsArguments {
  examId: string;
  /** "level_change" or "level". */
  order: string;
  /**
   * Counted in pages of kExamAnalyticsPageSize rows: 20 matching rows make pages of 8, 8 and 4.
   */
  page: number;
  /**
   * null is sent on as null, whereas usersExam replaces it before sending.
   */
  search: string | null;
}

export async function analytics(
  source: ExamOperationSender,
  { examId, order, page, search }: AnalyticsArguments,
): Promise<ExamAnalyticsData> {
  // The keys must equal the variable names of the document, hence exam_id rather than examId.
  const reply = await source.query(analyticsDocument, {
    exam_id: examId,
    search,
    page,
    first: kExamAnalyticsPageSize,
    order,
  });
  // No field name is given, because the model draws on both exam and analytics rather than on one
  // of them.
  return ExamReply.whole(reply, ExamAnalyticsData);
}

const generateAnalyticDocument = /* GraphQL */ `
  mutation generateAnalytic($exam_id: ID!) {
    generateAnalytic(exam_id: $exam_id) {
      message
      status
    }
  }
`;

/**
 * The selected status and message are not part of the result: a caller that wants the figures has
 * to call analytics afterwards.
 */
export async function generateAnalytic(source: ExamOperationSender, examId: string): Promise<true> {
  return ExamReply.acknowledge(await source.mutate(generateAnalyticDocument, { exam_id: examId }));
}

/**
 * examDetail receives the exam id alone, so its three counts concern the exam and do not follow
 * the search text or the page.
 */
const absentUsersDocument = /* GraphQL */ `
  query Exams($page: Int!, $perPage: Int!, $examId: ID!, $search: String) {
    absentUsers(search: $search, exam_id: $examId, first: $perPage, page: $page) {
      paginatorInfo {
        lastItem
        total
        perPage
        lastPage
        hasMorePages
        firstItem
        currentPage
        count
      }
      data {
        full_name
        id
        profile_photo_url
        medal_image
        grade {
          name
          id
        }
      }
    }
    examDetail(exam_id: $examId) {
      exam_users_allowed_to_participate_count
      exam_users_absent_count
      exam_users_present_count
    }
  }
`;

export interface AbsentUsersArguments {
  examId: string;
  page: number;
  /**
   * Chosen by the caller, unlike the fixed sizes of analytics and getActiveExams.
   */
  perPage: number;
  search: string | null;
}

export async function absentUsers(
  source: ExamOperationSender,
  { examId, page, perPage, search }: AbsentUsersArguments,
): Promise<ExamAbsentUsers> {
  // Shorthand keys tie these names to the document's variables: renaming one here without renaming
  // it there breaks the query.
  const reply = await source.query(absentUsersDocument, { page, perPage, search, examId });
  return ExamReply.whole(reply, ExamAbsentUsers);
}

/**
 * Questions bring their ids and nothing more, enough to count them but not to show them.
 */
const activeExamsDocument = /* GraphQL */ `
  query ActiveExams($page: Int!, $perPage: Int!) {
    activeExams(page: $page, first: $perPage) {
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

export async function getActiveExams(
  source: ExamOperationSender,
  page: number,
): Promise<ExamSimplePaginator> {
  // One call gives one page: with 150 active exams, a caller that asks once gets at most 100 of
  // them.
  const reply = await source.query(activeExamsDocument, { page, perPage: kActiveExamsPageSize });
  return ExamReply.root(reply, 'activeExams', ExamSimplePaginator);
}

const usersExamDocument = /* GraphQL */ `
  query UsersExam($examId: ID!, $search: String) {
    usersExam(exam_id: $examId, search: $search) {
      id
      full_name
    }
  }
`;

/** No search goes as an empty text; no list in the reply gives none. */
export async function usersExam(
  source: ExamOperationSender,
  examId: string,
  search: string | null,
): Promise<User[]> {
  const reply = await source.query(usersExamDocument, { examId, search: search ?? '' });
  const users = reply.data.usersExam;
  // The absent case is settled before ExamReply.list is called, so that reader is given a field
  // that is present. An empty list still goes through it.
  return users === null || users === undefined ? [] : ExamReply.list(reply, 'usersExam', User);
}

const resetExamDocument = /* GraphQL */ `
  mutation ResetExam($examId: ID!, $userId: ID!) {
    resetExam(input: { exam_id: $examId, user_id: $userId }) {
      status
      message
    }
  }
`;

/** The participant may take the exam again, as if they never had. */
export async function resetExam(
  source: ExamOperationSender,
  examId: string,
  userId: string,
): Promise<true> {
  // Both ids go inside the input object, and both are plain strings, so swapping them would still
  // compile.
  return ExamReply.acknowledge(await source.mutate(resetExamDocument, { examId, userId }));
}
