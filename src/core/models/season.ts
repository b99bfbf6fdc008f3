import { defineModel, field, type ModelType } from './base';
import { Book } from './book';

/** A season of the subject tree, the level below a topic; `season` is its parent, to any depth. */
export class Season extends defineModel('Season', {
  id: field.text('id'),
  name: field.text('name'),
  book: field.model('book', (): ModelType<Book> => Book),
  concept: field.model('concept', (): ModelType<Book> => Book),
  topic: field.model('topic', (): ModelType<Book> => Book),
  season: field.model('season', (): ModelType<Season> => Season),
}) {}
