/*
 * Checks the GraphQL contract of ExamRepository for owned exams, personal exams and exam
 * administration. A table of rows pairs a repository call with its document, variables, mocked
 * reply and expected result. One parametrised test walks the table: it registers the reply, makes
 * the call, checks the result and then compares the recorded request. The mutation rows also
 * supply replies to the event tests, which listen on the EventBus while a call runs. A last group
 * sends replies with parts missing and separates the calls that reject from those that give empty
 * values. Sign-in and recording are set up before each test.
 */
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ExamEvent } from '@core/events/exam_event';
import { EventBus } from '@core/event_bus/event_bus';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { TokenService } from '@core/services/token_service';
import { ExamFilter } from '@core/models/exam_filter';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { ExamGraphqlDataSource } from '../sources/exam_graphql_data_source';
import { ExamRepository, type ExamFormFields } from './exam_repository';

// Copies of the documents as the data source sends them: a change to one must be deliberate.

const userOwnedExamsText = `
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

const userOwnedExamsTypesText = `
  query UserOwnedExamsTypes {
    userOwnedExamsTypes {
      key
      value
    }
  }
`;

/**
 * Asks for the same three settings that UserOwnedExams selects beside its list, but under its own
 * operation name. The mock server matches by that name, so a reply registered for one operation
 * does not answer the other.
 */
const cloneExamInfoText = `
  query CloneExamInfoQuery {
    cloneExamInfo {
      enabled
      button_label
      confirm_dialog_html
    }
  }
`;

/**
 * The exam id is a flat variable and the document itself wraps it in the input object. The
 * expected variables are therefore { examId: '307' }, unlike the mutations below that take a
 * ready-made $input.
 */
const cloneExamText = `
  mutation CloneExam($examId: ID!) {
    cloneExam(input: { exam_id: $examId }) {
      title
    }
  }
`;

/**
 * Shares its operation name and variable list with managePrivateExamsText. A handler registered
 * for PrivateExams answers both, so the comparison of the document text is what proves which of
 * the two was sent.
 */
const privateExamsText = `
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
        budgeting {
          books {
            topics {
              name
              id
            }
            name
            id
          }
          id
          name
          image
        }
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
 * Selects the same fields as privateExamsText, but with analytic before enabled. The text is
 * compared as a string, so field order counts and the two selections cannot be swapped for one
 * another.
 */
const privateActiveExamsText = `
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
        budgeting {
          books {
            topics {
              name
              id
            }
            name
            id
          }
          id
          name
          image
        }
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

/**
 * Differs from privateExamsText in two places: it adds the users of an exam with their names, and
 * it leaves color out of type. Keep both differences when a field is added to the two documents.
 */
const managePrivateExamsText = `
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
        budgeting {
          books {
            topics {
              name
              id
            }
            name
            id
          }
          id
          name
          image
        }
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

const privateExamsTypesText = `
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

/**
 * Fetches four independent lists and settings in one request. The first field starts with a
 * capital P on the wire, while the value read from it uses a lower-case first letter.
 */
const examPrivateCreateDataText = `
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

/**
 * One $id serves both fields: it is the parent of the listed books and the course whose counts are
 * fetched. A caller thus gets the list and its counts for the same course in one round trip.
 */
const getTopicsText = `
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

/**
 * Works like GetTopics one level down: the single $id is sent as topic_id to list the seasons and
 * as book to fetch the counts.
 */
const getSeasonsText = `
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

const topicAnalyticText = `
  query TopicAnalytic($id: ID!) {
    topicAnalytic(topic: $id) {
      empty_or_incorrect
      not_seen
      total
    }
  }
`;

/**
 * Season and topic ids are two separate lists of the same type, so the server cannot tell if they
 * were exchanged. The row for this mutation fills one list and leaves the other empty to catch
 * that.
 */
const createTopicExamText = `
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

const createUniversalExamText = `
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

const examCreateDataText = `
  query ExamCreate {
    examFormatTypes {
      key
      value
    }
    types {
      id
      code
      name
    }
  }
`;

/**
 * Repeats the two lists of ExamCreate and adds the exam itself. The participation and payment
 * flags are top-level fields beside the exam, not inside it, and each takes the exam id again.
 */
const examEditDataText = `
  query ExamEdit($examId: ID!) {
    examFormatTypes {
      key
      value
    }
    types {
      id
      code
      name
    }
    exam(id: $examId) {
      id
      title
      status
      status_label
      price
      should_pay
      sell_price
      discount
      price_formatted
      jalali_start_at
      jalali_end_at
      until_exam
      until_results
      start_at
      end_at
      exam_duration
      enabled
      no_rank
      can_see_results
      see_results_before_end
      shuffle_questions
      format
      type {
        id
        code
        name
      }
      owner {
        id
        full_name
      }
      groups {
        id
        name
        users {
          id
        }
      }
    }
    examParticipate(id: $examId)
    isParticipated(id: $examId)
    isExamFinished(id: $examId)
    isExamStarted(id: $examId)
    IsUserPaidForExam(id: $examId)
    firstResultId(id: $examId)
  }
`;

/**
 * Serves both creating and editing. There is no separate id variable: when an exam is edited its
 * id travels inside $input, and when one is created the key is left out.
 */
const upsertExamText = `
  mutation UpsertExam($input: ExamInput!) {
    upsertExam(input: $input) {
      id
      title
      groups {
        id
      }
    }
  }
`;

/**
 * The operation name starts with a lower-case letter here, whereas DeleteExam and UpsertExam do
 * not. Handlers are matched on the exact name, so the spelling in the rows has to follow the
 * document.
 */
const updateStatusExamText = `
  mutation updateStatusExam($id: ID!, $status: String!) {
    updateStatusExam(id: $id, status: $status) {
      id
      status
      status_label
    }
  }
`;

const deleteExamText = `
  mutation DeleteExam($id: ID!) {
    deleteExam(id: $id) {
      id
    }
  }
`;

const addGroupToExamText = `
  mutation addGroupToExam($input: AddGroupToExamInput) {
    addGroupToExam(input: $input) {
      message
      status
    }
  }
`;

/**
 * Uses the same input type as addGroupToExam, so attaching and detaching send identical variables
 * and differ in the operation alone.
 */
const detachGroupExamText = `
  mutation DetachGroupExam($input: AddGroupToExamInput) {
    detachGroupExam(input: $input) {
      message
      status
    }
  }
`;

const addStudentToExamText = `
  mutation addStudentToExam($input: AddStudentToExamInput) {
    addStudentToExam(input: $input) {
      message
      status
    }
  }
`;

const examBookText = `
  query ExamBook($id: ID!) {
    examBooks(id: $id) {
      id
      name
      question_count
    }
    exam(id: $id) {
      format
      id
      title
    }
  }
`;

/**
 * Book and exam ids are both needed: the pair selects the questions, and each id is then used once
 * more to fetch the book's name and the exam's format and title.
 */
const qsByExamBookText = `
  query qsByExamBook($book_id: ID!, $exam_id: ID!) {
    qsByExamBook(book_id: $book_id, exam_id: $exam_id) {
      id
      title
      body
      grade
      question_order
      media {
        full_url
        type
        id
        hls_master_path
        hls_ready
      }
      tags {
        name
      }
      choices {
        body
        correct_answer
        selection_percentage(exam_id: -1)
        media {
          full_url
          type
          id
          hls_master_path
          hls_ready
        }
      }
      answer {
        media {
          full_url
          type
          hls_master_path
          hls_ready
        }
        body
      }
    }
    book(id: $book_id) {
      id
      name
    }
    exam(id: $exam_id) {
      id
      format
      title
    }
  }
`;

const updateQuestionOrderText = `
  mutation updateQuestionOrder($exam_id: ID!, $books_id: [ID!]!) {
    updateQuestionOrder(exam_id: $exam_id, books_id: $books_id) {
      message
      status
    }
  }
`;

/**
 * The new position goes inside $input together with the two ids. The rows show that it is sent as
 * text, both for a number and for a word such as 'top'.
 */
const changeQuestionOrderText = `
  mutation changeQuestionOrder($input: ChangeQuestionOrderInput!) {
    changeQuestionOrder(input: $input) {
      message
      status
    }
  }
`;

const rmQFromExamText = `
  mutation rmQFromExam($question_id: ID!, $exams_id: [ID!]!) {
    rmQFromExam(exams_id: $exams_id, question_id: $question_id) {
      message
      status
    }
  }
`;

/**
 * Selects five paging fields, not the eight that the exam lists ask for. A reader of this page
 * cannot count on hasMorePages, firstItem or lastItem being in the reply.
 */
const analyticsText = `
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

const generateAnalyticText = `
  mutation generateAnalytic($exam_id: ID!) {
    generateAnalytic(exam_id: $exam_id) {
      message
      status
    }
  }
`;

/**
 * The operation is called Exams although it lists absent users, so its mock replies must be
 * registered under 'Exams'. The page size variable is perPage here and is passed on as first.
 */
const absentUsersText = `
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

/**
 * Takes a page and a page size and no search or type, so a filter's other fields have no way to
 * reach the server through this operation.
 */
const activeExamsText = `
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

const usersExamText = `
  query UsersExam($examId: ID!, $search: String) {
    usersExam(exam_id: $examId, search: $search) {
      id
      full_name
    }
  }
`;

const resetExamText = `
  mutation ResetExam($examId: ID!, $userId: ID!) {
    resetExam(input: { exam_id: $examId, user_id: $userId }) {
      status
      message
    }
  }
`;

/**
 * The two values double as property names of msw's graphql object, which is how replyWith and
 * failWith pick the right kind of handler.
 */
type Kind = 'query' | 'mutation';

/**
 * Registers a successful reply for one operation name. server.use puts the new handler ahead of
 * earlier ones, so when a name is registered twice the latest reply is the one given.
 */
const replyWith = (kind: Kind, name: string, data: object) =>
  server.use(graphql[kind](name, () => HttpResponse.json({ data })));

/**
 * Answers with a GraphQL failure: the HTTP status stays 200 and the error sits in the body, next
 * to a null data field. The code under test has to look at errors, not at the status, to notice
 * it.
 */
const failWith = (kind: Kind, name: string, message: string) =>
  server.use(graphql[kind](name, () => HttpResponse.json({ errors: [{ message }], data: null })));

/** Lets the bus deliver what was published: each listener gets its event in a later task. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stores the demo token of the user together with the same user's id. The promise must be awaited,
 * otherwise a call could start before the token is in place.
 */
const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);

/**
 * Builds a new repository for each call, so a test does not depend on fields that an earlier call
 * left on the instance.
 */
const repository = () => new ExamRepository();

/**
 * Shared paging block for the mocked lists. Its numbers are not derived from the data beside it:
 * it also accompanies empty lists. Rows with another page size spread it and override perPage, as
 * in { ...pageInfo, perPage: 12 }.
 */
const pageInfo = {
  count: 1,
  total: 1,
  perPage: 6,
  lastPage: 1,
  lastItem: 1,
  hasMorePages: false,
  firstItem: 1,
  currentPage: 1,
};

/**
 * Reply body shared by the mutations that select status and message. The rows that use it expect
 * true from the repository, so the message text is not passed on to the caller.
 */
const ack = { status: 'success', message: 'باموفقیت انجام شد!' };

/**
 * Form input as a user may type it, with mixed digit sets on purpose of coverage: the price and
 * start use Persian digits, the duration uses Arabic-Indic ones and the end uses ASCII. It has to
 * stay in step with formInput.
 */
const formFields: ExamFormFields = {
  title: 'آزمون جمع‌بندی شیمی',
  startAt: '۱۴۰۵-۱۰-۱۰ ۰۸:۳۰',
  endAt: '2027-01-01 10:00',
  price: '۱۲۰۰۰۰',
  sellPrice: null,
  discount: null,
  examDuration: '٠١:٣٠:٠٠',
  typeId: '2',
  enabled: true,
  noRank: false,
  canSeeResults: null,
  format: 'test',
  shuffleQuestions: true,
};

/**
 * What formFields must become on the wire. Names turn to snake case and digits to ASCII, so the
 * price '۱۲۰۰۰۰' is sent as '120000' and the duration '٠١:٣٠:٠٠' as '01:30:00'. Prices stay
 * strings, booleans stay booleans, and a null canSeeResults is sent as null.
 */
const formInput = {
  title: 'آزمون جمع‌بندی شیمی',
  start_at: '1405-10-10 08:30',
  end_at: '2027-01-01 10:00',
  price: '120000',
  sell_price: '',
  discount: '',
  exam_duration: '01:30:00',
  type_id: '2',
  enabled: true,
  no_rank: false,
  can_see_results: null,
  format: 'test',
  shuffle_questions: true,
};

/**
 * One case of the contract table. The fields up to text and variables describe the request, reply
 * is what the mock server returns, and call and check drive the repository and judge its result.
 */
interface OperationRow {
  /**
   * The data source's method name, optionally followed by a space and a variant in brackets. Tests
   * cut it at the first space, so 'upsertExam (editing)' counts as upsertExam.
   */
  operation: string;
  kind: Kind;
  /**
   * Operation name inside the document, used to match the mock handler. It often differs from the
   * field above: privateExamsTypes is sent as PrivateTypesQuery.
   */
  name: string;
  text: string;
  /**
   * Receives the repository instead of creating it, so the same row can be run by the contract
   * test and by the event test.
   */
  call: (repository: ExamRepository) => Promise<unknown>;
  /**
   * The complete set of variables. They are compared with toEqual, so an unexpected extra variable
   * fails the row as well as a missing one.
   */
  variables: Record<string, unknown>;
  /**
   * Content of the reply's data field. It may hold a fraction of the selected fields, because the
   * mock server returns it as it stands and does not check it against the document.
   */
  reply: object;
  /**
   * Makes its own assertions and throws on a mismatch. The checks on objects use toMatchObject,
   * which ignores fields that are not listed but still compares array lengths, so data: [] demands
   * an empty list.
   */
  check: (result: unknown) => void;
}

/**
 * Rows with the same operation cover variants of one call, such as a default filter or an edit. A
 * new operation needs a row here and its name in kOperations.
 */
const rows: OperationRow[] = [
  {
    operation: 'userOwnedExams',
    kind: 'query',
    name: 'UserOwnedExams',
    text: userOwnedExamsText,
    // The filter asks for 30 per page, yet first is expected to be 6: this call uses its own page
    // size. The page number, type, search and both date limits do come from the filter.
    call: (r) =>
      r.userOwnedExams(
        new ExamFilter({
          page: 2,
          perPage: 30,
          type: 'purchased',
          search: 'فیزیک',
          fromDate: '2026-12-01',
          toDate: '2026-12-31',
        }),
      ),
    variables: {
      page: 2,
      first: 6,
      type: 'purchased',
      from_date: '2026-12-01',
      to_date: '2026-12-31',
      search: 'فیزیک',
    },
    reply: {
      cloneExamInfo: { enabled: true, button_label: 'کپی', confirm_dialog_html: '<p>کپی شود؟</p>' },
      userOwnedExams: {
        paginatorInfo: pageInfo,
        data: [{ id: '301', title: 'آزمون جامع فیزیک', can_see_clone_action: true }],
      },
    },
    // The result has two parts taken from one reply: the copy settings become cloneInfo and the
    // list becomes paginator, with snake case names turned into camel case.
    check: (result) =>
      expect(result).toMatchObject({
        cloneInfo: { enabled: true, buttonLabel: 'کپی', confirmDialogHtml: '<p>کپی شود؟</p>' },
        paginator: {
          paginatorInfo: { perPage: 6 },
          data: [{ id: '301', canSeeCloneAction: true }],
        },
      }),
  },
  {
    operation: 'userOwnedExams (default filter)',
    kind: 'query',
    name: 'UserOwnedExams',
    text: userOwnedExamsText,
    // A new ExamFilter stands for the first page without restrictions. Its unset fields are sent
    // as explicit nulls, not left out of the variables.
    call: (r) => r.userOwnedExams(new ExamFilter()),
    variables: { page: 1, first: 6, type: null, from_date: null, to_date: null, search: null },
    reply: { cloneExamInfo: {}, userOwnedExams: { paginatorInfo: pageInfo, data: [] } },
    check: (result) => expect(result).toMatchObject({ paginator: { data: [] } }),
  },
  {
    operation: 'userOwnedExams (no copy settings)',
    kind: 'query',
    name: 'UserOwnedExams',
    text: userOwnedExamsText,
    call: (r) => r.userOwnedExams(new ExamFilter()),
    variables: { page: 1, first: 6, type: null, from_date: null, to_date: null, search: null },
    reply: { cloneExamInfo: null, userOwnedExams: { paginatorInfo: pageInfo, data: [] } },
    // Missing copy settings are not an error here: null comes through as cloneInfo: null and the
    // list is still read. The separate cloneExamInfo call is stricter and rejects when its
    // settings are absent.
    check: (result) => expect(result).toMatchObject({ cloneInfo: null, paginator: { data: [] } }),
  },
  {
    operation: 'userOwnedExamsTypes',
    kind: 'query',
    name: 'UserOwnedExamsTypes',
    text: userOwnedExamsTypesText,
    call: (r) => r.userOwnedExamsTypes(),
    variables: {},
    reply: {
      userOwnedExamsTypes: [
        { key: 'all', value: 'همه' },
        { key: 'purchased', value: 'خریداری شده' },
      ],
    },
    check: (result) =>
      expect(result).toMatchObject([
        { key: 'all', value: 'همه' },
        { key: 'purchased', value: 'خریداری شده' },
      ]),
  },
  {
    operation: 'cloneExamInfo',
    kind: 'query',
    name: 'CloneExamInfoQuery',
    text: cloneExamInfoText,
    call: (r) => r.cloneExamInfo(),
    variables: {},
    reply: {
      cloneExamInfo: { enabled: false, button_label: 'کپی', confirm_dialog_html: '<p>کپی؟</p>' },
    },
    // The settings are read even when enabled is false, so a caller has to test that flag before
    // offering the copy action.
    check: (result) =>
      expect(result).toMatchObject({
        enabled: false,
        buttonLabel: 'کپی',
        confirmDialogHtml: '<p>کپی؟</p>',
      }),
  },
  {
    operation: 'cloneExam',
    kind: 'mutation',
    name: 'CloneExam',
    text: cloneExamText,
    call: (r) => r.cloneExam('307'),
    variables: { examId: '307' },
    reply: { cloneExam: { title: 'آزمون ویژهٔ ریاضی (کپی)' } },
    // The title in the reply is dropped and the caller just learns that the mutation succeeded.
    // Whoever needs the new exam has to load a list again.
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'privateExams',
    kind: 'query',
    name: 'PrivateExams',
    text: privateExamsText,
    // The filter's type goes out as typeId. Its page size of 20 is not used: first is expected to
    // be 4, which also differs from the 6 of the active list below.
    call: (r) => r.privateExams(new ExamFilter({ page: 3, perPage: 20, type: '11' }), ''),
    variables: { page: 3, first: 4, typeId: '11', userId: '', search: null },
    reply: {
      privateExams: {
        paginatorInfo: pageInfo,
        data: [
          {
            id: '500',
            total_questions: 20,
            budgeting: [
              { id: '1001', name: 'زیست‌شناسی', books: [{ id: '1101', topics: [{ id: '1111' }] }] },
            ],
          },
        ],
      },
    },
    // Follows the nesting budgeting, books, topics down to a topic id, so a conversion that stops
    // at an outer level fails here.
    check: (result) =>
      expect(result).toMatchObject({
        data: [
          {
            id: '500',
            totalQuestions: 20,
            budgeting: [{ name: 'زیست‌شناسی', books: [{ topics: [{ id: '1111' }] }] }],
          },
        ],
      }),
  },
  {
    operation: 'privateActiveExams',
    kind: 'query',
    name: 'PrivateActiveExams',
    text: privateActiveExamsText,
    // The second argument becomes userId, and the type that the filter leaves unset is sent as
    // null. The expected page size is 6, not the 4 of privateExams.
    call: (r) => r.privateActiveExams(new ExamFilter({ search: 'جامع' }), '1'),
    variables: { page: 1, first: 6, typeId: null, userId: '1', search: 'جامع' },
    reply: { privateActiveExams: { paginatorInfo: pageInfo, data: [] } },
    check: (result) => expect(result).toMatchObject({ data: [] }),
  },
  {
    operation: 'managePrivateExams',
    kind: 'query',
    name: 'PrivateExams',
    text: managePrivateExamsText,
    // Takes no user id and sends userId as null, so the request is not narrowed to one user. The
    // reply names the users of each exam instead.
    call: (r) => r.managePrivateExams(new ExamFilter({ type: '12', search: 'زهرا' })),
    variables: { page: 1, first: 4, typeId: '12', userId: null, search: 'زهرا' },
    reply: {
      privateExams: {
        paginatorInfo: pageInfo,
        data: [{ id: '501', users: [{ id: '1', full_name: 'زهرا رضایی' }] }],
      },
    },
    check: (result) =>
      expect(result).toMatchObject({ data: [{ users: [{ id: '1', fullName: 'زهرا رضایی' }] }] }),
  },
  {
    operation: 'privateExamsTypes',
    kind: 'query',
    name: 'PrivateTypesQuery',
    text: privateExamsTypesText,
    call: (r) => r.privateExamsTypes(),
    variables: {},
    reply: {
      privateTypesQuery: [{ id: '11', name: 'آزمون مبحثی', code: 'topic', can_create: true }],
    },
    check: (result) => expect(result).toMatchObject([{ code: 'topic', canCreate: true }]),
  },
  {
    operation: 'examPrivateCreateData',
    kind: 'query',
    name: 'PrivateCreateData',
    text: examPrivateCreateDataText,
    // The repository calls this privateExamCreateData, while the data source method, and therefore
    // the row and kOperations, say examPrivateCreateData.
    call: (r) => r.privateExamCreateData(),
    variables: {},
    reply: {
      PrivateExamGenerationTypesQuery: [{ key: 'not_seen', value: 'سوالات دیده نشده' }],
      privateExamsAllowed: { topic: false, topic_level: 'سطح ۱', universal: true },
      privateTypesQuery: [{ id: '12', code: 'universal', can_view: true }],
      privateExamCourses: [{ id: '1002', name: 'شیمی', question_count_in_universal: 15 }],
    },
    // The whole reply is converted as one value. PrivateExamGenerationTypesQuery loses its
    // capital, and nested names such as topic_level and question_count_in_universal change to
    // camel case too.
    check: (result) =>
      expect(result).toMatchObject({
        privateExamGenerationTypesQuery: [{ key: 'not_seen' }],
        privateExamsAllowed: { topic: false, topicLevel: 'سطح ۱', universal: true },
        privateTypesQuery: [{ code: 'universal', canView: true }],
        privateExamCourses: [{ name: 'شیمی', questionCountInUniversal: 15 }],
      }),
  },
  {
    operation: 'getTopics',
    kind: 'query',
    name: 'GetTopics',
    text: getTopicsText,
    call: (r) => r.getTopics('1001'),
    variables: { id: '1001' },
    reply: {
      books: [{ id: '1101', name: 'زیست‌شناسی دهم' }],
      courseAnalytic: { total: 179, not_seen: 98, empty_or_incorrect: 16.0 },
    },
    // The result type has a course field that this document does not request, so it is expected to
    // be null. A caller must take the course's name from elsewhere.
    check: (result) =>
      expect(result).toMatchObject({
        course: null,
        books: [{ id: '1101' }],
        courseAnalytic: { total: 179, notSeen: 98, emptyOrIncorrect: 16 },
      }),
  },
  {
    operation: 'getSeasons',
    kind: 'query',
    name: 'GetSeasons',
    text: getSeasonsText,
    call: (r) => r.getSeasons('1101'),
    variables: { id: '1101' },
    reply: {
      seasons: [{ id: '1111', name: 'دنیای زنده' }],
      bookAnalytic: { total: 95, not_seen: 52, empty_or_incorrect: 9 },
    },
    check: (result) =>
      expect(result).toMatchObject({
        seasons: [{ id: '1111', name: 'دنیای زنده' }],
        bookAnalytic: { total: 95 },
      }),
  },
  {
    operation: 'topicAnalytic',
    kind: 'query',
    name: 'TopicAnalytic',
    text: topicAnalyticText,
    call: (r) => r.topicAnalytic('1111'),
    variables: { id: '1111' },
    reply: { topicAnalytic: { total: 40, not_seen: 22, empty_or_incorrect: 4 } },
    check: (result) =>
      expect(result).toMatchObject({ total: 40, notSeen: 22, emptyOrIncorrect: 4 }),
  },
  {
    operation: 'createTopicExam',
    kind: 'mutation',
    name: 'CreateTopicExam',
    text: createTopicExamText,
    // The arguments are course, generation type, seasons and topics, in that order. The two
    // seasons must end up in seasonId and the empty list in topicId; exchanging the lists would
    // still satisfy the type checker.
    call: (r) => r.createTopicExam('1001', 'not_seen', ['1111', '1112'], []),
    variables: {
      generationType: 'not_seen',
      courseId: '1001',
      topicId: [],
      seasonId: ['1111', '1112'],
    },
    reply: { createTopicExam: ack },
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'createUniversalExam',
    kind: 'mutation',
    name: 'CreateUniversalExam',
    text: createUniversalExamText,
    // One entry fills the seasons and the other fills the topics, so a mix-up of the two lists
    // shows. The entries keep the order in which they were passed: course 1003 first, then 1001.
    call: (r) =>
      r.createUniversalExam('empty_or_incorrect', [
        { courseId: '1003', seasonIds: ['1321'], topicIds: [] },
        { courseId: '1001', seasonIds: [], topicIds: ['1101', '1102'] },
      ]),
    variables: {
      generationType: 'empty_or_incorrect',
      universalExamIds: [
        { course_id: '1003', topic_id: [], season_id: ['1321'] },
        { course_id: '1001', topic_id: ['1101', '1102'], season_id: [] },
      ],
    },
    reply: { createUniversalExam: ack },
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'examCreateData',
    kind: 'query',
    name: 'ExamCreate',
    text: examCreateDataText,
    call: (r) => r.examCreateData(),
    variables: {},
    reply: {
      examFormatTypes: [{ key: 'test', value: 'تستی' }],
      types: [{ id: '2', code: 'universal', name: 'جامع' }],
    },
    // Creating and editing give results with the same exam field, so it exists here as well and is
    // null because there is no exam yet. The groups field is null for the same reason: nothing in
    // the reply fills it.
    check: (result) =>
      expect(result).toMatchObject({
        examFormatTypes: [{ key: 'test' }],
        types: [{ code: 'universal' }],
        exam: null,
        groups: null,
      }),
  },
  {
    operation: 'examEditData',
    kind: 'query',
    name: 'ExamEdit',
    text: examEditDataText,
    call: (r) => r.examEditData('301'),
    variables: { examId: '301' },
    reply: {
      examFormatTypes: [],
      types: [],
      exam: {
        id: '301',
        groups: [{ id: '7', name: 'دوازدهم تجربی اصفهان', users: [{ id: '1' }] }],
      },
      examParticipate: false,
      isParticipated: true,
      isExamFinished: false,
      isExamStarted: true,
      IsUserPaidForExam: true,
      firstResultId: '9001',
    },
    check: (result) =>
      expect(result).toMatchObject({
        exam: { id: '301', groups: [{ id: '7', users: [{ id: '1' }] }] },
        isParticipated: true,
        isExamStarted: true,
        isUserPaidForExam: true,
        firstResultId: '9001',
      }),
  },
  {
    operation: 'upsertExam',
    kind: 'mutation',
    name: 'UpsertExam',
    text: upsertExamText,
    // Without a second argument the call creates an exam. The input is then formInput alone, with
    // no id in it.
    call: (r) => r.upsertExam(formFields),
    variables: { input: formInput },
    reply: { upsertExam: { id: '400', title: 'آزمون جمع‌بندی شیمی', groups: [] } },
    // Unlike the other administration mutations this one returns the saved exam, so the caller can
    // read the id the server assigned, here 400.
    check: (result) => expect(result).toMatchObject({ id: '400', groups: [] }),
  },
  {
    operation: 'upsertExam (editing)',
    kind: 'mutation',
    name: 'UpsertExam',
    text: upsertExamText,
    // The second argument turns the same call into an edit: the id joins the form fields inside
    // input, and nothing else about the request changes.
    call: (r) => r.upsertExam(formFields, '301'),
    variables: { input: { id: '301', ...formInput } },
    reply: { upsertExam: { id: '301', title: 'آزمون جمع‌بندی شیمی', groups: [{ id: '7' }] } },
    check: (result) => expect(result).toMatchObject({ id: '301', groups: [{ id: '7' }] }),
  },
  {
    operation: 'updateStatusExam',
    kind: 'mutation',
    name: 'updateStatusExam',
    text: updateStatusExamText,
    call: (r) => r.updateStatusExam('301', 'rejected'),
    variables: { id: '301', status: 'rejected' },
    reply: { updateStatusExam: { id: '301', status: 'rejected', status_label: 'رد شده' } },
    // The new status and its label are in the reply but the result is a plain true. Listeners
    // learn of the change through the event tested further down.
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'deleteExam',
    kind: 'mutation',
    name: 'DeleteExam',
    text: deleteExamText,
    call: (r) => r.deleteExam('306'),
    variables: { id: '306' },
    reply: { deleteExam: { id: '306' } },
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'addGroupToExam',
    kind: 'mutation',
    name: 'addGroupToExam',
    text: addGroupToExamText,
    // The exam id comes first and the group id second. Both are strings, so the distinct values
    // 306 and 8 are what reveals a swap.
    call: (r) => r.addGroupToExam('306', '8'),
    variables: { input: { exam_id: '306', group_id: '8' } },
    reply: { addGroupToExam: ack },
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'detachGroupExam',
    kind: 'mutation',
    name: 'DetachGroupExam',
    text: detachGroupExamText,
    call: (r) => r.detachGroupExam('306', '8'),
    variables: { input: { exam_id: '306', group_id: '8' } },
    reply: { detachGroupExam: ack },
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'addStudentToExam',
    kind: 'mutation',
    name: 'addStudentToExam',
    text: addStudentToExamText,
    call: (r) => r.addStudentToExam('306', '2'),
    variables: { input: { exam_id: '306', user_id: '2' } },
    reply: { addStudentToExam: ack },
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'examBook',
    kind: 'query',
    name: 'ExamBook',
    text: examBookText,
    call: (r) => r.examBook('304'),
    variables: { id: '304' },
    reply: {
      examBooks: [{ id: '31', name: 'زیست‌شناسی دهم', question_count: 12.0 }],
      exam: { id: '304', format: 'test', title: 'آزمون آزمایشی زیست‌شناسی' },
    },
    // examBook and qsByExamBook give results with the same four fields, and each fills the part it
    // asked for. Here qsByExamBook and book are null, which means not requested, as opposed to an
    // empty list.
    check: (result) =>
      expect(result).toMatchObject({
        examBooks: [{ id: '31', questionCount: 12 }],
        exam: { format: 'test' },
        qsByExamBook: null,
        book: null,
      }),
  },
  {
    operation: 'qsByExamBook',
    kind: 'query',
    name: 'qsByExamBook',
    text: qsByExamBookText,
    // The book id comes before the exam id in the call, the reverse of changeQuestionOrder and the
    // group mutations, which start with the exam.
    call: (r) => r.qsByExamBook('31', '304'),
    variables: { exam_id: '304', book_id: '31' },
    reply: {
      qsByExamBook: [
        {
          id: '3041',
          question_order: '1',
          choices: [{ correct_answer: true, selection_percentage: 40 }],
        },
      ],
      book: { id: '31', name: 'زیست‌شناسی دهم' },
      exam: { id: '304', format: 'test', title: 'آزمون آزمایشی زیست‌شناسی' },
    },
    // The counterpart of the check above: questions and book are filled and examBooks is null. The
    // choices are followed down to their own fields to prove that nested lists are converted.
    check: (result) =>
      expect(result).toMatchObject({
        examBooks: null,
        qsByExamBook: [{ id: '3041', choices: [{ correctAnswer: true, selectionPercentage: 40 }] }],
        book: { id: '31' },
      }),
  },
  {
    operation: 'updateQuestionOrder',
    kind: 'mutation',
    name: 'updateQuestionOrder',
    text: updateQuestionOrderText,
    // The list of books comes first and the exam second. The order of the list is the data itself,
    // so ['33', '31'] must be sent unsorted.
    call: (r) => r.updateQuestionOrder(['33', '31'], '304'),
    variables: { exam_id: '304', books_id: ['33', '31'] },
    reply: { updateQuestionOrder: ack },
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'changeQuestionOrder',
    kind: 'mutation',
    name: 'changeQuestionOrder',
    text: changeQuestionOrderText,
    // A number is accepted as the position and sent as text: 3 becomes '3'. The position is the
    // middle argument, between the exam and the question.
    call: (r) => r.changeQuestionOrder('304', 3, '3041'),
    variables: { input: { exam_id: '304', question_id: '3041', order: '3' } },
    reply: { changeQuestionOrder: ack },
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'changeQuestionOrder (one step)',
    kind: 'mutation',
    name: 'changeQuestionOrder',
    text: changeQuestionOrderText,
    // The same argument also takes a word, which is passed on unchanged. This gives
    // changeQuestionOrder a second row, and the count of quiet rows below depends on it.
    call: (r) => r.changeQuestionOrder('304', 'top', '3042'),
    variables: { input: { exam_id: '304', question_id: '3042', order: 'top' } },
    reply: { changeQuestionOrder: ack },
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'rmQFromExam',
    kind: 'mutation',
    name: 'rmQFromExam',
    text: rmQFromExamText,
    // Removes one question from several exams in a single request. The exams come first as a list
    // and the question second.
    call: (r) => r.rmQFromExam(['3', '7'], '3041'),
    variables: { exams_id: ['3', '7'], question_id: '3041' },
    reply: { rmQFromExam: ack },
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'analytics',
    kind: 'query',
    name: 'analytics',
    text: analyticsText,
    // The boolean selects the sort order: true is sent as 'level_change' and false, in the next
    // row, as 'level'. The page size is 8 and is not a parameter of the call.
    call: (r) => r.analytics('304', true, 2, 'زهرا'),
    variables: { exam_id: '304', search: 'زهرا', page: 2, first: 8, order: 'level_change' },
    reply: {
      exam: { id: '304', format: 'test', title: 'آزمون آزمایشی زیست‌شناسی' },
      analytics: {
        paginatorInfo: { currentPage: 2, lastPage: 2, perPage: 8, total: 9, count: 1 },
        data: [
          {
            user_id: '1',
            username: 'زهرا رضایی',
            rank: '۳',
            level: '۶۱۲۰',
            level_change: '+۱۲۰',
            level_change_rank: '۱',
            user: { id: '1', full_name: 'زهرا رضایی', level: { current_level: 4 } },
          },
        ],
      },
    },
    // The user's nested level object is offered as levelOverall, apart from the entry's own level,
    // which is a string. Figures such as '+۱۲۰' keep their Persian digits and sign. Fields the
    // document does not select, like examId and resultsOrderTypes, are null.
    check: (result) =>
      expect(result).toMatchObject({
        exam: { id: '304' },
        resultsOrderTypes: null,
        analytics: {
          paginatorInfo: { currentPage: 2, perPage: 8 },
          data: [
            {
              userId: '1',
              levelChange: '+۱۲۰',
              levelChangeRank: '۱',
              rank: '۳',
              examId: null,
              user: { fullName: 'زهرا رضایی', levelOverall: { currentLevel: 4 } },
            },
          ],
        },
      }),
  },
  {
    operation: 'analytics (by level)',
    kind: 'query',
    name: 'analytics',
    text: analyticsText,
    // The search text may be left out and is then sent as null. The empty reply also shows that
    // this read does not insist on its two parts.
    call: (r) => r.analytics('304', false, 1),
    variables: { exam_id: '304', search: null, page: 1, first: 8, order: 'level' },
    reply: {},
    check: (result) => expect(result).toMatchObject({ exam: null, analytics: null }),
  },
  {
    operation: 'generateAnalytic',
    kind: 'mutation',
    name: 'generateAnalytic',
    text: generateAnalyticText,
    call: (r) => r.generateAnalytic('304'),
    variables: { exam_id: '304' },
    reply: { generateAnalytic: ack },
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'absentUsers',
    kind: 'query',
    name: 'Exams',
    text: absentUsersText,
    // The page comes from the filter, and the expected page size is 12 for this list. The exam id
    // is a separate argument, because the filter has no part in choosing the exam.
    call: (r) => r.absentUsers('304', new ExamFilter()),
    variables: { page: 1, perPage: 12, search: null, examId: '304' },
    reply: {
      absentUsers: {
        paginatorInfo: { ...pageInfo, perPage: 12 },
        data: [{ id: '2', full_name: 'علی محمدی', grade: { id: '12', name: 'دوازدهم' } }],
      },
      examDetail: {
        exam_users_allowed_to_participate_count: 42,
        exam_users_absent_count: 1,
        exam_users_present_count: 41,
      },
    },
    // The page of users and the three counts are separate parts of the result. The counts are
    // plain numbers from the server, here 42 allowed, 1 absent and 41 present, and are not
    // computed from the page.
    check: (result) =>
      expect(result).toMatchObject({
        absentUsers: {
          data: [{ id: '2', grade: { name: 'دوازدهم' } }],
          paginatorInfo: { perPage: 12 },
        },
        examDetail: {
          examUsersAllowedToParticipateCount: 42,
          examUsersAbsentCount: 1,
          examUsersPresentCount: 41,
        },
      }),
  },
  {
    operation: 'getActiveExams',
    kind: 'query',
    name: 'ActiveExams',
    text: activeExamsText,
    // Just the page number is taken from the filter. The page size of 12 is replaced by 100, and
    // the search is dropped because the document has no variable for it.
    call: (r) => r.getActiveExams(new ExamFilter({ page: 2, perPage: 12, search: 'فیزیک' })),
    variables: { page: 2, perPage: 100 },
    reply: {
      activeExams: { paginatorInfo: { ...pageInfo, perPage: 100 }, data: [{ id: '301' }] },
    },
    check: (result) => expect(result).toMatchObject({ data: [{ id: '301' }] }),
  },
  {
    operation: 'usersExam',
    kind: 'query',
    name: 'UsersExam',
    text: usersExamText,
    // The search is an optional second argument, and the variable is sent even when the caller
    // leaves it out. The tests of missing replies pass it explicitly.
    call: (r) => r.getUsersExam('304'),
    variables: { examId: '304', search: '' },
    reply: { usersExam: [{ id: '1', full_name: 'زهرا رضایی' }] },
    check: (result) => expect(result).toMatchObject([{ id: '1', fullName: 'زهرا رضایی' }]),
  },
  {
    operation: 'resetExam',
    kind: 'mutation',
    name: 'ResetExam',
    text: resetExamText,
    call: (r) => r.resetExam('304', '1'),
    variables: { examId: '304', userId: '1' },
    reply: { resetExam: ack },
    check: (result) => expect(result).toBe(true),
  },
];

/** The operations of owned and personal exams and of the administration. */
const kOperations = [
  'userOwnedExams',
  'userOwnedExamsTypes',
  'cloneExamInfo',
  'cloneExam',
  'privateExams',
  'privateActiveExams',
  'managePrivateExams',
  'privateExamsTypes',
  'examPrivateCreateData',
  'getTopics',
  'getSeasons',
  'topicAnalytic',
  'createTopicExam',
  'createUniversalExam',
  'examCreateData',
  'examEditData',
  'upsertExam',
  'updateStatusExam',
  'deleteExam',
  'addGroupToExam',
  'detachGroupExam',
  'addStudentToExam',
  'examBook',
  'qsByExamBook',
  'updateQuestionOrder',
  'changeQuestionOrder',
  'rmQFromExam',
  'analytics',
  'generateAnalytic',
  'absentUsers',
  'getActiveExams',
  'usersExam',
  'resetExam',
];

/** Runs `call` and gives the id and state of every exam event published by then. */
async function eventsOf(call: () => Promise<unknown>): Promise<[string, string][]> {
  // Filled by the listener while the call runs, in the order of delivery, which the expected lists
  // rely on when one call publishes two events.
  const events: ExamEvent[] = [];
  // Subscribes before the call starts, so an event published early in it is not missed.
  const subscription = EventBus.on(ExamEvent).listen((event) => events.push(event));
  try {
    await call();
  } finally {
    // Runs in finally, and before the cancel, because delivery happens in a later task: cancelling
    // straight after the call could lose events that are already published, and a test expecting
    // none would pass for the wrong reason.
    await flush();
    // Ends the subscription even if the call rejects, so a later test does not find this listener
    // still collecting events.
    subscription.cancel();
  }
  // Reduces the events to [id, state] pairs, which can be compared with toEqual without depending
  // on other fields of ExamEvent.
  return events.map((event) => [event.id, event.state]);
}

describe('ExamRepository: owned and personal exams and the administration', () => {
  // Replaced before each test, so sent() gives the requests of the current test and not those of
  // an earlier one.
  let recorder: GraphqlRecorder;

  beforeEach(async () => {
    // Signs in before the recorder starts. Exact comparison of the recorded requests leaves no
    // room for anything but the call under test.
    await signIn('4');
    recorder = recordGraphqlRequests();
  });
  // Stops the recorder after a failed test too, so recorders do not pile up across the table.
  afterEach(() => recorder.stop());

  it.each(rows)(
    '$operation sends $name with its document and variables and reads the reply',
    async ({ kind, name, text, call, variables, reply, check }) => {
      // The reply has to be registered before the call is made. Each row names its own operation,
      // so a request under a different name would not receive it.
      replyWith(kind, name, reply);
      check(await call(repository()));
      const sent = await recorder.sent();
      // Expects a list with exactly one request, so a call that sends twice fails even if its
      // result is right. The document, its name and the variables are checked together.
      expect(sent).toEqual([{ operationName: name, query: text, variables }]);
    },
  );

  // Guards the table against gaps. kOperations is the reference: a name in it must exist as a
  // method of the data source and must have at least one row.
  it('has a row for each of its 33 operations', () => {
    // Strips the variant from the row names and removes duplicates, so the three userOwnedExams
    // rows count as one operation.
    const tested = new Set(rows.map((row) => row.operation.split(' ')[0]));
    // Reads the method names from the prototype, so a renamed data source method is noticed here
    // at run time, where the plain strings in kOperations would otherwise go stale.
    const operations = Object.getOwnPropertyNames(ExamGraphqlDataSource.prototype);
    expect(kOperations).toHaveLength(33);
    // Filters out the known names and compares the rest with an empty list, so a failure prints
    // the names concerned and not just a false condition.
    expect(kOperations.filter((name) => !operations.includes(name))).toEqual([]);
    expect(kOperations.filter((name) => !tested.has(name))).toEqual([]);
  });

  describe('events', () => {
    // Each entry holds a title, a call and the expected [id, state] pairs. Creating publishes the
    // id '-1' with 'added'; the other changes publish the real exam id with 'updated', and that
    // includes a deletion. Removing a question publishes one event per exam, in the order given,
    // and none for an empty list.
    it.each([
      ['creating', (r: ExamRepository) => r.upsertExam(formFields), [['-1', 'added']]],
      ['editing', (r: ExamRepository) => r.upsertExam(formFields, '301'), [['301', 'updated']]],
      [
        'a status change',
        (r: ExamRepository) => r.updateStatusExam('301', 'pending'),
        [['301', 'updated']],
      ],
      ['a deletion', (r: ExamRepository) => r.deleteExam('306'), [['306', 'updated']]],
      [
        'attaching a group',
        (r: ExamRepository) => r.addGroupToExam('306', '8'),
        [['306', 'updated']],
      ],
      [
        'detaching a group',
        (r: ExamRepository) => r.detachGroupExam('306', '8'),
        [['306', 'updated']],
      ],
      [
        'adding a student',
        (r: ExamRepository) => r.addStudentToExam('306', '2'),
        [['306', 'updated']],
      ],
      [
        'issuing report cards',
        (r: ExamRepository) => r.generateAnalytic('304'),
        [['304', 'updated']],
      ],
      [
        'removing a question from two exams',
        (r: ExamRepository) => r.rmQFromExam(['3', '7'], '3041'),
        [
          ['3', 'updated'],
          ['7', 'updated'],
        ],
      ],
      ['removing a question from no exam', (r: ExamRepository) => r.rmQFromExam([], '3041'), []],
    ])('%s publishes %j', async (_case, call, expected) => {
      // Registers the replies of the mutation rows together, so a case needs no reply of its own.
      // UpsertExam occurs twice and the later row wins: creating is answered with id 301 and still
      // publishes '-1', which shows that the event does not take its id from the reply.
      for (const row of rows.filter((row) => row.kind === 'mutation')) {
        replyWith(row.kind, row.name, row.reply);
      }
      // Compares the full list, so an additional or repeated event fails as well as a missing one.
      expect(await eventsOf(() => call(repository()))).toEqual(expected);
    });

    it('creating sends no "id" key at all', async () => {
      replyWith('mutation', 'UpsertExam', { upsertExam: { id: '400' } });
      await repository().upsertExam(formFields);
      const [sent] = await recorder.sent();
      // Looks at the keys themselves, because toEqual treats a key holding undefined like a
      // missing one and a null id would be a different request. The server has to be able to tell
      // creating from editing by the absence of the key.
      expect(Object.keys(sent.variables.input as object)).not.toContain('id');
      // Pins the title as the first key. toEqual does not look at key order, so the contract rows
      // would not notice a change here.
      expect(Object.keys(sent.variables.input as object)[0]).toBe('title');
    });

    // These mutations change data without announcing it on the bus, so a screen that shows the
    // result has to reload by its own means.
    it('cloning, personal exams, reordering and resets publish nothing', async () => {
      const quiet = rows.filter(
        (row) =>
          row.kind === 'mutation' &&
          [
            'cloneExam',
            'createTopicExam',
            'createUniversalExam',
            'updateQuestionOrder',
            'changeQuestionOrder',
            'resetExam',
          ].includes(row.operation.split(' ')[0]),
      );
      // Six operation names give seven rows, since changeQuestionOrder has two. The count keeps
      // the loop from passing silently when a row is renamed and drops out of the filter.
      expect(quiet).toHaveLength(7);
      for (const row of quiet) {
        replyWith(row.kind, row.name, row.reply);
        // Listens afresh for every row, so an event is attributed to the mutation that published
        // it.
        expect(await eventsOf(() => row.call(repository()))).toEqual([]);
      }
    });

    it.each([
      ['deleteExam', 'DeleteExam', (r: ExamRepository) => r.deleteExam('306')],
      ['upsertExam', 'UpsertExam', (r: ExamRepository) => r.upsertExam(formFields)],
      ['rmQFromExam', 'rmQFromExam', (r: ExamRepository) => r.rmQFromExam(['3'], '3041')],
    ])('a failed %s publishes nothing and passes the failure on', async (_op, name, call) => {
      // The message is part of the mocked failure and is expected back word for word, which shows
      // that the repository hands on the server's text.
      failWith('mutation', name, 'آزمون پیدا نشد.');
      const events = await eventsOf(async () => {
        // Turns the rejection into a value so that it can be examined. If the call succeeded,
        // failure would hold its result and the instance check would fail.
        const failure = await call(repository()).catch((error: unknown) => error);
        expect(failure).toBeInstanceOf(GraphQLException);
        expect(failure).toMatchObject({ message: 'آزمون پیدا نشد.' });
      });
      // Publishing therefore has to follow a successful reply. An event sent before the answer
      // would reach the listener and show up here.
      expect(events).toEqual([]);
    });
  });

  describe('replies that lack what is read', () => {
    // The reads in this list need their part of the reply and reject when it is absent, null or of
    // the wrong shape, as with the object given in place of a list of types. The error is a plain
    // TypeError, not a GraphQLException, because the reply itself reports no failure.
    it.each([
      [
        'userOwnedExams without the page',
        'UserOwnedExams',
        { cloneExamInfo: {} },
        (r: ExamRepository) => r.userOwnedExams(new ExamFilter()),
      ],
      [
        'userOwnedExamsTypes with a map',
        'UserOwnedExamsTypes',
        { userOwnedExamsTypes: { key: 'all' } },
        (r: ExamRepository) => r.userOwnedExamsTypes(),
      ],
      [
        'privateExams without its page',
        'PrivateExams',
        { privateExams: null },
        (r: ExamRepository) => r.privateExams(new ExamFilter(), '1'),
      ],
      [
        'privateActiveExams without its page',
        'PrivateActiveExams',
        {},
        (r: ExamRepository) => r.privateActiveExams(new ExamFilter(), '1'),
      ],
      [
        'privateExamsTypes without its list',
        'PrivateTypesQuery',
        {},
        (r: ExamRepository) => r.privateExamsTypes(),
      ],
      [
        'topicAnalytic without its counts',
        'TopicAnalytic',
        { topicAnalytic: null },
        (r: ExamRepository) => r.topicAnalytic('1111'),
      ],
      [
        'getActiveExams without its page',
        'ActiveExams',
        {},
        (r: ExamRepository) => r.getActiveExams(new ExamFilter()),
      ],
      [
        'cloneExamInfo without its settings',
        'CloneExamInfoQuery',
        {},
        (r: ExamRepository) => r.cloneExamInfo(),
      ],
    ])('%s fails with a TypeError', async (_case, name, data, call) => {
      replyWith('query', name, data);
      const failure = await call(repository()).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(TypeError);
    });

    it('upsertExam fails with a TypeError without "upsertExam"', async () => {
      replyWith('mutation', 'UpsertExam', { upsertExam: null });
      // The result of an upsert is the saved exam, so a null in its place cannot be converted and
      // the call rejects.
      await expect(repository().upsertExam(formFields)).rejects.toThrow(TypeError);
    });

    // An exception among the list reads: both a missing and a null usersExam give an empty list,
    // so a caller cannot tell them from a search without matches.
    it.each([[{}], [{ usersExam: null }]])('getUsersExam with %j gives no users', async (data) => {
      replyWith('query', 'UsersExam', data);
      expect(await repository().getUsersExam('304', 'زهرا')).toEqual([]);
    });

    it('the whole-reply reads give values with every field absent', async () => {
      // Registers an empty data object for the operations whose whole reply is converted into one
      // value. Handlers for different names live side by side, so they can be set up together
      // before the calls.
      for (const name of [
        'PrivateCreateData',
        'GetTopics',
        'GetSeasons',
        'ExamCreate',
        'ExamEdit',
        'ExamBook',
        'qsByExamBook',
        'analytics',
      ]) {
        replyWith('query', name, {});
      }
      // This is the operation name of absentUsers, the ninth read in the list below.
      replyWith('query', 'Exams', {});
      const r = repository();
      const values = [
        await r.privateExamCreateData(),
        await r.getTopics('1001'),
        await r.getSeasons('1101'),
        await r.examCreateData(),
        await r.examEditData('301'),
        await r.examBook('304'),
        await r.qsByExamBook('31', '304'),
        await r.analytics('304', false, 1),
        await r.absentUsers('304', new ExamFilter()),
      ];
      for (const value of values) {
        // The comparison is strict, so toJson has to give null for an absent field; undefined, an
        // empty list or a default value would fail. Callers can thus test these fields against
        // null.
        expect(Object.values(value.toJson()).every((field) => field === null)).toBe(true);
      }
    });
  });
});
