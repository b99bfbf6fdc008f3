/*
 * Describes the second source of a question; its `course` is a full Book.
 */
import { defineModel, field, type ModelType } from './base';
import { Book } from './book';

export class SecondSource extends defineModel('SecondSource', {
  id: field.text('id'),
  name: field.text('name'),
  course: field.model('course', (): ModelType<Book> => Book),
}) {}
