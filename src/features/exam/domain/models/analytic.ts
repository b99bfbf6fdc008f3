import { defineModel, field, type ModelType } from '@core/models/base';
import { Exam } from '@core/models/exam';
import { User } from '@core/models/user';

/** One row of an exam's results; the figures are the server's texts. */
export class Analytic extends defineModel('Analytic', {
  exam: field.model('exam', (): ModelType<Exam> => Exam),
  examId: field.text('exam_id'),
  user: field.model('user', (): ModelType<User> => User),
  userId: field.text('user_id'),
  username: field.text('username'),
  date: field.text('date'),
  state: field.text('state'),
  city: field.text('city'),
  average: field.text('average'),
  level: field.text('level'),
  levelChange: field.text('level_change'),
  levelChangeRank: field.text('level_change_rank'),
  rank: field.text('rank'),
  rankTenth: field.text('rank_tenth'),
  participantsCount: field.text('participants_count'),
  correctCount: field.text('correct_count'),
  emptyCount: field.text('empty_count'),
  totalQuestions: field.text('total_questions'),
  totalPercent: field.text('total_percent'),
  examName: field.text('exam_name'),
}) {}
