import { defineModel, field } from '@core/models/base';

/** The paging filter of the chat lists; the operations read only its page. */
export class ChatFilter extends defineModel(
  'ChatFilter',
  {
    search: field.text('search'),
    /** The screens start at 1. */
    page: field.int('page'),
    perPage: field.int('perPage'),
  },
  { copyWith: true },
) {}
