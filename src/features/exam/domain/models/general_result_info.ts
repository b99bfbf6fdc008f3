import { defineModel, field } from '@core/models/base';

/** The overall figures of a report card, formatted by the server. */
export class GeneralResultInfo extends defineModel('GeneralResultInfo', {
  level: field.text('level'),
  levelChange: field.text('level_change'),
  rank: field.text('rank'),
  rankTenth: field.text('rank_tenth'),
  participantsCount: field.text('participants_count'),
  correctCount: field.text('correct_count'),
  incorrectCount: field.text('incorrect_count'),
  emptyCount: field.text('empty_count'),
  totalQuestions: field.text('total_questions'),
  totalPercent: field.text('total_percent'),
}) {}
