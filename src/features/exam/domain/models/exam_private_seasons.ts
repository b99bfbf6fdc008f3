import { defineModel, field, type ModelType } from '@core/models/base';
import { Season } from '@core/models/season';
import { PrivateExamBookAnalytic } from './private_exam_book_analytic';

/** The seasons of a book with the book's counts, read from the whole reply. */
export class ExamPrivateSeasons extends defineModel('ExamPrivateSeasons', {
  seasons: field.list('seasons', (): ModelType<Season> => Season),
  bookAnalytic: field.model(
    'bookAnalytic',
    (): ModelType<PrivateExamBookAnalytic> => PrivateExamBookAnalytic,
  ),
}) {}
