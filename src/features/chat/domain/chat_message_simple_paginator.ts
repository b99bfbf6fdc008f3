import { defineModel, field, type ModelType } from '@core/models/base';
import { PaginatorInfo } from '@core/models/paginator_info';
import { ChatMessage } from './chat_message';

/** One page of a conversation's messages, newest first. */
export class ChatMessageSimplePaginator extends defineModel(
  'ChatMessageSimplePaginator',
  {
    data: field.list('data', (): ModelType<ChatMessage> => ChatMessage),
    paginatorInfo: field.model('paginatorInfo', (): ModelType<PaginatorInfo> => PaginatorInfo),
  },
  { copyWith: true },
) {}
