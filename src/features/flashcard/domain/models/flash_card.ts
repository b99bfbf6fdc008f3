import { defineModel, field, type ModelType } from '@core/models/base';
import { Book } from '@core/models/book';
import { Season } from '@core/models/season';
import { User } from '@core/models/user';

/**
 * One flashcard. A "test" card has a front, four options, the correct option and a back; a
 * "text" card only a front and a back. Lists fill only the light fields (id, name, status and the
 * three permissions); one card, its neighbours and the random review fill them all.
 */
export class FlashCard extends defineModel('FlashCard', {
  id: field.text('id'),
  owner: field.model('owner', (): ModelType<User> => User),
  /** The course. */
  book: field.model('book', (): ModelType<Book> => Book),
  bookId: field.text('book_id'),
  /** The book within the course. */
  topic: field.model('topic', (): ModelType<Book> => Book),
  topicId: field.text('topic_id'),
  season: field.model('season', (): ModelType<Season> => Season),
  seasonId: field.text('season_id'),
  name: field.text('name'),
  /** Stored HTML, shown only through the rich-content viewer. */
  body: field.text('body'),
  choice1: field.text('choice1'),
  choice2: field.text('choice2'),
  choice3: field.text('choice3'),
  choice4: field.text('choice4'),
  answer: field.text('answer'),
  /** "1" to "4". */
  answerNumber: field.text('answer_number'),
  /** "test" or "text". */
  type: field.text('type'),
  status: field.text('status'),
  uploadedFiles: field.textList('uploaded_files'),
  bookMarked: field.bool('book_marked'),
  canUpdate: field.bool('can_update'),
  canDelete: field.bool('can_delete'),
  canApprove: field.bool('can_approve'),
  canBookmark: field.bool('can_bookmark'),
  canReview: field.bool('can_review'),
  viewCount: field.int('view_count'),
  bookmarkCount: field.int('bookmark_count'),
  protected: field.bool('protected'),
}) {}
