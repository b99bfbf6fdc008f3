/*
 * Sends the question feature's queries and mutations and turns their replies into models. An
 * argument or filter becomes the variables of one document, the inherited query call returns the
 * reply's data, and one root key of it is parsed. List replies go straight to `fromJsonList`,
 * while single objects pass through `rootMap` and the print address through `rootText`, which
 * throw when the root has the wrong shape. Mutations don't read their reply: they resolve to
 * `true`, so failure reaches the caller as a rejection. The class adds no state of its own, and
 * its methods can be called in any order.
 */
import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { Book } from '@core/models/book';
import { Question } from '@core/models/question';
import { Season } from '@core/models/season';
import { SubTopic } from '@core/models/sub_topic';
import type { ExamFilter } from '@core/models/exam_filter';
import { ExamSimplePaginator } from '@core/models/exam_simple_paginator';
import { QuestionExamType } from '@features/questions/domain/models/question_exam_type';
import { QuestionPaginator } from '@features/questions/domain/models/question_paginator';
import { QuestionWrittenPaginator } from '@features/questions/domain/models/question_written_paginator';
import type { QuestionsFilter } from '@features/questions/domain/models/questions_filter';
import {
  addQuestionToExamDocument,
  examsDocument,
  questionDocument,
  questionExamTypeDocument,
  questionsCoursesDocument,
  questionsPrintDocument,
  questionsQueryDocument,
  questionsSeasonsDocument,
  questionsSecondSourcesDocument,
  questionsTopicsDocument,
  questionsWrittenQueryDocument,
  removeQuestionDocument,
  subTopicsDocument,
  upsertQuestionDocument,
} from './question_documents';
import { questionSaveInput, type UpsertQuestionArgs } from './question_save_input';

/** The reply's map under `key`; a missing or null root is a failure, never an empty model. */
function rootMap(data: Record<string, unknown>, key: string): Record<string, unknown> {
  const value = data[key];
  // `typeof` answers "object" for null and for arrays too, so both need their own test. A reply of
  // `{ question: null }` therefore throws here instead of being parsed as a question.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`The reply holds no "${key}"`);
  }
  return value as Record<string, unknown>;
}

function rootText(data: Record<string, unknown>, key: string): string {
  const value = data[key];
  // Just the type is tested: a null or absent root throws, but an empty text passes through to the
  // caller.
  if (typeof value !== 'string') throw new TypeError(`The reply holds no "${key}"`);
  return value;
}

/** The question bank's server calls, each one named document. */
export class QuestionGraphqlDataSource extends BaseGraphQLDataSource {
  async courses(): Promise<Book[]> {
    const { data } = await this.query(questionsCoursesDocument);
    // List roots must not go through `rootMap`, which rejects arrays.
    return Book.fromJsonList(data.courses);
  }

  /** The books of a course. */
  async topics(courseId: string): Promise<Book[]> {
    const { data } = await this.query(questionsTopicsDocument, { courseId });
    return Book.fromJsonList(data.topics);
  }

  /** The topics of a book. */
  async seasons(topicId: string): Promise<Season[]> {
    const { data } = await this.query(questionsSeasonsDocument, { topicId });
    return Season.fromJsonList(data.seasons);
  }

  /** The sub-topics of a topic. */
  async subTopics(seasonId: string): Promise<SubTopic[]> {
    const { data } = await this.query(subTopicsDocument, { seasonId });
    return SubTopic.fromJsonList(data.subTopics);
  }

  async secondSources(courseId: string): Promise<Book[]> {
    const { data } = await this.query(questionsSecondSourcesDocument, { courseId });
    return Book.fromJsonList(data.secondSources);
  }

  async questions(filter: QuestionsFilter): Promise<QuestionPaginator> {
    const { data } = await this.query(questionsQueryDocument, {
      page: filter.page,
      body: filter.search,
      bookId: filter.bookId,
      topicId: filter.topicId,
      seasonId: filter.seasonId,
      secondSourceId: filter.secondSourceId,
      perPage: filter.perPage,
    });
    return QuestionPaginator.fromJson(rootMap(data, 'questions'));
  }

  /** The written list's server names each level one step differently from the other list. */
  async questionsWritten(filter: QuestionsFilter): Promise<QuestionWrittenPaginator> {
    // With `bookId` '1', `topicId` '131' and `seasonId` '1311' this sends `course_id` '1',
    // `book_id` '131' and `topic_id` '1311'. Matching the keys by name instead would search one
    // level off.
    const { data } = await this.query(questionsWrittenQueryDocument, {
      page: filter.page,
      body: filter.search,
      course_id: filter.bookId,
      book_id: filter.topicId,
      second_source_id: filter.secondSourceId,
      topic_id: filter.seasonId,
      perPage: filter.perPage,
    });
    // Both the root key and the page model differ from those of `questions`: this page carries a
    // `PaginatorInfo`, the other a `SimplePaginatorInfo`, so the two parsers can't be swapped.
    return QuestionWrittenPaginator.fromJson(rootMap(data, 'writtenQuestions'));
  }

  async question(id: string): Promise<Question> {
    const { data } = await this.query(questionDocument, { id });
    return Question.fromJson(rootMap(data, 'question'));
  }

  async upsertQuestion(args: UpsertQuestionArgs): Promise<true> {
    // One mutation serves both cases: `questionSaveInput` leaves out the `id` key for a new
    // question and sets it for an edit. The reply is dropped, so a caller doesn't learn a new
    // question's id from here.
    await this.mutate(upsertQuestionDocument, { input: questionSaveInput(args) });
    return true;
  }

  async removeQuestion(id: string): Promise<true> {
    await this.mutate(removeQuestionDocument, { id });
    return true;
  }

  /** The address of a printable file of the questions. */
  async questionsPrint(questionsIds: readonly string[]): Promise<string> {
    const { data } = await this.query(questionsPrintDocument, { questionsIds });
    return rootText(data, 'pdfQuestion');
  }

  /** The exam picker's page: the filter's title and search are never sent. */
  async getExams(filter: ExamFilter): Promise<ExamSimplePaginator> {
    // The filter's sort and mode aren't passed on either, so two filters differing in nothing else
    // ask for the same page. `typeId` goes as it stands: an empty list stays distinct from null.
    const { data } = await this.query(examsDocument, {
      page: filter.page,
      perPage: filter.perPage,
      title: null,
      typeId: filter.typeId,
    });
    return ExamSimplePaginator.fromJson(rootMap(data, 'exams'));
  }

  async addQuestionToExam(
    examsId: readonly string[],
    questionId: readonly string[],
  ): Promise<true> {
    // Both variables are lists, despite the singular `questionId`, so one request covers the whole
    // selection.
    await this.mutate(addQuestionToExamDocument, { examsId, questionId });
    return true;
  }

  /** The exam types questions and exams are filed under. */
  async questionExamTypes(): Promise<QuestionExamType[]> {
    const { data } = await this.query(questionExamTypeDocument);
    return QuestionExamType.fromJsonList(data.types);
  }
}
