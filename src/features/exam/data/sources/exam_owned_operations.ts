/*
 * Lists the exams a user owns, with their filter types and the settings for copying, and sends the
 * copy request itself. A page of owned exams brings the copy settings in the same reply, so
 * userOwnedExams reads two root fields and joins them in one object. cloneExamInfo fetches those
 * settings alone, and cloneExam performs the copy. No state is kept between calls, so a list
 * fetched before a copy stays as it was until it is requested again.
 */
import { CloneExamInfo } from '@features/exam/domain/models/clone_exam_info';
import { UserOwnedExamPaginator } from '@features/exam/domain/models/user_owned_exam_paginator';
import { UserOwnedExamType } from '@features/exam/domain/models/user_owned_exam_type';
import type { ExamOperationSender } from './exam_operation_sender';
import { ExamReply } from './exam_reply';

// The exams the user owns, and copying an exam into them.

/** An owned-exam list shows this many exams a page, whatever the filter says. */
export const kUserOwnedExamsPageSize = 6;

/**
 * Filters travel inside input and paging outside it. Each row selects can_see_clone_action, which
 * concerns that exam, while cloneExamInfo is selected once for the whole reply.
 */
const userOwnedExamsDocument = /* GraphQL */ `
  query UserOwnedExams(
    $page: Int
    $first: Int!
    $type: String
    $search: String
    $from_date: String
    $to_date: String
  ) {
    cloneExamInfo {
      enabled
      button_label
      confirm_dialog_html
    }
    userOwnedExams(
      input: { type: $type, search: $search, from_date: $from_date, to_date: $to_date }
      first: $first
      page: $page
    ) {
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
        enabled
        user_participation_status
        user_participation_status_label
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
        can_see_clone_action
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

/**
 * Four nullable filters and a page; the size is missing because userOwnedExams supplies it.
 */
export interface UserOwnedExamsArguments {
  page: number;
  /** An owned-exam type key. */
  type: string | null;
  /**
   * Both date bounds are plain text and independent: either may be null while the other is set.
   * They are sent without any check of format or order.
   */
  fromDate: string | null;
  toDate: string | null;
  search: string | null;
}

/** A page of owned exams and the copy settings, which come with every page. */
export interface UserOwnedExamsPage {
  /** None when the server sends none: then no exam of the page offers copying. */
  cloneInfo: CloneExamInfo | null;
  paginator: UserOwnedExamPaginator;
}

export async function userOwnedExams(
  source: ExamOperationSender,
  { page, type, fromDate, toDate, search }: UserOwnedExamsArguments,
): Promise<UserOwnedExamsPage> {
  // fromDate and toDate are renamed to from_date and to_date, since the document declares those
  // two variables in snake_case. With 14 exams, first = 6 gives pages of 6, 6 and 2.
  const reply = await source.query(userOwnedExamsDocument, {
    page,
    first: kUserOwnedExamsPageSize,
    type,
    from_date: fromDate,
    to_date: toDate,
    search,
  });
  const paginator = ExamReply.root(reply, 'userOwnedExams', UserOwnedExamPaginator);
  // The loose == null matches both null and a field absent from the reply, and either becomes null
  // instead of being passed to root. The paginator has no such branch: it is read unconditionally.
  const cloneInfo =
    reply.data.cloneExamInfo == null ? null : ExamReply.root(reply, 'cloneExamInfo', CloneExamInfo);
  return { cloneInfo, paginator };
}

const userOwnedExamsTypesDocument = /* GraphQL */ `
  query UserOwnedExamsTypes {
    userOwnedExamsTypes {
      key
      value
    }
  }
`;

export async function userOwnedExamsTypes(
  source: ExamOperationSender,
): Promise<UserOwnedExamType[]> {
  const reply = await source.query(userOwnedExamsTypesDocument, {});
  // A bare array of key and value pairs; a key is what the type filter of userOwnedExams takes.
  return ExamReply.list(reply, 'userOwnedExamsTypes', UserOwnedExamType);
}

const cloneExamInfoDocument = /* GraphQL */ `
  query CloneExamInfoQuery {
    cloneExamInfo {
      enabled
      button_label
      confirm_dialog_html
    }
  }
`;

export async function cloneExamInfo(source: ExamOperationSender): Promise<CloneExamInfo> {
  // No null branch here, unlike in userOwnedExams: the field goes straight to root.
  return ExamReply.root(
    await source.query(cloneExamInfoDocument, {}),
    'cloneExamInfo',
    CloneExamInfo,
  );
}

/**
 * GraphQL requires at least one selected field on an object result, so title is requested even
 * though nothing uses it.
 */
const cloneExamDocument = /* GraphQL */ `
  mutation CloneExam($examId: ID!) {
    cloneExam(input: { exam_id: $examId }) {
      title
    }
  }
`;

/** The copy's title is not read: the dialog reports the copy itself. */
export async function cloneExam(source: ExamOperationSender, examId: string): Promise<true> {
  // This reply has neither status nor message, unlike those of the other acknowledged mutations in
  // the result and personal modules, so acknowledge has to cope with replies of both shapes.
  return ExamReply.acknowledge(await source.mutate(cloneExamDocument, { examId }));
}
