/*
 * Drives the exam repository against a mocked GraphQL server and checks both directions of the
 * traffic: the document and variables that go out, and the value made from the reply. Most of the
 * work is one table of rows. A row supplies a canned reply, the call to make and a check on its
 * result, while a recorder started before the test captures what was sent. The blocks after the
 * table feed replies with missing, null or wrongly typed fields, and then watch the event bus.
 * Order matters throughout: the reply handler must be registered before the call, and the bus must
 * be flushed before collected events are judged.
 */
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ExamEvent, ExamEventState } from '@core/events/exam_event';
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
import { ExamRepository } from './exam_repository';
import { pinClock } from '../../../../test/pin_clock';

// The demo's dates follow the day it is seeded: a Wednesday noon in Tehran, far from any turn.
pinClock();

// Copies of the documents as the data source sends them: a change to one must be deliberate.

const prepareQuizText = `
  mutation PrepareQuiz($examId: ID!) {
    prepareQuiz(id: $examId)
  }
`;

/**
 * The row's test compares this string exactly with the query the recorder reports, so the leading
 * newline and the indentation count as much as the fields do.
 */
const initialQuizText = `
  mutation InitialQuiz($examId: ID!) {
    initialQuiz(id: $examId) {
      status
      message
    }
  }
`;

/**
 * Loads everything the exam page needs in one request: several root fields, each keyed by the same
 * `$examId`. The reply is read as a whole, so a root field that is absent becomes null in the
 * result instead of failing the call.
 */
const quizText = `
  query Quiz($examId: ID!) {
    exam(id: $examId) {
      format
      user_participation_status
    }
    examDuration(id: $examId)
    examParticipate(id: $examId)
    isParticipated(id: $examId)
    examResults(id: $examId) {
      choice {
        id
      }
      id
      question {
        id
        choices {
          id
        }
      }
      response
    }
    quiz(id: $examId) {
      id
      title
      questions {
        title
        body
        id
        grade
        media {
          id
          full_url
          type
          mim_type
          hls_master_path
          hls_ready
        }
        book {
          id
          color
          name
        }
        season {
          id
          name
        }
        topic {
          id
          name
        }
        choices {
          id
          media {
            id
            full_url
            type
            mim_type
            hls_master_path
            hls_ready
          }
          body
        }
      }
    }
  }
`;

/**
 * `$id` is the id of a result record (9001 in the rows, as in the `examResults` of the quiz
 * reply), not of the exam or the question. `$answerId` is nullable because sending null is how a
 * chosen answer is cleared.
 */
const updateAnswerText = `
  mutation UpdateAnswer($id: ID!, $answerId: ID) {
    updateAnswer(id: $id, answer_id: $answerId) {
      status
      message
    }
  }
`;

/**
 * `$response` is nullable here, yet the repository sends an empty string when there is no text;
 * the "no text" row holds it to that.
 */
const updateWrittenResponseText = `
  mutation UpdateWrittenResponse($id: ID!, $response: String) {
    updateWrittenResponse(input: { id: $id, response: $response }) {
      status
      message
    }
  }
`;

/**
 * The operation name matters beyond this text: the mock server picks its handler by it, so the
 * name here, the row's `name` and the handlers in the event tests must agree.
 */
const setParticipationText = `
  mutation SetParticipation($id: ID!) {
    setParticipation(id: $id) {
      status
      message
    }
  }
`;

/**
 * Three independent root fields share the two ids. `exam` and `user` can each come back null while
 * `clientResults` is an empty list, which the "no records" row covers.
 */
const getAnswerSheetText = `
  query GetAnswerSheet($examId: ID!, $userId: ID!) {
    clientResults(exam_id: $examId, user_id: $userId) {
      id
      status
      choice {
        id
      }
      question {
        answer {
          choice {
            id
            correct_answer
          }
        }
        choices {
          id
          correct_answer
        }
      }
    }
    exam(id: $examId) {
      title
      jalali_start_at
    }
    user(id: $userId) {
      city {
        name
      }
      state {
        name
      }
      grade {
        name
      }
      username
      full_name
    }
  }
`;

/**
 * Asks only which exam a result belongs to. The reply is read into the same shape as the full
 * overview below, so the parts not selected here come out as null.
 */
const examQuestionOverviewExamText = `
  query ExamQuestionOverviewExamQuery($questionId: ID!) {
    result(id: $questionId) {
      id
      exam {
        format
        id
        title
      }
    }
  }
`;

/**
 * `$questionId` holds the id of a result record: it feeds `result`, `resultsDetail` and the
 * `result_id` of the flashcard flag. `$examId` is used in a single place, to choose the exam over
 * which `selection_percentage` is taken.
 */
const examQuestionOverviewText = `
  query ExamQuestionOverview($questionId: ID!, $examId: ID!) {
    isAlreadyFlashcarded(input: { result_id: $questionId })
    result(id: $questionId) {
      id
      choice {
        id
        correct_answer
      }
      response
      exam {
        format
        id
        title
      }
      status
      user {
        id
      }
      question {
        answer {
          id
          body
          media {
            id
            full_url
            type
            mim_type
            hls_master_path
            hls_ready
          }
        }
        body
        book {
          name
        }
        choices {
          id
          body
          media {
            id
            full_url
            type
            mim_type
            hls_master_path
            hls_ready
          }
          correct_answer
          selection_percentage(exam_id: $examId)
        }
        grade
        id
        media {
          id
          full_url
          type
          mim_type
          hls_master_path
          hls_ready
        }
        season {
          name
        }
        title
        topic {
          name
        }
      }
    }
    resultsDetail(id: $questionId) {
      all {
        key
        value
      }
      current_position
      next_id
      prev_id
    }
  }
`;

/**
 * The same flag as in the full overview, fetched alone; its variable is called `$resultId` here.
 */
const isAlreadyFlashcardedText = `
  query IsAlreadyFlashcarded($resultId: ID!) {
    isAlreadyFlashcarded(input: { result_id: $resultId })
  }
`;

/**
 * The root field starts with a capital letter, unlike most others, so a reply has to use the key
 * `AnalysisPageTrackStart` in exactly that case.
 */
const analysisPageTrackStartText = `
  mutation AnalysisPageTrackStart($questionId: ID!) {
    AnalysisPageTrackStart(id: $questionId) {
      status
    }
  }
`;

const analysisPageTrackEndText = `
  mutation AnalysisPageTrackEnd($questionId: ID!) {
    AnalysisPageTrackEnd(id: $questionId) {
      status
    }
  }
`;

/**
 * The operation name and the root field differ: the handler is matched on
 * `StudentQuestionToFlashcard`, while the reply's key ends in `V2`. All arguments travel in one
 * `$input` object.
 */
const studentQuestionToFlashcardText = `
  mutation StudentQuestionToFlashcard($input: StudentQuestionToFlashcardInputV2!) {
    StudentQuestionToFlashcardV2(input: $input) {
      message
      status
    }
  }
`;

/**
 * The filter's search text is sent as `$title`. Paging fields are in snake case here (`per_page`,
 * `last_page`), whereas the list by date gets them in camel case; the results expose one spelling
 * for both.
 */
const getExamsText = `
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

/**
 * `$first` is the page size and is required, and the day travels as a string. Search and date sit
 * together in the `input` argument, while paging stays outside it.
 */
const getExamsByDateText = `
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
      }
    }
  }
`;

/**
 * The page size is declared as `$first` but passed on as `perPage`, and `$search` as `title`. The
 * `= null` defaults would apply to omitted variables; the row shows the repository sends an
 * explicit null for `typeId` all the same.
 */
const userExamsByIdText = `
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

/**
 * Takes no variables and returns a list. It does not select `concepts`, so that part of each
 * result is null.
 */
const recentExamsText = `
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

const userExamAnalyticsText = `
  query UserExamAnalytics {
    userExamAnalytics {
      totalExamsTaken
      skippedExamsCount
      examsWithoutMistakes
      examsWithoutAbsence
    }
  }
`;

/**
 * The root field is a plain id without a selection set, so the reply holds the value directly
 * under `firstResultIdByUser`.
 */
const firstResultIdByUserText = `
  query FirstResultIdByUser($examId: ID!, $userId: ID!) {
    firstResultIdByUser(exam_id: $examId, user_id: $userId)
  }
`;

/**
 * Figures are nested three deep: concepts, their books, and the topics of each book. The exam's id
 * is not selected, which is why the row expects `examId` to be null although the caller passed
 * one.
 */
const examAnalyticText = `
  query ExamAnalytic($examId: ID!, $userId: ID!) {
    examAnalytic(exam_id: $examId, user_id: $userId) {
      concepts {
        avg
        all_questions
        test_percentage
        questions_not_answered
        max
        name
        level
        incorrect_questions
        deviation
        correct_questions
        first_decile_avg
        books {
          all_questions
          image
          avg
          correct_questions
          deviation
          incorrect_questions
          level
          max
          name
          questions_not_answered
          test_percentage
          first_decile_avg
          topics {
            test_percentage
            rank
            questions_not_answered
            name
            level
            max
            deviation
            correct_questions
            incorrect_questions
            all_questions
            first_decile_avg
            avg
          }
        }
      }
      visibility
      user_info {
        average
        city
        date
        state
        username
      }
      no_rank
      general_status {
        correct_count
        empty_count
        incorrect_count
        level
        level_change
        participants_count
        total_questions
        total_percent
        rank_tenth
        rank
      }
      exam_name
    }
  }
`;

/**
 * The overall chart and each book's chart use the same layout of labels and datasets.
 */
const examChartsText = `
  query ExamCharts($examId: ID!, $userId: ID!) {
    examCharts(exam_id: $examId, user_id: $userId) {
      levelChart {
        labels
        datasets {
          label
          data
          borderColor
          backgroundColor
        }
      }
      bookCharts {
        id
        name
        image_url
        color
        chartData {
          labels
          datasets {
            label
            data
            borderColor
            backgroundColor
          }
        }
      }
    }
  }
`;

/**
 * Both fields are needed to decide the result: `path` is handed out only when `prepared` is true.
 */
const preparePdfText = `
  mutation PreparePdf($id: ID!) {
    preparePdf(id: $id) {
      path
      prepared
    }
  }
`;

/**
 * The values double as property names of msw's `graphql` object, so `graphql[kind]` picks the
 * matching kind of handler.
 */
type Kind = 'query' | 'mutation';

/**
 * Handlers are matched by kind and operation name, not by document text. `server.use` puts the new
 * handler in front of earlier ones, so calling this again for the same operation replaces its
 * reply; the loops below depend on that.
 */
const replyWith = (kind: Kind, name: string, data: object) =>
  server.use(graphql[kind](name, () => HttpResponse.json({ data })));

/** Lets the bus deliver what was published: each listener gets its event in a later task. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stores a demo token for the user and returns the result of `putToken`, so that the setup can
 * wait until it is stored.
 */
const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);

/**
 * A new instance for each use, built with the constructor's own defaults. The event test that
 * needs a table of its own builds its repository by hand.
 */
const repository = () => new ExamRepository();

/**
 * A partial exam is enough, because the check that reads it uses `toMatchObject` and looks only at
 * the fields it names.
 */
const examJson = { id: '301', title: 'آزمون جامع فیزیک', format: 'test' };

/**
 * One call of the repository and everything expected of it. The main test reads the whole row, the
 * coverage test only `operation`, and the last event test only the mutations.
 */
interface OperationRow {
  /**
   * Must begin with the exact method name of the data source. A variant adds a space and a note,
   * as in "updateAnswer (clearing)", and the coverage test keeps only the part before the first
   * space.
   */
  operation: string;
  kind: Kind;
  name: string;
  text: string;
  /**
   * Receives the repository rather than capturing one, so each test can hand in a fresh instance.
   */
  call: (repository: ExamRepository) => Promise<unknown>;
  /**
   * Compared as a whole, so a variable sent as null has to be listed as null; leaving it out makes
   * the row fail.
   */
  variables: Record<string, unknown>;
  /**
   * The `data` part of the response only; `replyWith` wraps it in the envelope.
   */
  reply: object;
  /**
   * Reports a mismatch by throwing from `expect`; nothing is returned.
   */
  check: (result: unknown) => void;
}

/**
 * 27 rows for 22 operations: five of them are variants with null, empty or default input. Adding
 * the first row for an operation changes the counts in the coverage test.
 */
const rows: OperationRow[] = [
  {
    operation: 'prepareQuiz',
    kind: 'mutation',
    name: 'PrepareQuiz',
    text: prepareQuizText,
    call: (r) => r.prepareQuiz('301'),
    variables: { examId: '301' },
    reply: { prepareQuiz: true },
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'initialQuiz',
    kind: 'mutation',
    name: 'InitialQuiz',
    text: initialQuizText,
    call: (r) => r.initialQuiz('301'),
    variables: { examId: '301' },
    reply: { initialQuiz: { status: 'error', message: 'هرچه باشد' } },
    // The payload says "error" and the result is still true. For this write success means that the
    // request came back without GraphQL errors; `status` and `message` do not decide it. Compare
    // `prepareQuiz`, whose result is the returned flag itself.
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'quiz',
    kind: 'query',
    name: 'Quiz',
    text: quizText,
    call: (r) => r.quiz('301'),
    variables: { examId: '301' },
    reply: {
      exam: { format: 'test', user_participation_status: 'in_participation' },
      examDuration: '00:29:12',
      examParticipate: true,
      isParticipated: false,
      examResults: [
        {
          id: '9001',
          choice: { id: '5012' },
          question: { id: '501', choices: [{ id: '5011' }, { id: '5012' }] },
          response: null,
        },
      ],
      quiz: { id: '301', title: 'آزمون جامع فیزیک', questions: [{ id: '501', choices: [] }] },
    },
    // The status text `in_participation` is turned into `inParticipation`, while the duration
    // stays the text it was. `toMatchObject` ignores unlisted fields, so the choices inside
    // `examResults` are not checked here.
    check: (result) =>
      expect(result).toMatchObject({
        exam: { format: 'test', userParticipationStatus: 'inParticipation' },
        examDuration: '00:29:12',
        examParticipate: true,
        isParticipated: false,
        examResults: [{ id: '9001', choice: { id: '5012' }, question: { id: '501' } }],
        quiz: { id: '301', questions: [{ id: '501', choices: [] }] },
      }),
  },
  {
    operation: 'updateAnswer',
    kind: 'mutation',
    name: 'UpdateAnswer',
    text: updateAnswerText,
    // The chosen answer comes first and the record second, the reverse of the document's order.
    // Swapping them would still compile, since both are strings; the variables below catch it.
    call: (r) => r.updateAnswer('5012', '9001'),
    variables: { id: '9001', answerId: '5012' },
    reply: { updateAnswer: { status: 'success', message: null } },
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'updateAnswer (clearing)',
    kind: 'mutation',
    name: 'UpdateAnswer',
    text: updateAnswerText,
    call: (r) => r.updateAnswer(null, '9001'),
    variables: { id: '9001', answerId: null },
    reply: { updateAnswer: null },
    // Clearing sends `answerId: null`, and a null payload counts as success as well, since there
    // were no errors.
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'updateWrittenResponse',
    kind: 'mutation',
    name: 'UpdateWrittenResponse',
    text: updateWrittenResponseText,
    // Digits are normalised before sending: the Persian ۱ and the Arabic ٢ become 1 and 2, the
    // Latin 3 stays, and the Persian comma and the letters are left alone.
    call: (r) => r.updateWrittenResponse('بیت ۱ و ٢: تشخیص، 3 مورد', '9101'),
    variables: { id: '9101', response: 'بیت 1 و 2: تشخیص، 3 مورد' },
    reply: { updateWrittenResponse: { status: 'success', message: null } },
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'updateWrittenResponse (no text)',
    kind: 'mutation',
    name: 'UpdateWrittenResponse',
    text: updateWrittenResponseText,
    // A null text is sent as an empty string, not as null.
    call: (r) => r.updateWrittenResponse(null, '9101'),
    variables: { id: '9101', response: '' },
    reply: { updateWrittenResponse: { status: 'success', message: null } },
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'setParticipation',
    kind: 'mutation',
    name: 'SetParticipation',
    text: setParticipationText,
    call: (r) => r.setParticipation('301'),
    variables: { id: '301' },
    reply: { setParticipation: { status: 'success', message: null } },
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'getAnswerSheet',
    kind: 'query',
    name: 'GetAnswerSheet',
    text: getAnswerSheetText,
    call: (r) => r.getAnswerSheet('301', '1'),
    variables: { examId: '301', userId: '1' },
    reply: {
      clientResults: [
        {
          id: '9001',
          status: 'correct',
          choice: { id: '5011' },
          question: {
            answer: { choice: { id: '5011', correct_answer: true } },
            choices: [
              { id: '5011', correct_answer: true },
              { id: '5012', correct_answer: false },
            ],
          },
        },
      ],
      exam: { title: 'آزمون جامع فیزیک', jalali_start_at: '1405/10/06 00:00' },
      user: { username: '1270000001', full_name: 'زهرا رضایی', city: { name: 'اصفهان' } },
    },
    // Snake case names become camel case at each depth, down to `correct_answer` within the
    // choices. The reply's user has no state or grade, so this also shows that a partial user can
    // be read.
    check: (result) =>
      expect(result).toMatchObject({
        clientResults: [
          {
            id: '9001',
            choice: { id: '5011' },
            question: { choices: [{ correctAnswer: true }, { correctAnswer: false }] },
          },
        ],
        exam: { title: 'آزمون جامع فیزیک', jalaliStartAt: '1405/10/06 00:00' },
        user: { fullName: 'زهرا رضایی', city: { name: 'اصفهان' } },
      }),
  },
  {
    operation: 'getAnswerSheet (no records)',
    kind: 'query',
    name: 'GetAnswerSheet',
    text: getAnswerSheetText,
    call: (r) => r.getAnswerSheet('301', '2'),
    variables: { examId: '301', userId: '2' },
    reply: { clientResults: [], exam: null, user: null },
    // An empty list stays an empty list. Null is kept for a `clientResults` that is absent from
    // the reply, as a later test shows.
    check: (result) => expect(result).toMatchObject({ clientResults: [], exam: null, user: null }),
  },
  {
    operation: 'examQuestionOverviewExam',
    kind: 'query',
    name: 'ExamQuestionOverviewExamQuery',
    text: examQuestionOverviewExamText,
    call: (r) => r.examQuestionOverviewExam('9001'),
    variables: { questionId: '9001' },
    reply: { result: { id: '9001', exam: examJson } },
    // The last two values are null because the short document never asks for them.
    check: (result) =>
      expect(result).toMatchObject({
        result: { id: '9001', exam: { id: '301', format: 'test' } },
        resultsDetail: null,
        isAlreadyFlashcarded: null,
      }),
  },
  {
    operation: 'examQuestionOverview',
    kind: 'query',
    name: 'ExamQuestionOverview',
    text: examQuestionOverviewText,
    // The exam id comes first and the result id second. The '-1' is passed through unchanged as
    // `examId`.
    call: (r) => r.examQuestionOverview('-1', '9002'),
    variables: { questionId: '9002', examId: '-1' },
    reply: {
      isAlreadyFlashcarded: false,
      result: {
        id: '9002',
        choice: { id: '5022', correct_answer: true },
        question: { id: '502', choices: [{ id: '5022', selection_percentage: 62.5 }] },
      },
      resultsDetail: {
        all: [
          { key: '9001', value: 'سؤال ۱' },
          { key: '9002', value: 'سؤال ۲' },
        ],
        current_position: '2',
        next_id: null,
        prev_id: '9001',
      },
    },
    // The second of two questions: `nextId` is null at the end of the list, and `prevId` points
    // back to 9001. The position remains the text '2' and is not turned into a number.
    check: (result) =>
      expect(result).toMatchObject({
        isAlreadyFlashcarded: false,
        result: { id: '9002', question: { choices: [{ selectionPercentage: 62.5 }] } },
        resultsDetail: { currentPosition: '2', prevId: '9001', nextId: null },
      }),
  },
  {
    operation: 'isAlreadyFlashcarded',
    kind: 'query',
    name: 'IsAlreadyFlashcarded',
    text: isAlreadyFlashcardedText,
    call: (r) => r.isAlreadyFlashcarded('9002'),
    variables: { resultId: '9002' },
    reply: { isAlreadyFlashcarded: true },
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'analysisPageTrackStart',
    kind: 'mutation',
    name: 'AnalysisPageTrackStart',
    text: analysisPageTrackStartText,
    call: (r) => r.analysisPageTrackStart('9002'),
    variables: { questionId: '9002' },
    reply: { AnalysisPageTrackStart: { status: 'success' } },
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'analysisPageTrackEnd',
    kind: 'mutation',
    name: 'AnalysisPageTrackEnd',
    text: analysisPageTrackEndText,
    call: (r) => r.analysisPageTrackEnd('9002'),
    variables: { questionId: '9002' },
    reply: { AnalysisPageTrackEnd: null },
    // A null payload still gives true, as with the other writes that only need the request to
    // succeed.
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'studentQuestionToFlashcard',
    kind: 'mutation',
    name: 'StudentQuestionToFlashcard',
    text: studentQuestionToFlashcardText,
    // Arguments are the category ids, the question id and the result id. The question's 502
    // becomes the input's `id` and the record's 9002 its `result_id`; mixing up the two would
    // point at the wrong thing without a type error.
    call: (r) => r.studentQuestionToFlashcard(['12', '15'], '502', '9002'),
    variables: { input: { id: '502', categories_id: ['12', '15'], result_id: '9002' } },
    reply: { StudentQuestionToFlashcardV2: { status: 'success', message: 'باموفقیت انجام شد!' } },
    check: (result) => expect(result).toBe(true),
  },
  {
    operation: 'getExams',
    kind: 'query',
    name: 'Exams',
    text: getExamsText,
    call: (r) =>
      r.getExams(new ExamFilter({ page: 2, perPage: 6, search: 'ریاضی', typeId: ['4', '9'] })),
    variables: { page: 2, perPage: 6, title: 'ریاضی', typeId: ['4', '9'] },
    reply: {
      exams: {
        paginatorInfo: { count: 1, current_page: 2, per_page: 6, total: 7, last_page: 2 },
        data: [{ id: '303', title: 'آزمون کوتاه ریاضی', questions: [{ id: '3031' }] }],
      },
    },
    // The numbers fit together: 7 exams at 6 a page make 2 pages, and page 2 holds the 1 left
    // over. The snake case paging fields are read into the camel case names.
    check: (result) =>
      expect(result).toMatchObject({
        paginatorInfo: { count: 1, currentPage: 2, perPage: 6, total: 7, lastPage: 2 },
        data: [{ id: '303', title: 'آزمون کوتاه ریاضی', questions: [{ id: '3031' }] }],
      }),
  },
  {
    operation: 'getExams (no type ids)',
    kind: 'query',
    name: 'Exams',
    text: getExamsText,
    // An untouched filter asks for page 1 with 12 items, and sends the missing search and type ids
    // as explicit nulls.
    call: (r) => r.getExams(new ExamFilter()),
    variables: { page: 1, perPage: 12, title: null, typeId: null },
    reply: { exams: { paginatorInfo: null, data: [] } },
    check: (result) => expect(result).toMatchObject({ data: [], paginatorInfo: null }),
  },
  {
    operation: 'getExamsByDate',
    kind: 'query',
    name: 'ExamsByDate',
    text: getExamsByDateText,
    // 23:30 in Tehran is already the next day in UTC.
    call: (r) =>
      r.getExamsByDate(
        new Date('2026-12-26T20:00:00Z'),
        new ExamFilter({ page: 3, perPage: 40, search: 'فیزیک' }),
      ),
    variables: { page: 3, first: 5, search: 'فیزیک', date: '2026-12-26' },
    reply: {
      examsByDate: {
        paginatorInfo: { count: 0, total: 10, perPage: 5, lastPage: 2, hasMorePages: false },
        data: [],
      },
    },
    // The filter's page size of 40 does not reach the server: the request asks for `first: 5`.
    // With 10 exams that makes 2 pages, so page 3 lies past the end and its empty list is a normal
    // result. The paging fields arrive in camel case here.
    check: (result) =>
      expect(result).toMatchObject({
        data: [],
        paginatorInfo: { total: 10, perPage: 5, lastPage: 2, hasMorePages: false },
      }),
  },
  {
    operation: 'userExamsById',
    kind: 'query',
    name: 'UserExamsById',
    text: userExamsByIdText,
    // The filter comes first and the user second. The filter's default page size of 12 is sent as
    // `first`.
    call: (r) => r.userExamsById(new ExamFilter({ search: 'زیست' }), '2'),
    variables: { page: 1, first: 12, typeId: null, search: 'زیست', userId: '2' },
    reply: {
      userExamsById: {
        paginatorInfo: { count: 1, current_page: 1, last_page: 1, per_page: 12, total: 1 },
        data: [{ id: '304', user_participation_status: 'view_analytic' }],
      },
    },
    check: (result) =>
      expect(result).toMatchObject({
        data: [{ id: '304', userParticipationStatus: 'viewAnalytic' }],
        paginatorInfo: { perPage: 12 },
      }),
  },
  {
    operation: 'recentExams',
    kind: 'query',
    name: 'RecentExams',
    text: recentExamsText,
    call: (r) => r.recentExams(),
    variables: {},
    reply: {
      recentExams: [
        {
          exam_name: 'آزمون آزمایشی زیست‌شناسی',
          exam_id: '304',
          visibility: 'public',
          general_status: { level: '۵۸۲۰', total_percent: '۵۸٫۳' },
        },
      ],
    },
    // Figures stay the text the server formatted, Persian digits and decimal sign included, so
    // they cannot be used in arithmetic as they are. `concepts` is null because this document does
    // not select it.
    check: (result) =>
      expect(result).toMatchObject([
        {
          examName: 'آزمون آزمایشی زیست‌شناسی',
          examId: '304',
          generalStatus: { level: '۵۸۲۰', totalPercent: '۵۸٫۳' },
          concepts: null,
        },
      ]),
  },
  {
    operation: 'recentExams (none)',
    kind: 'query',
    name: 'RecentExams',
    text: recentExamsText,
    call: (r) => r.recentExams(),
    variables: {},
    reply: { recentExams: [] },
    // `toEqual` is strict enough to show that no exams gives an empty list and not null.
    check: (result) => expect(result).toEqual([]),
  },
  {
    operation: 'userExamAnalytics',
    kind: 'query',
    name: 'UserExamAnalytics',
    text: userExamAnalyticsText,
    call: (r) => r.userExamAnalytics(),
    variables: {},
    reply: {
      userExamAnalytics: {
        totalExamsTaken: 4,
        skippedExamsCount: 1,
        examsWithoutMistakes: 0,
        examsWithoutAbsence: 2.0,
      },
    },
    // The 0 has to survive as 0; treating it as an absent value would turn it into null.
    check: (result) =>
      expect(result).toMatchObject({
        totalExamsTaken: 4,
        skippedExamsCount: 1,
        examsWithoutMistakes: 0,
        examsWithoutAbsence: 2,
      }),
  },
  {
    operation: 'firstResultIdByUser',
    kind: 'query',
    name: 'FirstResultIdByUser',
    text: firstResultIdByUserText,
    call: (r) => r.firstResultIdByUser('302', '1'),
    variables: { examId: '302', userId: '1' },
    reply: { firstResultIdByUser: '9101' },
    check: (result) => expect(result).toBe('9101'),
  },
  {
    operation: 'examAnalytic',
    kind: 'query',
    name: 'ExamAnalytic',
    text: examAnalyticText,
    call: (r) => r.examAnalytic('304', '1'),
    variables: { examId: '304', userId: '1' },
    reply: {
      examAnalytic: {
        exam_name: 'آزمون آزمایشی زیست‌شناسی',
        no_rank: 'false',
        user_info: { username: 'زهرا رضایی', city: 'اصفهان' },
        general_status: { level: '۶۱۲۰', rank: '۳', participants_count: '۴۲' },
        concepts: [
          {
            name: 'دروس اختصاصی',
            books: [{ name: 'زیست‌شناسی دهم', topics: [{ name: 'یاخته', rank: '۲' }] }],
          },
        ],
      },
    },
    // `noRank` is the text 'false', not a boolean. A non-empty string is truthy in JavaScript, so
    // a caller has to compare it and not test it directly. `examId` is null because the document
    // does not ask for it.
    check: (result) =>
      expect(result).toMatchObject({
        examName: 'آزمون آزمایشی زیست‌شناسی',
        examId: null,
        noRank: 'false',
        userInfo: { city: 'اصفهان' },
        generalStatus: { rank: '۳', participantsCount: '۴۲' },
        concepts: [{ books: [{ topics: [{ name: 'یاخته', rank: '۲' }] }] }],
      }),
  },
  {
    operation: 'examCharts',
    kind: 'query',
    name: 'ExamCharts',
    text: examChartsText,
    call: (r) => r.examCharts('304', '1'),
    variables: { examId: '304', userId: '1' },
    reply: {
      examCharts: {
        levelChart: {
          labels: ['زیست‌شناسی دهم'],
          datasets: [{ label: 'تراز شما', data: [6120, null], borderColor: '#0BA582' }],
        },
        bookCharts: [{ id: '31', name: 'زیست‌شناسی دهم', chartData: { labels: [], datasets: [] } }],
      },
    },
    // The null within `data` is kept in its place, neither dropped nor turned into 0.
    check: (result) =>
      expect(result).toMatchObject({
        levelChart: { labels: ['زیست‌شناسی دهم'], datasets: [{ data: [6120, null] }] },
        bookCharts: [{ id: '31', chartData: { labels: [], datasets: [] } }],
      }),
  },
  {
    operation: 'preparePdf',
    kind: 'mutation',
    name: 'PreparePdf',
    text: preparePdfText,
    call: (r) => r.preparePdf('304'),
    variables: { id: '304' },
    reply: { preparePdf: { prepared: true, path: 'https://api.velmo.ir/storage/a.pdf' } },
    // The result is the path alone, not the object that carried it.
    check: (result) => expect(result).toBe('https://api.velmo.ir/storage/a.pdf'),
  },
];

describe('ExamRepository', () => {
  let recorder: GraphqlRecorder;

  // The recorder starts once the sign-in is done, so it holds only what the test itself sends. It
  // is new for each test, which lets the tests expect exact request counts.
  beforeEach(async () => {
    await signIn('1');
    recorder = recordGraphqlRequests();
  });
  afterEach(() => recorder.stop());

  it.each(rows)(
    '$operation sends $name with its document and variables and reads the reply',
    async ({ kind, name, text, call, variables, reply, check }) => {
      // Has to come before the call, which sends its request at once.
      replyWith(kind, name, reply);
      check(await call(repository()));
      const sent = await recorder.sent();
      // Comparing the whole list also proves that there was exactly one request: a retry or an
      // extra query would add an entry and fail the row.
      expect(sent).toEqual([{ operationName: name, query: text, variables }]);
    },
  );

  it('covers every operation of the data source', () => {
    // Reads the method names from the prototype, so a new method is counted without being
    // registered anywhere. TypeScript's `private` does not exist at run time, so a private method
    // would be counted too, while a function held in an instance field would not.
    const operations = Object.getOwnPropertyNames(ExamGraphqlDataSource.prototype).filter(
      (name) => name !== 'constructor',
    );
    // Variants collapse into one name: "updateAnswer" and "updateAnswer (clearing)" both give
    // `updateAnswer`, which takes 27 rows down to 22 names.
    const tested = new Set(rows.map((row) => row.operation.split(' ')[0]));
    // 55 methods less the 22 tested here leave the 33 expected below. A new data source method
    // breaks this line first, which forces a decision on which table should cover it.
    expect(operations).toHaveLength(55);
    // Owned and personal exams and the administration have a table of their own, which checks
    // that it covers the other 33.
    expect(operations.filter((name) => !tested.has(name))).toHaveLength(33);
  });

  describe('flag results', () => {
    // Only the boolean `true` counts as yes. Truthy values such as 'true' and 1 give false, and so
    // do null and a missing key, without an exception.
    it.each([
      ['true', { prepareQuiz: true }, true],
      ['false', { prepareQuiz: false }, false],
      ['null', { prepareQuiz: null }, false],
      ['a missing key', {}, false],
      ['the text "true"', { prepareQuiz: 'true' }, false],
      ['the number 1', { prepareQuiz: 1 }, false],
    ])('prepareQuiz with %s gives %s', async (_case, data, expected) => {
      replyWith('mutation', 'PrepareQuiz', data);
      expect(await repository().prepareQuiz('301')).toBe(expected);
    });

    it.each([
      ['null', { isAlreadyFlashcarded: null }],
      ['a missing key', {}],
      ['the text "true"', { isAlreadyFlashcarded: 'true' }],
    ])('isAlreadyFlashcarded with %s gives false', async (_case, data) => {
      replyWith('query', 'IsAlreadyFlashcarded', data);
      expect(await repository().isAlreadyFlashcarded('9002')).toBe(false);
    });
  });

  describe('a root field read as a map or a list', () => {
    // These operations read one root field as an object or a list and have no fallback for it, so
    // a reply of the wrong shape must fail loudly and not look like an empty result.
    it.each([
      ['getExams', 'Exams', (r: ExamRepository) => r.getExams(new ExamFilter())],
      [
        'getExamsByDate',
        'ExamsByDate',
        (r: ExamRepository) => r.getExamsByDate(new Date(), new ExamFilter()),
      ],
      [
        'userExamsById',
        'UserExamsById',
        (r: ExamRepository) => r.userExamsById(new ExamFilter(), '1'),
      ],
      ['userExamAnalytics', 'UserExamAnalytics', (r: ExamRepository) => r.userExamAnalytics()],
      ['recentExams', 'RecentExams', (r: ExamRepository) => r.recentExams()],
      ['examAnalytic', 'ExamAnalytic', (r: ExamRepository) => r.examAnalytic('304', '1')],
      ['examCharts', 'ExamCharts', (r: ExamRepository) => r.examCharts('304', '1')],
    ])(
      '%s fails with a TypeError when it is missing, null or of another kind',
      async (_op, name, call) => {
        // Derives the reply's key from the operation name: 'ExamsByDate' becomes 'examsByDate'.
        // This holds for the seven operations listed. For one whose root field is named
        // differently, each reply would merely lack the field, and the null and text cases would
        // test nothing new.
        const root = name.charAt(0).toLowerCase() + name.slice(1);
        for (const data of [{}, { [root]: null }, { [root]: 'x' }]) {
          // Each round puts a new handler in front of the previous one, so the three replies are
          // served in turn.
          replyWith('query', name, data);
          // Turns the rejection into a value so that two assertions can look at it. If the call
          // succeeded, `failure` would be its result and the `TypeError` check would fail.
          const failure = await call(repository()).catch((error: unknown) => error);
          expect(failure).toBeInstanceOf(TypeError);
          // Keeps a malformed reply distinct from a request the server refused, which is reported
          // as a `GraphQLException`.
          expect(failure).not.toBeInstanceOf(GraphQLException);
        }
      },
    );

    // An object is the right kind for the other operations above but not for this one, so it needs
    // a case of its own.
    it('recentExams fails on a map where a list belongs', async () => {
      replyWith('query', 'RecentExams', { recentExams: { exam_name: 'x' } });
      await expect(repository().recentExams()).rejects.toThrow(TypeError);
    });

    // Without the object the call fails; with an object that is merely not ready it gives null, as
    // tested further down.
    it('preparePdf fails without a preparePdf object', async () => {
      replyWith('mutation', 'PreparePdf', { preparePdf: null });
      await expect(repository().preparePdf('304')).rejects.toThrow(TypeError);
    });
  });

  describe('whole-reply and text reads never fail on a missing field', () => {
    // The four handlers have different operation names, so they can be registered together without
    // replacing one another.
    it('quiz, answer sheet and overviews give values with every field absent', async () => {
      replyWith('query', 'Quiz', {});
      replyWith('query', 'GetAnswerSheet', {});
      replyWith('query', 'ExamQuestionOverview', {});
      replyWith('query', 'ExamQuestionOverviewExamQuery', {});
      const r = repository();
      // All six keys must be present with null: `toEqual` tells null from undefined, so a field
      // left undefined would fail.
      expect((await r.quiz('301')).toJson()).toEqual({
        exam: null,
        examDuration: null,
        examParticipate: null,
        isParticipated: null,
        examResults: null,
        quiz: null,
      });
      expect((await r.getAnswerSheet('301', '1')).clientResults).toBeNull();
      expect((await r.examQuestionOverview('-1', '9001')).result).toBeNull();
      expect((await r.examQuestionOverviewExam('9001')).result).toBeNull();
    });

    // The number 12 is not converted to '12': anything but text is treated as no id.
    it.each([[{}], [{ firstResultIdByUser: null }], [{ firstResultIdByUser: 12 }]])(
      'firstResultIdByUser with %j gives nothing',
      async (data) => {
        replyWith('query', 'FirstResultIdByUser', data);
        expect(await repository().firstResultIdByUser('302', '1')).toBeNull();
      },
    );
  });

  // Each case breaks one condition: not prepared, prepared given as text and not as a boolean, and
  // prepared but without a path.
  it.each([
    [{ prepared: false, path: 'https://api.velmo.ir/storage/a.pdf' }],
    [{ prepared: 'true', path: 'https://api.velmo.ir/storage/a.pdf' }],
    [{ prepared: true, path: null }],
  ])('preparePdf with %j gives nothing', async (pdf) => {
    replyWith('mutation', 'PreparePdf', { preparePdf: pdf });
    expect(await repository().preparePdf('304')).toBeNull();
  });

  it('a failed request passes the GraphQLException on and publishes nothing', async () => {
    const events: ExamEvent[] = [];
    // Subscribed before the call, so an event published at any moment of it would be seen.
    const subscription = EventBus.on(ExamEvent).listen((event) => events.push(event));
    server.use(
      graphql.mutation('SetParticipation', () =>
        HttpResponse.json({ errors: [{ message: 'آزمون پیدا نشد.' }], data: null }),
      ),
    );
    // The server's own message has to reach the caller unchanged.
    await expect(repository().setParticipation('301')).rejects.toMatchObject({
      message: 'آزمون پیدا نشد.',
    });
    // One request only: a refused write is not sent again.
    expect(await recorder.sent()).toHaveLength(1);
    // Needed before the check. Events are delivered in a later task, so without this wait the list
    // would be empty even if something had been published.
    await flush();
    subscription.cancel();
    expect(events).toEqual([]);
  });

  it('publishes the events of a write’s row only after the server accepted it', async () => {
    // A table made for this test, because the repository's usual one has no row for
    // `setParticipation` and would leave nothing to observe.
    const table = {
      setParticipation: (examId: string) => [
        new ExamEvent({ id: examId, state: ExamEventState.updated }),
      ],
      // A row that exists but yields no events; the call must work and publish nothing.
      initialQuiz: () => [],
    };
    const events: ExamEvent[] = [];
    const subscription = EventBus.on(ExamEvent).listen((event) => events.push(event));
    const r = new ExamRepository(new ExamGraphqlDataSource(), table);
    // Null payloads still count as accepted, so the event depends on the absence of errors and not
    // on what the payload says.
    replyWith('mutation', 'SetParticipation', { setParticipation: null });
    replyWith('mutation', 'InitialQuiz', { initialQuiz: null });
    await r.initialQuiz('301');
    await r.setParticipation('301');
    // Takes precedence over the successful handler for the same mutation, so the next call is
    // refused. It must come after the successful call.
    server.use(
      graphql.mutation('SetParticipation', () =>
        HttpResponse.json({ errors: [{ message: 'خطا' }], data: null }),
      ),
    );
    // Uses another exam id than the accepted call, so an event published by mistake would show up
    // as 302 in the list.
    await expect(r.setParticipation('302')).rejects.toBeInstanceOf(GraphQLException);
    await flush();
    subscription.cancel();
    // Three writes, one event: the empty row adds nothing, exam 301 is announced, and the refused
    // 302 is not.
    expect(events.map((event) => [event.id, event.state])).toEqual([['301', 'updated']]);
  });

  // Uses the default table, in which none of these mutations has a row. Giving one of them a row
  // makes this test fail, so a new announcement has to be a deliberate change.
  it('none of the taking, review, list and report writes publishes an event', async () => {
    const events: ExamEvent[] = [];
    const subscription = EventBus.on(ExamEvent).listen((event) => events.push(event));
    // Reuses each mutation row with its own reply, variants included. The results are not checked
    // again here; the calls only have to succeed.
    for (const row of rows.filter((row) => row.kind === 'mutation')) {
      replyWith(row.kind, row.name, row.reply);
      await row.call(repository());
    }
    // One wait after the loop is enough, since the subscription stays open until then and collects
    // from all the calls.
    await flush();
    subscription.cancel();
    expect(events).toEqual([]);
  });
});
