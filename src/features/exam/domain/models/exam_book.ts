import { defineModel, field } from '@core/models/base';

/** A book of an exam with how many of its questions the exam holds. */
export class ExamBook extends defineModel('ExamBook', {
  id: field.text('id'),
  name: field.text('name'),
  questionCount: field.int('question_count'),
}) {}
