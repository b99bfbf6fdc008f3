import { EventBus } from '@core/event_bus/event_bus';
import type { ExamAnswerSheet } from '@features/exam/domain/models/exam_answer_sheet';
import type { ExamCharts } from '@features/exam/domain/models/exam_charts';
import type { ExamFilter } from '@features/exam/domain/models/exam_filter';
import type { ExamQuestionResult } from '@features/exam/domain/models/exam_question_result';
import type { ExamQuiz } from '@features/exam/domain/models/exam_quiz';
import type { ExamSimplePaginator } from '@features/exam/domain/models/exam_simple_paginator';
import type { ExamSummarizeResult } from '@features/exam/domain/models/exam_summarize_result';
import type { UserExamAnalyticsResult } from '@features/exam/domain/models/user_exam_analytics_result';
import type { UserOwnedExamPaginator } from '@features/exam/domain/models/user_owned_exam_paginator';
import { ExamGraphqlDataSource } from '@features/exam/data/sources/exam_graphql_data_source';
import { examEventsOf, kExamEventTable, type ExamEventTable } from './exam_event_table';
import { formatExamDate } from './format_exam_date';

/**
 * What screens, view models and dialogs call for exam data. It keeps nothing between calls:
 * build one where it is needed. Writes announce their exam change on the event bus once the
 * server has accepted them, never before and never after a failure.
 */
export class ExamRepository {
  constructor(
    private readonly dataSource = new ExamGraphqlDataSource(),
    private readonly eventTable: ExamEventTable = kExamEventTable,
  ) {}

  private async write<T>(operation: string, args: unknown[], send: () => Promise<T>): Promise<T> {
    const result = await send();
    for (const event of examEventsOf(this.eventTable, operation, args)) EventBus.publish(event);
    return result;
  }

  // Taking and review.

  prepareQuiz(examId: string): Promise<boolean> {
    return this.write('prepareQuiz', [examId], () => this.dataSource.prepareQuiz(examId));
  }

  initialQuiz(examId: string): Promise<true> {
    return this.write('initialQuiz', [examId], () => this.dataSource.initialQuiz(examId));
  }

  quiz(examId: string): Promise<ExamQuiz> {
    return this.dataSource.quiz(examId);
  }

  /** No choice clears the answer. */
  updateAnswer(choiceId: string | null, resultId: string): Promise<true> {
    return this.write('updateAnswer', [choiceId, resultId], () =>
      this.dataSource.updateAnswer(choiceId, resultId),
    );
  }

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
    return this.write('studentQuestionToFlashcard', [categoryIds, questionId, resultId], () =>
      this.dataSource.studentQuestionToFlashcard(categoryIds, questionId, resultId),
    );
  }

  // Lists and the user's summary.

  /** The filter's search goes as the title. */
  getExams(filter: ExamFilter): Promise<ExamSimplePaginator> {
    return this.dataSource.getExams({
      page: filter.page,
      perPage: filter.perPage,
      title: filter.search,
      typeId: filter.typeId,
    });
  }

  /** The exams of the local calendar day of `date`, five a page. */
  getExamsByDate(date: Date, filter: ExamFilter): Promise<UserOwnedExamPaginator> {
    return this.dataSource.getExamsByDate({
      page: filter.page,
      search: filter.search,
      date: formatExamDate(date),
    });
  }

  userExamsById(filter: ExamFilter, userId: string): Promise<ExamSimplePaginator> {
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
    return this.write('preparePdf', [examId], () => this.dataSource.preparePdf(examId));
  }
}
