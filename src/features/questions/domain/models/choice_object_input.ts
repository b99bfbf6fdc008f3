import { defineModel, field } from '@core/models/base';

/** One choice of a multiple-choice question being saved. */
export class ChoiceObjectInput extends defineModel(
  'ChoiceObjectInput',
  {
    /** The existing choice's id when a question is edited; absent for a new choice. */
    id: field.text('id'),
    /** The uploaded files of the choice. */
    media: field.textList('media'),
    correctAnswer: field.bool('correct_answer'),
    /** Rich-text HTML. */
    body: field.text('body'),
  },
  { copyWith: true },
) {}
