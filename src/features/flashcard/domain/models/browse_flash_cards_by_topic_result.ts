import { defineModel, field, type ModelType } from '@core/models/base';
import { Book } from '@core/models/book';
import { FlashCardPaginator } from './flash_card_paginator';

/** A book, its course, a season (as `topic`) and one page of the season's cards. */
export class BrowseFlashCardsByTopicResult extends defineModel('BrowseFlashCardsByTopicResult', {
  book: field.model('book', (): ModelType<Book> => Book),
  course: field.model('course', (): ModelType<Book> => Book),
  topic: field.model('topic', (): ModelType<Book> => Book),
  browseFlashCardsByTopic: field.model(
    'browseFlashCardsByTopic',
    (): ModelType<FlashCardPaginator> => FlashCardPaginator,
  ),
}) {}
