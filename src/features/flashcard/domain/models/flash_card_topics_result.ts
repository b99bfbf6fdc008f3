import { defineModel, field, type ModelType } from '@core/models/base';
import { Book } from '@core/models/book';
import { SeasonWithFlashCardDetailsPaginator } from './season_with_flash_card_details_paginator';

/** A book, its course (with the colour) and one page of the book's seasons. */
export class FlashCardTopicsResult extends defineModel('FlashCardTopicsResult', {
  book: field.model('book', (): ModelType<Book> => Book),
  course: field.model('course', (): ModelType<Book> => Book),
  flashCardTopics: field.model(
    'flashCardTopics',
    (): ModelType<SeasonWithFlashCardDetailsPaginator> => SeasonWithFlashCardDetailsPaginator,
  ),
}) {}
