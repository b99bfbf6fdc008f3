/*
 * Joins the operations of eight area modules in one class, so a caller needs a single object to
 * take, list, report on and administer exams. Each method passes this as the sender, then its own
 * arguments unchanged and in the same order, and returns the module's promise without awaiting it.
 * Results and failures therefore reach the caller as the module produced them. The inherited query
 * and mutate are what ExamOperationSender asks for. Model imports are type-only because no model
 * is built here.
 */
import type { Exam } from '@core/models/exam';
import type { ExamType } from '@core/models/exam_type';
import type { User } from '@core/models/user';
import type { CloneExamInfo } from '@features/exam/domain/models/clone_exam_info';
import type { ExamAbsentUsers } from '@features/exam/domain/models/exam_absent_users';
import type { ExamAnalyticsData } from '@features/exam/domain/models/exam_analytics_data';
import type { ExamAnswerSheet } from '@features/exam/domain/models/exam_answer_sheet';
import type { ExamCharts } from '@features/exam/domain/models/exam_charts';
import type { ExamCreateData } from '@features/exam/domain/models/exam_create_data';
import type { ExamPrivateCreateData } from '@features/exam/domain/models/exam_private_create_data';
import type { ExamPrivateSeasons } from '@features/exam/domain/models/exam_private_seasons';
import type { ExamPrivateTopics } from '@features/exam/domain/models/exam_private_topics';
import type { ExamQuestionResult } from '@features/exam/domain/models/exam_question_result';
import type { ExamQuestionsData } from '@features/exam/domain/models/exam_questions_data';
import type { ExamQuiz } from '@features/exam/domain/models/exam_quiz';
import type { ExamSimplePaginator } from '@core/models/exam_simple_paginator';
import type { ExamSummarizeResult } from '@features/exam/domain/models/exam_summarize_result';
import type { UserExamAnalyticsResult } from '@features/exam/domain/models/user_exam_analytics_result';
import type { PrivateExamBookAnalytic } from '@features/exam/domain/models/private_exam_book_analytic';
import type { UserOwnedExamPaginator } from '@features/exam/domain/models/user_owned_exam_paginator';
import type { UserOwnedExamType } from '@features/exam/domain/models/user_owned_exam_type';
import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import * as books from './exam_admin_book_operations';
import * as records from './exam_admin_record_operations';
import * as results from './exam_admin_result_operations';
import * as lists from './exam_list_operations';
import * as owned from './exam_owned_operations';
import * as personal from './exam_personal_operations';
import * as reports from './exam_report_operations';
import * as taking from './exam_taking_operations';

/**
 * Every exam operation of the backend. It holds nothing but its client: the documents and their
 * reply reads live in the area modules, one function beside each document.
 */
export class ExamGraphqlDataSource extends BaseGraphQLDataSource {
  // Taking and review.

  prepareQuiz(examId: string): Promise<boolean> {
    // The boolean has to be tested by the caller, unlike the constant true of initialQuiz.
    return taking.prepareQuiz(this, examId);
  }

  initialQuiz(examId: string): Promise<true> {
    return taking.initialQuiz(this, examId);
  }

  quiz(examId: string): Promise<ExamQuiz> {
    return taking.quiz(this, examId);
  }

  /**
   * choiceId may be null but resultId may not: the record to change has to be named even when
   * there is no choice to put in it.
   */
  updateAnswer(choiceId: string | null, resultId: string): Promise<true> {
    return taking.updateAnswer(this, choiceId, resultId);
  }

  /**
   * A null response is handed on as null and not turned into an empty text here.
   */
  updateWrittenResponse(response: string | null, resultId: string): Promise<true> {
    return taking.updateWrittenResponse(this, response, resultId);
  }

  setParticipation(examId: string): Promise<true> {
    return taking.setParticipation(this, examId);
  }

  getAnswerSheet(examId: string, userId: string): Promise<ExamAnswerSheet> {
    return taking.getAnswerSheet(this, examId, userId);
  }

  examQuestionOverviewExam(resultId: string): Promise<ExamQuestionResult> {
    return taking.examQuestionOverviewExam(this, resultId);
  }

  /**
   * Needs the exam's id before the result's id, while examQuestionOverviewExam works from the
   * result's id alone. Both are strings, so the compiler does not notice a swap.
   */
  examQuestionOverview(examId: string, resultId: string): Promise<ExamQuestionResult> {
    return taking.examQuestionOverview(this, examId, resultId);
  }

  isAlreadyFlashcarded(resultId: string): Promise<boolean> {
    return taking.isAlreadyFlashcarded(this, resultId);
  }

  /**
   * Start and end are separate calls for the same result id. No record of a start is kept in this
   * class, so pairing the two is up to the caller.
   */
  analysisPageTrackStart(resultId: string): Promise<true> {
    return taking.analysisPageTrackStart(this, resultId);
  }

  analysisPageTrackEnd(resultId: string): Promise<true> {
    return taking.analysisPageTrackEnd(this, resultId);
  }

  /**
   * The ids come in the order categories, question, result, and the last two share a type, so keep
   * that order when calling.
   */
  studentQuestionToFlashcard(
    categoryIds: readonly string[],
    questionId: string,
    resultId: string,
  ): Promise<true> {
    return taking.studentQuestionToFlashcard(this, categoryIds, questionId, resultId);
  }

  // Lists and the user's summary.

  getExams(args: lists.GetExamsArguments): Promise<ExamSimplePaginator> {
    return lists.getExams(this, args);
  }

  /**
   * The arguments have no page size: the module fixes it at kExamsByDatePageSize. getExams and
   * userExamsById let the caller choose.
   */
  getExamsByDate(args: lists.GetExamsByDateArguments): Promise<UserOwnedExamPaginator> {
    return lists.getExamsByDate(this, args);
  }

  userExamsById(args: lists.UserExamsByIdArguments): Promise<ExamSimplePaginator> {
    return lists.userExamsById(this, args);
  }

  /**
   * Takes no user id, and its query has no variables either, as with userExamAnalytics.
   */
  recentExams(): Promise<ExamSummarizeResult[]> {
    return lists.recentExams(this);
  }

  userExamAnalytics(): Promise<UserExamAnalyticsResult> {
    return lists.userExamAnalytics(this);
  }

  /**
   * null is a possible outcome, so a caller that opens a review with this id needs a branch for
   * it.
   */
  firstResultIdByUser(examId: string, userId: string): Promise<string | null> {
    return lists.firstResultIdByUser(this, examId, userId);
  }

  // Report card.

  examAnalytic(examId: string, userId: string): Promise<ExamSummarizeResult> {
    return reports.examAnalytic(this, examId, userId);
  }

  examCharts(examId: string, userId: string): Promise<ExamCharts> {
    return reports.examCharts(this, examId, userId);
  }

  /**
   * The text can be null, so a caller checks it before using it.
   */
  preparePdf(examId: string): Promise<string | null> {
    return reports.preparePdf(this, examId);
  }

  // Owned exams and cloning.

  userOwnedExams(args: owned.UserOwnedExamsArguments): Promise<owned.UserOwnedExamsPage> {
    // The page comes with the copy settings, so a screen that shows this list need not call
    // cloneExamInfo as well.
    return owned.userOwnedExams(this, args);
  }

  userOwnedExamsTypes(): Promise<UserOwnedExamType[]> {
    return owned.userOwnedExamsTypes(this);
  }

  /**
   * The same settings without a list. The result type has no null here, while the cloneInfo that
   * userOwnedExams returns may be null.
   */
  cloneExamInfo(): Promise<CloneExamInfo> {
    return owned.cloneExamInfo(this);
  }

  cloneExam(examId: string): Promise<true> {
    return owned.cloneExam(this, examId);
  }

  // Personal exams.

  privateExams(
    args: personal.PrivateExamsArguments,
    userId: string,
  ): Promise<UserOwnedExamPaginator> {
    // userId stands apart from args because managePrivateExams shares the same argument type and
    // has no user to name.
    return personal.privateExams(this, args, userId);
  }

  privateActiveExams(
    args: personal.PrivateExamsArguments,
    userId: string,
  ): Promise<UserOwnedExamPaginator> {
    return personal.privateActiveExams(this, args, userId);
  }

  /**
   * The module sends a null user id in place of the one the two lists above require.
   */
  managePrivateExams(args: personal.PrivateExamsArguments): Promise<UserOwnedExamPaginator> {
    return personal.managePrivateExams(this, args);
  }

  privateExamsTypes(): Promise<ExamType[]> {
    return personal.privateExamsTypes(this);
  }

  examPrivateCreateData(): Promise<ExamPrivateCreateData> {
    return personal.examPrivateCreateData(this);
  }

  /**
   * First step of a drill-down. The course id gives the course's books, a book's id goes to
   * getSeasons, and a season's id goes to topicAnalytic. The method names do not match the ids
   * they take, so follow the parameters.
   */
  getTopics(courseId: string): Promise<ExamPrivateTopics> {
    return personal.getTopics(this, courseId);
  }

  getSeasons(bookId: string): Promise<ExamPrivateSeasons> {
    return personal.getSeasons(this, bookId);
  }

  topicAnalytic(topicId: string): Promise<PrivateExamBookAnalytic> {
    return personal.topicAnalytic(this, topicId);
  }

  /**
   * Covers one course, with its seasons and topics in args; createUniversalExam takes a list of
   * such course choices.
   */
  createTopicExam(args: personal.CreateTopicExamArguments): Promise<true> {
    return personal.createTopicExam(this, args);
  }

  createUniversalExam(
    generationType: string,
    courses: readonly personal.UniversalExamCourseChoice[],
  ): Promise<true> {
    return personal.createUniversalExam(this, generationType, courses);
  }

  // Administration: the exam record, groups and students.

  examCreateData(): Promise<ExamCreateData> {
    return records.examCreateData(this);
  }

  /**
   * Resolves to the same type as examCreateData, so code that reads one can read the other.
   */
  examEditData(examId: string): Promise<ExamCreateData> {
    return records.examEditData(this, examId);
  }

  /**
   * Gives back the exam itself, where the other changes to the exam record give just true.
   */
  upsertExam(args: records.UpsertExamArguments): Promise<Exam> {
    return records.upsertExam(this, args);
  }

  /**
   * status is any string to the compiler, so a misspelt one is not caught here.
   */
  updateStatusExam(examId: string, status: string): Promise<true> {
    return records.updateStatusExam(this, examId, status);
  }

  deleteExam(examId: string): Promise<true> {
    return records.deleteExam(this, examId);
  }

  /**
   * The exam's id comes first, then the group's, as in detachGroupExam.
   */
  addGroupToExam(examId: string, groupId: string): Promise<true> {
    return records.addGroupToExam(this, examId, groupId);
  }

  detachGroupExam(examId: string, groupId: string): Promise<true> {
    return records.detachGroupExam(this, examId, groupId);
  }

  addStudentToExam(examId: string, userId: string): Promise<true> {
    return records.addStudentToExam(this, examId, userId);
  }

  // Administration: books and question order.

  examBook(examId: string): Promise<ExamQuestionsData> {
    return books.examBook(this, examId);
  }

  /**
   * The book's id comes before the exam's, the reverse of the exam-first order used by the methods
   * for groups and students. Both are strings, so a swap compiles.
   */
  qsByExamBook(bookId: string, examId: string): Promise<ExamQuestionsData> {
    return books.qsByExamBook(this, bookId, examId);
  }

  /**
   * The list holds book ids, not question ids; a single question is moved with
   * changeQuestionOrder.
   */
  updateQuestionOrder(bookIds: readonly string[], examId: string): Promise<true> {
    return books.updateQuestionOrder(this, bookIds, examId);
  }

  changeQuestionOrder(
    examId: string,
    order: books.QuestionOrderMove,
    questionId: string,
  ): Promise<true> {
    return books.changeQuestionOrder(this, examId, order, questionId);
  }

  /**
   * One question and several exams: the list is on the exam side.
   */
  rmQFromExam(examIds: readonly string[], questionId: string): Promise<true> {
    return books.rmQFromExam(this, examIds, questionId);
  }

  // Administration: results, absentees and participation reset.

  analytics(args: results.AnalyticsArguments): Promise<ExamAnalyticsData> {
    return results.analytics(this, args);
  }

  /**
   * Gives no figures back; they are read with analytics.
   */
  generateAnalytic(examId: string): Promise<true> {
    return results.generateAnalytic(this, examId);
  }

  absentUsers(args: results.AbsentUsersArguments): Promise<ExamAbsentUsers> {
    return results.absentUsers(this, args);
  }

  getActiveExams(page: number): Promise<ExamSimplePaginator> {
    return results.getActiveExams(this, page);
  }

  /**
   * null means no search, and the module replaces it before sending.
   */
  usersExam(examId: string, search: string | null): Promise<User[]> {
    return results.usersExam(this, examId, search);
  }

  resetExam(examId: string, userId: string): Promise<true> {
    return results.resetExam(this, examId, userId);
  }
}
