import { defineModel, field } from '@core/models/base';

/** An exam type that exam lists can be narrowed to. */
export class QuestionExamType extends defineModel(
  'QuestionExamType',
  {
    id: field.text('id'),
    code: field.text('code'),
    name: field.text('name'),
  },
  { copyWith: true },
) {}
