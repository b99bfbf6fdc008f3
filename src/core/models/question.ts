import { Answer } from './answer';
import { defineModel, field, type ModelType } from './base';
import { Book } from './book';
import { Choice } from './choice';
import { Exam } from './exam';
import { Media } from './media';
import { SecondSource } from './second_source';
import { SubTopic } from './sub_topic';
import { Tag } from './tag';
import { User } from './user';

export class Question extends defineModel(
  'Question',
  {
    id: field.text('id'),
    user: field.model('user', (): ModelType<User> => User),
    book: field.model('book', (): ModelType<Book> => Book),
    topic: field.model('topic', (): ModelType<Book> => Book),
    subTopic: field.model('subTopic', (): ModelType<SubTopic> => SubTopic),
    /** A further level of the study tree, held as a `Book` like book and topic. */
    season: field.model('season', (): ModelType<Book> => Book),
    secondSource: field.model('secondSource', (): ModelType<SecondSource> => SecondSource),
    /** Stored HTML with formulas and images. */
    body: field.text('body'),
    media: field.list('media', (): ModelType<Media> => Media),
    tags: field.list('tags', (): ModelType<Tag> => Tag),
    choices: field.list('choices', (): ModelType<Choice> => Choice),
    answer: field.model('answer', (): ModelType<Answer> => Answer),
    exams: field.list('exams', (): ModelType<Exam> => Exam),
    canUseInPrivateExam: field.bool('can_use_in_private_exam'),
    response: field.text('response'),
    /** A heading above a written question, as stored HTML. */
    title: field.text('title'),
    /** The score of a written question, as the server's text. */
    grade: field.text('grade'),
    createdAt: field.dateTime('created_at'),
    updatedAt: field.dateTime('updated_at'),
    /** Position within an exam, as digits. */
    questionOrder: field.text('question_order'),
    /** Bookmarked by the signed-in user in the exam being taken. */
    bookmarked: field.clientOnly.bool(),
  },
  { copyWith: true },
) {}
