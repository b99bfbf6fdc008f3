import { defineModel, field } from '@core/models/base';

/** The answer part of a question being saved. */
export class AnswerObjectInput extends defineModel(
  'AnswerObjectInput',
  {
    /** The question's existing answer when a question is edited. */
    id: field.text('id'),
    /** The uploaded files of the answer. */
    media: field.textList('media'),
    /** Rich-text HTML. */
    body: field.text('body'),
  },
  { copyWith: true },
) {}
