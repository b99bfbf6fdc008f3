import { defineModel, field, type ModelType } from '@core/models/base';
import { Exam } from '@core/models/exam';
import { ExamResult } from '@core/models/exam_result';
import { User } from '@core/models/user';

/** One user's answer sheet of one exam, read from the whole reply of its three root fields. */
export class ExamAnswerSheet extends defineModel('ExamAnswerSheet', {
  /** The user's answer records in the server's order, with the correct flags. */
  clientResults: field.list('clientResults', (): ModelType<ExamResult> => ExamResult),
  exam: field.model('exam', (): ModelType<Exam> => Exam),
  user: field.model('user', (): ModelType<User> => User),
}) {}
