import { defineModel, field, type ModelType } from '@core/models/base';
import { Book } from '@core/models/book';
import { FlashCardPaginator } from './flash_card_paginator';

/** A book, its course and one page of the book's cards. */
export class BrowseFlashCardsByBookResult extends defineModel('BrowseFlashCardsByBookResult', {
  book: field.model('book', (): ModelType<Book> => Book),
  course: field.model('course', (): ModelType<Book> => Book),
  browseFlashCardsByBook: field.model(
    'browseFlashCardsByBook',
    (): ModelType<FlashCardPaginator> => FlashCardPaginator,
  ),
}) {}
