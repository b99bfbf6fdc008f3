import { defineModel, field, type ModelType } from '@core/models/base';
import { FlashCardCategory } from './flash_card_category';
import { FlashCardPaginator } from './flash_card_paginator';

/** A collection and one page of its cards. */
export class BrowseFlashCardsByCategoryResult extends defineModel(
  'BrowseFlashCardsByCategoryResult',
  {
    flashcardCategory: field.model(
      'flashcardCategory',
      (): ModelType<FlashCardCategory> => FlashCardCategory,
    ),
    browseFlashCardsByCategory: field.model(
      'browseFlashCardsByCategory',
      (): ModelType<FlashCardPaginator> => FlashCardPaginator,
    ),
  },
) {}
