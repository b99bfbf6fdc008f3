import { defineModel, field, type ModelType } from '@core/models/base';
import { PaginatorInfo } from '@core/models/paginator_info';
import { Book } from '@core/models/book';

/** One page of flashcard courses, with their card counts and their books as `subjects`. */
export class FlashcardBookPaginator extends defineModel('FlashcardBookPaginator', {
  data: field.list('data', (): ModelType<Book> => Book),
  paginatorInfo: field.model('paginatorInfo', (): ModelType<PaginatorInfo> => PaginatorInfo),
}) {}
