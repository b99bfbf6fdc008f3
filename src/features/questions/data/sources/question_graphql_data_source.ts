import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { Book } from '@core/models/book';
import { QuestionExamType } from '@features/questions/domain/models/question_exam_type';

export const questionsCoursesDocument = /* GraphQL */ `
  query QuestionsCourses {
    courses {
      id
      name
      image_url
    }
  }
`;

export const questionsTopicsDocument = /* GraphQL */ `
  query QuestionsTopics($courseId: ID!) {
    topics(book_id: $courseId) {
      id
      name
    }
  }
`;

export const questionExamTypeDocument = /* GraphQL */ `
  query QuestionExamType {
    types {
      id
      code
      name
    }
  }
`;

/** The question bank's lists under which questions are filed. */
export class QuestionGraphqlDataSource extends BaseGraphQLDataSource {
  async courses(): Promise<Book[]> {
    const { data } = await this.query(questionsCoursesDocument);
    return Book.fromJsonList(data.courses);
  }

  /** The books of a course, which the plan form offers as its topics. */
  async topics(courseId: string): Promise<Book[]> {
    const { data } = await this.query(questionsTopicsDocument, { courseId });
    return Book.fromJsonList(data.topics);
  }

  /** The exam types questions and exams are filed under. */
  async questionExamTypes(): Promise<QuestionExamType[]> {
    const { data } = await this.query(questionExamTypeDocument);
    return data.types == null ? [] : QuestionExamType.fromJsonList(data.types);
  }
}
