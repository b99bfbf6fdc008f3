import { defineModel, field, type ModelType } from './base';
import { Choice } from './choice';
import { Media } from './media';

/** The worked answer of a question. */
export class Answer extends defineModel(
  'Answer',
  {
    id: field.text('id'),
    body: field.text('body'),
    choice: field.model('choice', (): ModelType<Choice> => Choice),
    media: field.list('media', (): ModelType<Media> => Media),
  },
  { copyWith: true },
) {}
