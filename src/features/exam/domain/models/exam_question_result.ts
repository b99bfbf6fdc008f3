import { defineModel, field, type ModelType } from '@core/models/base';
import { ExamResult } from '@core/models/exam_result';
import { ExamResultDetails } from '@core/models/exam_result_details';

/** One answered question under review, with its place among the user's records. */
export class ExamQuestionResult extends defineModel('ExamQuestionResult', {
  result: field.model('result', (): ModelType<ExamResult> => ExamResult),
  resultsDetail: field.model(
    'resultsDetail',
    (): ModelType<ExamResultDetails> => ExamResultDetails,
  ),
  /** Whether the user already saved this record's question as a flashcard. */
  isAlreadyFlashcarded: field.bool('isAlreadyFlashcarded'),
}) {}
