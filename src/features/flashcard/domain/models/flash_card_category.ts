import { defineModel, field, type ModelType } from '@core/models/base';
import { Book } from '@core/models/book';
import { User } from '@core/models/user';

/** One of the user's flashcard collections; its colour is hexadecimal text such as "#319BBF". */
export class FlashCardCategory extends defineModel('FlashCardCategory', {
  id: field.text('id'),
  key: field.text('key'),
  flashcardsCount: field.int('flashcards_count'),
  name: field.text('name'),
  color: field.text('color'),
  /** The books its cards belong to. */
  books: field.list('books', (): ModelType<Book> => Book),
  owner: field.model('owner', (): ModelType<User> => User),
}) {}
