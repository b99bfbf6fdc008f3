import { defineModel, field, type ModelType } from '@core/models/base';
import { Book } from '@core/models/book';

/** One achievement a user earned, as the server records it. */
export class Achievement extends defineModel('Achievement', {
  id: field.text('id'),
  title: field.text('title'),
  description: field.text('description'),
  formattedDescription: field.text('formatted_description'),
  /** How many times it was earned. */
  count: field.int('count'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  /** Free-form data, stored as received. */
  metadata: field.json('metadata'),
  /** The school subject it belongs to, when it belongs to one. */
  subject: field.model('subject', (): ModelType<Book> => Book),
}) {}
