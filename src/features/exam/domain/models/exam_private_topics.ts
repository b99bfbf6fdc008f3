import { defineModel, field, type ModelType } from '@core/models/base';
import { Book } from '@core/models/book';
import { PrivateExamBookAnalytic } from './private_exam_book_analytic';

/** The books of a course with the course's counts, read from the whole reply. */
export class ExamPrivateTopics extends defineModel('ExamPrivateTopics', {
  /** Not asked for: stays empty. */
  course: field.model('course', (): ModelType<Book> => Book),
  books: field.list('books', (): ModelType<Book> => Book),
  courseAnalytic: field.model(
    'courseAnalytic',
    (): ModelType<PrivateExamBookAnalytic> => PrivateExamBookAnalytic,
  ),
}) {}
