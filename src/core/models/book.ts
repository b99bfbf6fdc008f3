import { defineModel, field, type ModelType } from './base';

/**
 * A node of the study-material tree: a course, a book, a topic or a season, with its children.
 * What it stands for is decided by the field or request that holds it.
 */
export class Book extends defineModel('Book', {
  id: field.text('id'),
  name: field.text('name'),
  /** A number, unlike `id`. */
  parentId: field.int('parent_id'),
  bookTestCount: field.int('book_test_count'),
  bookTextCount: field.int('book_text_count'),
  participationBookTestCount: field.int('participation_book_test_count'),
  participationBookTextCount: field.int('participation_book_text_count'),
  userOwnedBookTestCount: field.int('user_owned_book_test_count'),
  userOwnedBookTextCount: field.int('user_owned_book_text_count'),
  topicTestCount: field.int('topic_test_count'),
  topicTextCount: field.int('topic_text_count'),
  participationTopicTestCount: field.int('participation_topic_test_count'),
  participationTopicTextCount: field.int('participation_topic_text_count'),
  userOwnedTopicTestCount: field.int('user_owned_topic_test_count'),
  userOwnedTopicTextCount: field.int('user_owned_topic_text_count'),
  subjects: field.list('subjects', (): ModelType<Book> => Book),
  imageUrl: field.text('image_url'),
  /** Hexadecimal RGB or ARGB, optionally behind "#". */
  color: field.text('color'),
  questionCountInUniversal: field.int('question_count_in_universal'),
}) {}
