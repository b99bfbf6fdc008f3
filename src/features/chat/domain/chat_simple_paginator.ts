import { defineModel, field, type ModelType } from '@core/models/base';
import { PaginatorInfo } from '@core/models/paginator_info';
import { UserChat } from './user_chat';

/** One page of the conversation list. */
export class ChatSimplePaginator extends defineModel(
  'ChatSimplePaginator',
  {
    data: field.list('data', (): ModelType<UserChat> => UserChat),
    paginatorInfo: field.model('paginatorInfo', (): ModelType<PaginatorInfo> => PaginatorInfo),
  },
  { copyWith: true },
) {}
