/*
 * Declares an answer option as a model read from snake_case JSON, its attached media as nested
 * models, with changed copies through `copyWith`.
 */
import { defineModel, field, type ModelType } from './base';
import { Media } from './media';

export class Choice extends defineModel(
  'Choice',
  {
    id: field.text('id'),
    body: field.text('body'),
    /** Share of participants who chose it, in percent. */
    selectionPercentage: field.double('selection_percentage'),
    correctAnswer: field.bool('correct_answer'),
    media: field.list('media', (): ModelType<Media> => Media),
  },
  { copyWith: true },
) {}
