import { defineModel, field, type ModelType } from '@core/models/base';
import { Book } from '@core/models/book';
import { Exam } from '@core/models/exam';
import { Question } from '@core/models/question';
import { ExamBook } from './exam_book';

/** An exam's books, or the questions of one of them, read from the whole reply. */
export class ExamQuestionsData extends defineModel('ExamQuestionsData', {
  examBooks: field.list('examBooks', (): ModelType<ExamBook> => ExamBook),
  exam: field.model('exam', (): ModelType<Exam> => Exam),
  /** In exam order. */
  qsByExamBook: field.list('qsByExamBook', (): ModelType<Question> => Question),
  book: field.model('book', (): ModelType<Book> => Book),
}) {}
