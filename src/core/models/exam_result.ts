import { defineModel, field, type ModelType } from './base';
import { Book } from './book';
import { Choice } from './choice';
import { Exam } from './exam';
import { Question } from './question';
import { User } from './user';

/** What one user answered to one question of one exam. */
export class ExamResult extends defineModel(
  'ExamResult',
  {
    id: field.text('id'),
    exam: field.model('exam', (): ModelType<Exam> => Exam),
    question: field.model('question', (): ModelType<Question> => Question),
    /** Empty while no choice is marked. */
    choice: field.model('choice', (): ModelType<Choice> => Choice),
    book: field.model('book', (): ModelType<Book> => Book),
    user: field.model('user', (): ModelType<User> => User),
    status: field.text('status'),
    /** The written answer in a written exam. */
    response: field.text('response'),
  },
  { copyWith: true },
) {}
