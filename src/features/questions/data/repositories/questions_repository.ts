/*
 * Stands between the question screens and the GraphQL data source. Reads pass straight through,
 * except that both question lists have their page size fixed first. Writes wait for the server,
 * then publish an event so that other screens can refresh, and resolve to true, never to the saved
 * data.
 */
import { EventBus } from '@core/event_bus/event_bus';
import { ExamEvent, ExamEventState } from '@core/events/exam_event';
import { QuestionEvent, QuestionEventState } from '@core/events/question_event';
import type { Book } from '@core/models/book';
import type { Question } from '@core/models/question';
import type { Season } from '@core/models/season';
import type { SubTopic } from '@core/models/sub_topic';
import type { ExamFilter } from '@core/models/exam_filter';
import type { ExamSimplePaginator } from '@core/models/exam_simple_paginator';
import type { QuestionExamType } from '@features/questions/domain/models/question_exam_type';
import type { QuestionPaginator } from '@features/questions/domain/models/question_paginator';
import type { QuestionWrittenPaginator } from '@features/questions/domain/models/question_written_paginator';
import type { QuestionsFilter } from '@features/questions/domain/models/questions_filter';
import { QuestionGraphqlDataSource } from '@features/questions/data/sources/question_graphql_data_source';
import type { UpsertQuestionArgs } from '@features/questions/data/sources/question_save_input';

/** Question pages never hold more than this, whatever size the caller's filter names. */
const kQuestionsPerPage = 10;

/**
 * The question bank's server calls; each screen builds its own. Writes are announced on the
 * event bus after they succeed; failures reach the caller and announce nothing.
 */
export class QuestionsRepository {
  /**
   * The default builds a data source of its own; passing one in replaces every server call made
   * here.
   */
  constructor(private readonly dataSource = new QuestionGraphqlDataSource()) {}

  courses(): Promise<Book[]> {
    return this.dataSource.courses();
  }

  topics(courseId: string): Promise<Book[]> {
    return this.dataSource.topics(courseId);
  }

  seasons(topicId: string): Promise<Season[]> {
    return this.dataSource.seasons(topicId);
  }

  subTopics(seasonId: string): Promise<SubTopic[]> {
    return this.dataSource.subTopics(seasonId);
  }

  secondSources(courseId: string): Promise<Book[]> {
    return this.dataSource.secondSources(courseId);
  }

  questions(filter: QuestionsFilter): Promise<QuestionPaginator> {
    // The page number stays as the caller set it but now counts pages of 10: page 3 with a perPage
    // of 15 starts at item 21, not 31. Callers should page by the returned paginatorInfo, not by
    // their own size.
    return this.dataSource.questions(filter.copyWith({ perPage: kQuestionsPerPage }));
  }

  questionsWritten(filter: QuestionsFilter): Promise<QuestionWrittenPaginator> {
    return this.dataSource.questionsWritten(filter.copyWith({ perPage: kQuestionsPerPage }));
  }

  question(id: string): Promise<Question> {
    return this.dataSource.question(id);
  }

  async upsertQuestion(args: UpsertQuestionArgs): Promise<true> {
    await this.dataSource.upsertQuestion(args);
    // A null or undefined id means a new question, announced without an id since none is returned.
    // An empty string is not null and would be announced as an update.
    EventBus.publish(
      args.id == null
        ? new QuestionEvent({ state: QuestionEventState.added })
        : new QuestionEvent({ id: args.id, state: QuestionEventState.updated }),
    );
    return true;
  }

  /** There is no removed state: lists recognise the id and reload. */
  async remove(id: string): Promise<true> {
    // The await must come first: a rejection here skips the publish, and lists that reload on the
    // event find the question already gone.
    await this.dataSource.removeQuestion(id);
    EventBus.publish(new QuestionEvent({ id, state: QuestionEventState.updated }));
    return true;
  }

  questionsPrint(questionsIds: readonly string[]): Promise<string> {
    return this.dataSource.questionsPrint(questionsIds);
  }

  getExams(filter: ExamFilter): Promise<ExamSimplePaginator> {
    // Unlike the question lists, the filter's own page size is kept, so 12 goes out as 12.
    return this.dataSource.getExams(filter);
  }

  async addQuestionToExam(
    examsId: readonly string[],
    questionId: readonly string[],
  ): Promise<true> {
    await this.dataSource.addQuestionToExam(examsId, questionId);
    // One event goes out per exam, in the given order: two exams and five questions make two
    // events. The questions themselves get none, and a repeated exam id is announced twice.
    for (const id of examsId)
      EventBus.publish(new ExamEvent({ id, state: ExamEventState.updated }));
    return true;
  }

  questionExamTypes(): Promise<QuestionExamType[]> {
    return this.dataSource.questionExamTypes();
  }
}
