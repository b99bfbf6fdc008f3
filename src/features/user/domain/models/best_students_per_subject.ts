import { defineModel, field, type ModelType } from '@core/models/base';
import { Book } from '@core/models/book';
import { User } from '@core/models/user';

/** The legend of one subject in a period: its best student and the level reached. */
export class BestStudentsPerSubject extends defineModel('BestStudentsPerSubject', {
  highestLevel: field.int('highest_level'),
  user: field.model('user', (): ModelType<User> => User),
  subject: field.model('subject', (): ModelType<Book> => Book),
  concept: field.model('concept', (): ModelType<Book> => Book),
}) {}
