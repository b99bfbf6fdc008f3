import type { Book } from '@core/models/book';
import type { QuestionExamType } from '@features/questions/domain/models/question_exam_type';
import { QuestionGraphqlDataSource } from '@features/questions/data/sources/question_graphql_data_source';

/** The question bank's server calls; each screen builds its own. Failures reach the caller. */
export class QuestionsRepository {
  constructor(private readonly dataSource = new QuestionGraphqlDataSource()) {}

  courses(): Promise<Book[]> {
    return this.dataSource.courses();
  }

  topics(courseId: string): Promise<Book[]> {
    return this.dataSource.topics(courseId);
  }

  questionExamTypes(): Promise<QuestionExamType[]> {
    return this.dataSource.questionExamTypes();
  }
}
