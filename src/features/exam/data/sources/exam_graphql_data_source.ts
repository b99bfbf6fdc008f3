import type { ExamAnswerSheet } from '@features/exam/domain/models/exam_answer_sheet';
import type { ExamCharts } from '@features/exam/domain/models/exam_charts';
import type { ExamQuestionResult } from '@features/exam/domain/models/exam_question_result';
import type { ExamQuiz } from '@features/exam/domain/models/exam_quiz';
import type { ExamSimplePaginator } from '@features/exam/domain/models/exam_simple_paginator';
import type { ExamSummarizeResult } from '@features/exam/domain/models/exam_summarize_result';
import type { UserExamAnalyticsResult } from '@features/exam/domain/models/user_exam_analytics_result';
import type { UserOwnedExamPaginator } from '@features/exam/domain/models/user_owned_exam_paginator';
import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import * as lists from './exam_list_operations';
import * as reports from './exam_report_operations';
import * as taking from './exam_taking_operations';

/**
 * Every exam operation of the backend. It holds nothing but its client: the documents and their
 * reply reads live in the area modules, one function beside each document.
 */
export class ExamGraphqlDataSource extends BaseGraphQLDataSource {
  // Taking and review.

  prepareQuiz(examId: string): Promise<boolean> {
    return taking.prepareQuiz(this, examId);
  }

  initialQuiz(examId: string): Promise<true> {
    return taking.initialQuiz(this, examId);
  }

  quiz(examId: string): Promise<ExamQuiz> {
    return taking.quiz(this, examId);
  }

  updateAnswer(choiceId: string | null, resultId: string): Promise<true> {
    return taking.updateAnswer(this, choiceId, resultId);
  }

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

  examQuestionOverview(examId: string, resultId: string): Promise<ExamQuestionResult> {
    return taking.examQuestionOverview(this, examId, resultId);
  }

  isAlreadyFlashcarded(resultId: string): Promise<boolean> {
    return taking.isAlreadyFlashcarded(this, resultId);
  }

  analysisPageTrackStart(resultId: string): Promise<true> {
    return taking.analysisPageTrackStart(this, resultId);
  }

  analysisPageTrackEnd(resultId: string): Promise<true> {
    return taking.analysisPageTrackEnd(this, resultId);
  }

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

  getExamsByDate(args: lists.GetExamsByDateArguments): Promise<UserOwnedExamPaginator> {
    return lists.getExamsByDate(this, args);
  }

  userExamsById(args: lists.UserExamsByIdArguments): Promise<ExamSimplePaginator> {
    return lists.userExamsById(this, args);
  }

  recentExams(): Promise<ExamSummarizeResult[]> {
    return lists.recentExams(this);
  }

  userExamAnalytics(): Promise<UserExamAnalyticsResult> {
    return lists.userExamAnalytics(this);
  }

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

  preparePdf(examId: string): Promise<string | null> {
    return reports.preparePdf(this, examId);
  }
}
