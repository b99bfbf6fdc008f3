/*
 * Exam data is read and changed through one class, with a GraphQL data source behind it. Reads go
 * straight to that source, some after cutting a filter down to the fields the request takes, and
 * hand back its promise. Writes run through one private helper, which waits for the request and
 * then publishes the events that the event table yields for the operation's name and arguments.
 * Creating, editing or deleting an exam also refreshes the calendars. The class holds nothing but
 * its source and table, so separate instances meet only on the shared event bus.
 */
import { CalendarRefreshEvent } from '@core/events/calendar_refresh_event';
import { EventBus } from '@core/event_bus/event_bus';
import type { Exam } from '@core/models/exam';
import type { ExamType } from '@core/models/exam_type';
import type { User } from '@core/models/user';
import type { CloneExamInfo } from '@features/exam/domain/models/clone_exam_info';
import type { ExamAbsentUsers } from '@features/exam/domain/models/exam_absent_users';
import type { ExamAnalyticsData } from '@features/exam/domain/models/exam_analytics_data';
import type { ExamCreateData } from '@features/exam/domain/models/exam_create_data';
import type { ExamPrivateCreateData } from '@features/exam/domain/models/exam_private_create_data';
import type { ExamPrivateSeasons } from '@features/exam/domain/models/exam_private_seasons';
import type { ExamPrivateTopics } from '@features/exam/domain/models/exam_private_topics';
import type { ExamQuestionsData } from '@features/exam/domain/models/exam_questions_data';
import type { PrivateExamBookAnalytic } from '@features/exam/domain/models/private_exam_book_analytic';
import type { UserOwnedExamType } from '@features/exam/domain/models/user_owned_exam_type';
import type { QuestionOrderMove } from '@features/exam/data/sources/exam_admin_book_operations';
import type { UpsertExamArguments } from '@features/exam/data/sources/exam_admin_record_operations';
import type { UserOwnedExamsPage } from '@features/exam/data/sources/exam_owned_operations';
import type { UniversalExamCourseChoice } from '@features/exam/data/sources/exam_personal_operations';
import type { ExamAnswerSheet } from '@features/exam/domain/models/exam_answer_sheet';
import type { ExamCharts } from '@features/exam/domain/models/exam_charts';
import type { ExamFilter } from '@core/models/exam_filter';
import type { ExamQuestionResult } from '@features/exam/domain/models/exam_question_result';
import type { ExamQuiz } from '@features/exam/domain/models/exam_quiz';
import type { ExamSimplePaginator } from '@core/models/exam_simple_paginator';
import type { ExamSummarizeResult } from '@features/exam/domain/models/exam_summarize_result';
import type { UserExamAnalyticsResult } from '@features/exam/domain/models/user_exam_analytics_result';
import type { UserOwnedExamPaginator } from '@features/exam/domain/models/user_owned_exam_paginator';
import { ExamGraphqlDataSource } from '@features/exam/data/sources/exam_graphql_data_source';
import { examEventsOf, kExamEventTable, type ExamEventTable } from './exam_event_table';
import { formatExamDate } from './format_exam_date';

/** The fields of the exam form, without the id. */
export type ExamFormFields = Omit<UpsertExamArguments, 'id'>;

/**
 * The lists of personal exams read `filter.type`, while getExams and userExamsById read
 * `filter.typeId`. The two are separate fields, so a caller that sets just `typeId` gets no type
 * filtering from here. A filter with page 2, type "A", typeId "B" and search "x" becomes page 2,
 * typeId "A" and search "x". The filter's page size is left out.
 */
const personalListOf = (filter: ExamFilter) => ({
  page: filter.page,
  typeId: filter.type,
  search: filter.search,
});

/** The writes that can change which days hold an exam. */
const kDayCountWrites: ReadonlySet<string> = new Set(['upsertExam', 'deleteExam']);

/**
 * What screens, view models and dialogs call for exam data. It keeps nothing between calls:
 * build one where it is needed. Writes announce their exam change on the event bus once the
 * server has accepted them, never before and never after a failure.
 */
export class ExamRepository {
  /**
   * Without arguments, each instance builds its own data source but shares the one default table.
   * Passing others swaps the server access or the published events and leaves the methods below as
   * they are.
   */
  constructor(
    private readonly dataSource = new ExamGraphqlDataSource(),
    private readonly eventTable: ExamEventTable = kExamEventTable,
  ) {}

  /**
   * `operation` is a plain string that serves twice: as the name handed to examEventsOf and as the
   * entry looked up in kDayCountWrites. The compiler cannot catch a misspelt one. `args` is an
   * untyped list, so the order in which a method lists its arguments is part of its agreement with
   * the event table; change one together with the other.
   */
  private async write<T>(operation: string, args: unknown[], send: () => Promise<T>): Promise<T> {
    // A rejected request throws here, which skips both publishing steps and passes the error on to
    // the caller. Publishing earlier would make listeners reload data the server has not changed
    // yet.
    const result = await send();
    // The events depend on the name and arguments, not on `result`. For deleteExam("12") the table
    // is consulted with 'deleteExam' and ["12"], its events go out in order, and the calendar
    // refresh follows.
    for (const event of examEventsOf(this.eventTable, operation, args)) EventBus.publish(event);
    // The calendars count each day's exams: a new, moved or deleted exam changes the counts.
    if (kDayCountWrites.has(operation)) EventBus.publish(new CalendarRefreshEvent());
    // The caller resumes after the events were published, so code behind its own await runs once
    // the announcements have been made.
    return result;
  }

  // Taking and review.

  prepareQuiz(examId: string): Promise<boolean> {
    // A result of false is still a completed write: the events go out just as they do for true,
    // and the caller has to check the value itself.
    return this.write('prepareQuiz', [examId], () => this.dataSource.prepareQuiz(examId));
  }

  initialQuiz(examId: string): Promise<true> {
    return this.write('initialQuiz', [examId], () => this.dataSource.initialQuiz(examId));
  }

  /**
   * Being a plain read, this publishes nothing, so loading the quiz again sets off no listeners.
   */
  quiz(examId: string): Promise<ExamQuiz> {
    return this.dataSource.quiz(examId);
  }

  /** No choice clears the answer. */
  updateAnswer(choiceId: string | null, resultId: string): Promise<true> {
    // The null of a cleared answer keeps its place in the list: clearing result "40" gives [null,
    // "40"], so the result id stays second.
    return this.write('updateAnswer', [choiceId, resultId], () =>
      this.dataSource.updateAnswer(choiceId, resultId),
    );
  }

  /**
   * Null and an empty string are passed on as two different values; nothing here turns one into
   * the other.
   */
  updateWrittenResponse(response: string | null, resultId: string): Promise<true> {
    return this.write('updateWrittenResponse', [response, resultId], () =>
      this.dataSource.updateWrittenResponse(response, resultId),
    );
  }

  setParticipation(examId: string): Promise<true> {
    return this.write('setParticipation', [examId], () => this.dataSource.setParticipation(examId));
  }

  getAnswerSheet(examId: string, userId: string): Promise<ExamAnswerSheet> {
    return this.dataSource.getAnswerSheet(examId, userId);
  }

  /**
   * Needs the result id alone, where examQuestionOverview sends an exam id too. Both resolve to
   * the same type.
   */
  examQuestionOverviewExam(resultId: string): Promise<ExamQuestionResult> {
    return this.dataSource.examQuestionOverviewExam(resultId);
  }

  /** `examId` may be "-1" when the review page has none. */
  examQuestionOverview(examId: string, resultId: string): Promise<ExamQuestionResult> {
    return this.dataSource.examQuestionOverview(examId, resultId);
  }

  isAlreadyFlashcarded(resultId: string): Promise<boolean> {
    return this.dataSource.isAlreadyFlashcarded(resultId);
  }

  analysisPageTrackStart(resultId: string): Promise<true> {
    return this.write('analysisPageTrackStart', [resultId], () =>
      this.dataSource.analysisPageTrackStart(resultId),
    );
  }

  /**
   * Nothing here ties this call to analysisPageTrackStart or remembers that one was made; sending
   * both is up to the caller.
   */
  analysisPageTrackEnd(resultId: string): Promise<true> {
    return this.write('analysisPageTrackEnd', [resultId], () =>
      this.dataSource.analysisPageTrackEnd(resultId),
    );
  }

  studentQuestionToFlashcard(
    categoryIds: readonly string[],
    questionId: string,
    resultId: string,
  ): Promise<true> {
    // The category list goes in as one nested entry, so the event arguments number three however
    // many categories are chosen.
    return this.write('studentQuestionToFlashcard', [categoryIds, questionId, resultId], () =>
      this.dataSource.studentQuestionToFlashcard(categoryIds, questionId, resultId),
    );
  }

  // Lists and the user's summary.

  /** The filter's search goes as the title. */
  getExams(filter: ExamFilter): Promise<ExamSimplePaginator> {
    // The page size comes from the filter here, unlike in getExamsByDate, which sends none.
    return this.dataSource.getExams({
      page: filter.page,
      perPage: filter.perPage,
      title: filter.search,
      typeId: filter.typeId,
    });
  }

  /** The exams of the local calendar day of `date`, five a page. */
  getExamsByDate(date: Date, filter: ExamFilter): Promise<UserOwnedExamPaginator> {
    // The date is turned into text before it is sent, and the filter's own type, page size and
    // date range play no part.
    return this.dataSource.getExamsByDate({
      page: filter.page,
      search: filter.search,
      date: formatExamDate(date),
    });
  }

  userExamsById(filter: ExamFilter, userId: string): Promise<ExamSimplePaginator> {
    // Carries the same filter values as getExams under other names: the page size goes as `first`,
    // and the search keeps its name.
    return this.dataSource.userExamsById({
      page: filter.page,
      first: filter.perPage,
      typeId: filter.typeId,
      search: filter.search,
      userId,
    });
  }

  recentExams(): Promise<ExamSummarizeResult[]> {
    return this.dataSource.recentExams();
  }

  userExamAnalytics(): Promise<UserExamAnalyticsResult> {
    return this.dataSource.userExamAnalytics();
  }

  /**
   * Null is a normal answer, so check for it before passing the id to methods that take a plain
   * string, such as examQuestionOverviewExam.
   */
  firstResultIdByUser(examId: string, userId: string): Promise<string | null> {
    return this.dataSource.firstResultIdByUser(examId, userId);
  }

  // Report card.

  examAnalytic(examId: string, userId: string): Promise<ExamSummarizeResult> {
    return this.dataSource.examAnalytic(examId, userId);
  }

  examCharts(examId: string, userId: string): Promise<ExamCharts> {
    return this.dataSource.examCharts(examId, userId);
  }

  /** The printable report card's address once ready, else nothing; callers ask again. */
  preparePdf(examId: string): Promise<string | null> {
    // Because this runs as a write, each repeated request publishes its events again, including
    // those answered with null.
    return this.write('preparePdf', [examId], () => this.dataSource.preparePdf(examId));
  }

  // Owned exams and cloning.

  /** Six a page, with the copy settings the server sends beside every page. */
  userOwnedExams(filter: ExamFilter): Promise<UserOwnedExamsPage> {
    // The two dates are handed over as the filter holds them, without formatExamDate, and the type
    // stays under `type` instead of becoming `typeId`.
    return this.dataSource.userOwnedExams({
      page: filter.page,
      type: filter.type,
      fromDate: filter.fromDate,
      toDate: filter.toDate,
      search: filter.search,
    });
  }

  userOwnedExamsTypes(): Promise<UserOwnedExamType[]> {
    return this.dataSource.userOwnedExamsTypes();
  }

  cloneExamInfo(): Promise<CloneExamInfo> {
    return this.dataSource.cloneExamInfo();
  }

  cloneExam(examId: string): Promise<true> {
    return this.write('cloneExam', [examId], () => this.dataSource.cloneExam(examId));
  }

  // Personal exams.

  /** The filter's type is a personal-exam type id; `userId` goes as given, even empty. */
  privateExams(filter: ExamFilter, userId: string): Promise<UserOwnedExamPaginator> {
    return this.dataSource.privateExams(personalListOf(filter), userId);
  }

  privateActiveExams(filter: ExamFilter, userId: string): Promise<UserOwnedExamPaginator> {
    return this.dataSource.privateActiveExams(personalListOf(filter), userId);
  }

  /** The staff's list: the personal exams of their students. */
  managePrivateExams(filter: ExamFilter): Promise<UserOwnedExamPaginator> {
    return this.dataSource.managePrivateExams(personalListOf(filter));
  }

  privateExamsTypes(): Promise<ExamType[]> {
    return this.dataSource.privateExamsTypes();
  }

  privateExamCreateData(): Promise<ExamPrivateCreateData> {
    return this.dataSource.examPrivateCreateData();
  }

  getTopics(courseId: string): Promise<ExamPrivateTopics> {
    return this.dataSource.getTopics(courseId);
  }

  /**
   * Takes a book id, while getTopics takes a course id. Both are strings, so a mix-up still
   * compiles.
   */
  getSeasons(bookId: string): Promise<ExamPrivateSeasons> {
    return this.dataSource.getSeasons(bookId);
  }

  topicAnalytic(topicId: string): Promise<PrivateExamBookAnalytic> {
    return this.dataSource.topicAnalytic(topicId);
  }

  createTopicExam(
    courseId: string,
    generationType: string,
    seasonIds: readonly string[],
    topicIds: readonly string[],
  ): Promise<true> {
    // The event arguments are positional, but the source takes one object with named fields.
    // Seasons and topics share a type, so the compiler will not notice a caller that swaps them.
    return this.write('createTopicExam', [courseId, generationType, seasonIds, topicIds], () =>
      this.dataSource.createTopicExam({ courseId, generationType, seasonIds, topicIds }),
    );
  }

  createUniversalExam(
    generationType: string,
    courses: readonly UniversalExamCourseChoice[],
  ): Promise<true> {
    // The course choices travel as one list, making this a single request and a single pass over
    // the event table whatever their number.
    return this.write('createUniversalExam', [generationType, courses], () =>
      this.dataSource.createUniversalExam(generationType, courses),
    );
  }

  // Administration: the exam record, groups and students.

  examCreateData(): Promise<ExamCreateData> {
    return this.dataSource.examCreateData();
  }

  /**
   * Resolves to the same type as examCreateData, so code that fills the form can take either.
   */
  examEditData(examId: string): Promise<ExamCreateData> {
    return this.dataSource.examEditData(examId);
  }

  /** Without an exam id a new exam is created. */
  upsertExam(fields: ExamFormFields, examId: string | null = null): Promise<Exam> {
    // `id` comes after the spread so that examId wins even if `fields` carries an id of its own at
    // run time. For a new exam the event arguments are [fields, null]; examEventsOf is not given
    // the returned Exam. Edits refresh the calendars too, even when the date stays the same.
    return this.write('upsertExam', [fields, examId], () =>
      this.dataSource.upsertExam({ ...fields, id: examId }),
    );
  }

  updateStatusExam(examId: string, status: string): Promise<true> {
    return this.write('updateStatusExam', [examId, status], () =>
      this.dataSource.updateStatusExam(examId, status),
    );
  }

  deleteExam(examId: string): Promise<true> {
    // The name has to match its entry in kDayCountWrites; renamed here alone, the deletion would
    // no longer refresh the calendars.
    return this.write('deleteExam', [examId], () => this.dataSource.deleteExam(examId));
  }

  addGroupToExam(examId: string, groupId: string): Promise<true> {
    return this.write('addGroupToExam', [examId, groupId], () =>
      this.dataSource.addGroupToExam(examId, groupId),
    );
  }

  detachGroupExam(examId: string, groupId: string): Promise<true> {
    return this.write('detachGroupExam', [examId, groupId], () =>
      this.dataSource.detachGroupExam(examId, groupId),
    );
  }

  addStudentToExam(examId: string, userId: string): Promise<true> {
    return this.write('addStudentToExam', [examId, userId], () =>
      this.dataSource.addStudentToExam(examId, userId),
    );
  }

  // Administration: books and question order.

  examBook(examId: string): Promise<ExamQuestionsData> {
    return this.dataSource.examBook(examId);
  }

  qsByExamBook(bookId: string, examId: string): Promise<ExamQuestionsData> {
    return this.dataSource.qsByExamBook(bookId, examId);
  }

  /**
   * Books come first and the exam second, the reverse of changeQuestionOrder, which starts with
   * the exam. The list is sent in the order given, with no sorting or removal of duplicates.
   */
  updateQuestionOrder(bookIds: readonly string[], examId: string): Promise<true> {
    return this.write('updateQuestionOrder', [bookIds, examId], () =>
      this.dataSource.updateQuestionOrder(bookIds, examId),
    );
  }

  /** "top" and "down" move one step; a number moves to that position. */
  changeQuestionOrder(examId: string, order: QuestionOrderMove, questionId: string): Promise<true> {
    // The move sits between the two ids: putting question "88" of exam "12" at position 3 gives
    // ["12", 3, "88"].
    return this.write('changeQuestionOrder', [examId, order, questionId], () =>
      this.dataSource.changeQuestionOrder(examId, order, questionId),
    );
  }

  /** Announces each exam the question left, in the list's order. */
  rmQFromExam(examIds: readonly string[], questionId: string): Promise<true> {
    // One request covers the whole list, so if it fails, none of the exams is announced. Removing
    // question "9" from exams "1" and "2" gives [["1", "2"], "9"].
    return this.write('rmQFromExam', [examIds, questionId], () =>
      this.dataSource.rmQFromExam(examIds, questionId),
    );
  }

  // Administration: results, absentees and participation reset.

  analytics(
    examId: string,
    byLevelChange: boolean,
    page: number,
    search: string | null = null,
  ): Promise<ExamAnalyticsData> {
    // The flag picks between two sort names: true sends 'level_change', false sends 'level'. A
    // null search is passed on as null.
    return this.dataSource.analytics({
      examId,
      order: byLevelChange ? 'level_change' : 'level',
      page,
      search,
    });
  }

  /** Has the report cards issued again. */
  generateAnalytic(examId: string): Promise<true> {
    return this.write('generateAnalytic', [examId], () => this.dataSource.generateAnalytic(examId));
  }

  absentUsers(examId: string, filter: ExamFilter): Promise<ExamAbsentUsers> {
    // Page, page size and search are taken from the filter; its type and dates have no effect on
    // this list.
    return this.dataSource.absentUsers({
      examId,
      page: filter.page,
      perPage: filter.perPage,
      search: filter.search,
    });
  }

  /** A hundred a page: only the filter's page is used. */
  getActiveExams(filter: ExamFilter): Promise<ExamSimplePaginator> {
    return this.dataSource.getActiveExams(filter.page);
  }

  getUsersExam(examId: string, search: string | null = null): Promise<User[]> {
    return this.dataSource.usersExam(examId, search);
  }

  resetExam(examId: string, userId: string): Promise<true> {
    // Both ids go into the event arguments, exam first, so the table can tell whose participation
    // was reset and in which exam.
    return this.write('resetExam', [examId, userId], () =>
      this.dataSource.resetExam(examId, userId),
    );
  }
}
