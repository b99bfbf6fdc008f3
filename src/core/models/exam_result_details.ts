import { defineModel, field, type ModelType } from './base';
import { KeyValue } from './key_value';

/** Where one result stands among the exam's results, with its neighbours for the review. */
export class ExamResultDetails extends defineModel('ExamResultDetails', {
  currentPosition: field.text('current_position'),
  nextId: field.text('next_id'),
  prevId: field.text('prev_id'),
  /** Every result in jump order: `key` the result's id, `value` its label. */
  all: field.list('all', (): ModelType<KeyValue> => KeyValue),
}) {}
