/*
 * Lists personal exams, loads the choices for building one, and sends the request that creates it.
 * The usual path starts with examPrivateCreateData, narrows from a course to its books through
 * getTopics and from a book to its seasons through getSeasons, and ends in createTopicExam for one
 * course or createUniversalExam for several. The module remembers none of these choices, so the
 * caller carries the ids from step to step. The three lists share one argument type and one
 * paginator model.
 */
import { ExamType } from '@core/models/exam_type';
import { ExamPrivateCreateData } from '@features/exam/domain/models/exam_private_create_data';
import { ExamPrivateSeasons } from '@features/exam/domain/models/exam_private_seasons';
import { ExamPrivateTopics } from '@features/exam/domain/models/exam_private_topics';
import { PrivateExamBookAnalytic } from '@features/exam/domain/models/private_exam_book_analytic';
import { UserOwnedExamPaginator } from '@features/exam/domain/models/user_owned_exam_paginator';
import type { ExamOperationSender } from './exam_operation_sender';
import { ExamReply } from './exam_reply';
import { kBudgetingSelection } from './exam_budgeting_selection';

// The personal practice exams a student builds from the question bank.

/** A personal-exam list shows this many exams a page, whatever the filter says. */
export const kPrivateExamsPageSize = 4;
/** The active personal exams come six a page. */
export const kPrivateActiveExamsPageSize = 6;

/**
 * kBudgetingSelection is pasted into the text when the module loads, so a change to it alters this
 * query, the two list queries below and examsByDate together. $typeId is a single id here, not a
 * list as in the general exam lists.
 */
const privateExamsDocument = /* GraphQL */ `
  query PrivateExams($page: Int, $first: Int!, $typeId: ID, $userId: ID, $search: String) {
    privateExams(
      input: { type_id: $typeId, user_id: $userId, search: $search }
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
        user_participation_status
        user_participation_status_label
        ${kBudgetingSelection}
        enabled
        analytic
        status
        status_label
        title
        sell_price
        should_pay
        start_at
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
          color
        }
        total_questions
      }
    }
  }
`;

/**
 * Takes the same input and selects the same row fields as privateExams; the root field is what
 * differs. A field added to one list usually belongs in the other too, because both fill the same
 * model.
 */
const privateActiveExamsDocument = /* GraphQL */ `
  query PrivateActiveExams($page: Int, $first: Int!, $typeId: ID, $userId: ID, $search: String) {
    privateActiveExams(
      input: { type_id: $typeId, user_id: $userId, search: $search }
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
        user_participation_status
        user_participation_status_label
        ${kBudgetingSelection}
        analytic
        enabled
        status
        status_label
        title
        sell_price
        should_pay
        start_at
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
          color
        }
        total_questions
      }
    }
  }
`;

/** The staff's form of the list: each exam also names the students it belongs to. */
const managePrivateExamsDocument = /* GraphQL */ `
  query PrivateExams($page: Int, $first: Int!, $typeId: ID, $userId: ID, $search: String) {
    privateExams(
      input: { type_id: $typeId, user_id: $userId, search: $search }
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
        user_participation_status
        user_participation_status_label
        users {
          full_name
          id
        }
        ${kBudgetingSelection}
        enabled
        analytic
        status
        status_label
        title
        sell_price
        should_pay
        start_at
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
        total_questions
      }
    }
  }
`;

/**
 * Leaves out the user and the page size: the first is a separate parameter where it applies, the
 * second is fixed by each list function.
 */
export interface PrivateExamsArguments {
  page: number;
  /** A personal-exam type id. */
  typeId: string | null;
  search: string | null;
}

/** `userId` goes as given, even an empty text when no user is stored. */
export async function privateExams(
  source: ExamOperationSender,
  { page, typeId, search }: PrivateExamsArguments,
  userId: string,
): Promise<UserOwnedExamPaginator> {
  // With 10 exams, first = 4 gives pages of 4, 4 and 2.
  const reply = await source.query(privateExamsDocument, {
    page,
    first: kPrivateExamsPageSize,
    typeId,
    userId,
    search,
  });
  // The name matches the document's root field, which managePrivateExams reads as well.
  return ExamReply.root(reply, 'privateExams', UserOwnedExamPaginator);
}

export async function privateActiveExams(
  source: ExamOperationSender,
  { page, typeId, search }: PrivateExamsArguments,
  userId: string,
): Promise<UserOwnedExamPaginator> {
  // Uses its own page size: the same 10 exams come as 6 and 4 here, so page numbers cannot be
  // carried over between the two lists.
  const reply = await source.query(privateActiveExamsDocument, {
    page,
    first: kPrivateActiveExamsPageSize,
    typeId,
    userId,
    search,
  });
  return ExamReply.root(reply, 'privateActiveExams', UserOwnedExamPaginator);
}

/** No user id: the server gives the personal exams of the caller's students. */
export async function managePrivateExams(
  source: ExamOperationSender,
  { page, typeId, search }: PrivateExamsArguments,
): Promise<UserOwnedExamPaginator> {
  // userId is sent as an explicit null, since the document shares its input shape with the
  // student's list. The rows add users and leave out the type's color, so code that shows both
  // lists cannot count on either field.
  const reply = await source.query(managePrivateExamsDocument, {
    page,
    first: kPrivateExamsPageSize,
    typeId,
    userId: null,
    search,
  });
  // The same root field as in privateExams: the staff's list differs by its selection and its null
  // user, not by its endpoint field.
  return ExamReply.root(reply, 'privateExams', UserOwnedExamPaginator);
}

/**
 * The root field really is called privateTypesQuery, and the reader below has to use that name.
 * can_create and can_view are given for each type.
 */
const privateExamsTypesDocument = /* GraphQL */ `
  query PrivateTypesQuery {
    privateTypesQuery {
      name
      id
      code
      profile_photo_url
      can_create
      can_view
    }
  }
`;

export async function privateExamsTypes(source: ExamOperationSender): Promise<ExamType[]> {
  const reply = await source.query(privateExamsTypesDocument, {});
  return ExamReply.list(reply, 'privateTypesQuery', ExamType);
}

/**
 * Four root fields fill the creation form in one request. GraphQL names are case-sensitive, so the
 * capital P of PrivateExamGenerationTypesQuery has to stay, although its neighbours begin in lower
 * case.
 */
const examPrivateCreateDataDocument = /* GraphQL */ `
  query PrivateCreateData {
    PrivateExamGenerationTypesQuery {
      key
      value
    }
    privateExamsAllowed {
      topic
      topic_level
      universal
      universal_level
    }
    privateTypesQuery {
      name
      id
      code
      visibility
      profile_photo_url
      can_view
      can_create
    }
    privateExamCourses {
      id
      name
      question_count_in_universal
      image_url
    }
  }
`;

export async function examPrivateCreateData(
  source: ExamOperationSender,
): Promise<ExamPrivateCreateData> {
  // Read as a whole because the model spans all four root fields; root would give it just one.
  return ExamReply.whole(
    await source.query(examPrivateCreateDataDocument, {}),
    ExamPrivateCreateData,
  );
}

/**
 * One $id serves two fields: it is the parent of the books and the course of the counts. The books
 * and the counts therefore belong to the same course.
 */
const getTopicsDocument = /* GraphQL */ `
  query GetTopics($id: ID!) {
    books(parent_id: $id) {
      id
      name
    }
    courseAnalytic(course: $id) {
      empty_or_incorrect
      not_seen
      total
    }
  }
`;

export async function getTopics(
  source: ExamOperationSender,
  courseId: string,
): Promise<ExamPrivateTopics> {
  // The course id is sent as id, and the reply is read whole so that the model gets both the books
  // and the course's counts.
  return ExamReply.whole(
    await source.query(getTopicsDocument, { id: courseId }),
    ExamPrivateTopics,
  );
}

// The server's field takes the book's id under the name topic_id.
const getSeasonsDocument = /* GraphQL */ `
  query GetSeasons($id: ID!) {
    seasons(topic_id: $id) {
      id
      name
    }
    bookAnalytic(book: $id) {
      empty_or_incorrect
      not_seen
      total
    }
  }
`;

export async function getSeasons(
  source: ExamOperationSender,
  bookId: string,
): Promise<ExamPrivateSeasons> {
  // Works like getTopics one level down: the seasons and the book's counts come from the same id
  // and fill one model.
  return ExamReply.whole(
    await source.query(getSeasonsDocument, { id: bookId }),
    ExamPrivateSeasons,
  );
}

/**
 * The counts have the same three fields as courseAnalytic and bookAnalytic, but no child list
 * comes with them, since this is the last level of the drill-down.
 */
const topicAnalyticDocument = /* GraphQL */ `
  query TopicAnalytic($id: ID!) {
    topicAnalytic(topic: $id) {
      empty_or_incorrect
      not_seen
      total
    }
  }
`;

/** `topicId` names a season of a book. */
export async function topicAnalytic(
  source: ExamOperationSender,
  topicId: string,
): Promise<PrivateExamBookAnalytic> {
  const reply = await source.query(topicAnalyticDocument, { id: topicId });
  // A single root field, so it is read by name, unlike the two levels above, which need the whole
  // reply.
  return ExamReply.root(reply, 'topicAnalytic', PrivateExamBookAnalytic);
}

/**
 * The four variables are nullable in the document, so it is CreateTopicExamArguments that makes
 * the course and the selection kind required. The server's input names are snake_case, and the
 * mapping from camelCase happens inside the document.
 */
const createTopicExamDocument = /* GraphQL */ `
  mutation CreateTopicExam(
    $generationType: String
    $seasonId: [ID]
    $topicId: [ID]
    $courseId: ID
  ) {
    createTopicExam(
      input: {
        season_id: $seasonId
        generation_type: $generationType
        topic_id: $topicId
        course_id: $courseId
      }
    ) {
      status
      message
    }
  }
`;

/**
 * One course with its chosen seasons and topics. An unused list is empty rather than null, as
 * neither list accepts null.
 */
export interface CreateTopicExamArguments {
  courseId: string;
  /** A question-selection kind key. */
  generationType: string;
  seasonIds: readonly string[];
  topicIds: readonly string[];
}

/** Empty lists go as empty lists: the server reads them as "none chosen". */
export async function createTopicExam(
  source: ExamOperationSender,
  { courseId, generationType, seasonIds, topicIds }: CreateTopicExamArguments,
): Promise<true> {
  // Both readonly lists are copied into new arrays. With season "4" chosen and no topics, seasonId
  // is ["4"] and topicId is [], so both variables are present in each request.
  return ExamReply.acknowledge(
    await source.mutate(createTopicExamDocument, {
      generationType,
      courseId,
      topicId: [...topicIds],
      seasonId: [...seasonIds],
    }),
  );
}

/**
 * The courses travel as one list of input objects, and generation_type stands beside that list, so
 * one selection kind applies to all the courses.
 */
const createUniversalExamDocument = /* GraphQL */ `
  mutation CreateUniversalExam(
    $generationType: String
    $universalExamIds: [UniversalExamIdsInput]
  ) {
    createUniversalExam(
      input: { universal_exam_ids: $universalExamIds, generation_type: $generationType }
    ) {
      status
      message
    }
  }
`;

/** One course of a comprehensive exam with its chosen seasons and topics. */
export interface UniversalExamCourseChoice {
  /**
   * Nothing here prevents two choices from naming the same course; each would be sent as its own
   * entry.
   */
  courseId: string;
  seasonIds: readonly string[];
  topicIds: readonly string[];
}

export async function createUniversalExam(
  source: ExamOperationSender,
  generationType: string,
  courses: readonly UniversalExamCourseChoice[],
): Promise<true> {
  // Each course becomes one entry in the given order, so two courses give two entries and an empty
  // list gives an empty one. The keys inside an entry are snake_case because they are fields of
  // UniversalExamIdsInput: the document passes the list through as it is and, unlike in
  // createTopicExam, cannot rename them.
  return ExamReply.acknowledge(
    await source.mutate(createUniversalExamDocument, {
      generationType,
      universalExamIds: courses.map((course) => ({
        course_id: course.courseId,
        topic_id: [...course.topicIds],
        season_id: [...course.seasonIds],
      })),
    }),
  );
}
