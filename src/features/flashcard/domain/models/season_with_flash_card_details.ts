import { defineModel, field } from '@core/models/base';

/** A season of a book with its card counts; the user and participation counts are never asked for. */
export class SeasonWithFlashCardDetails extends defineModel('SeasonWithFlashCardDetails', {
  id: field.text('id'),
  name: field.text('name'),
  flashCardTestCount: field.int('flash_card_test_count'),
  flashCardTextCount: field.int('flash_card_text_count'),
  userFlashCardTestCount: field.int('user_flash_card_test_count'),
  userFlashCardTextCount: field.int('user_flash_card_text_count'),
  participationFlashCardTestCount: field.int('participation_flash_card_test_count'),
  participationFlashCardTextCount: field.int('participation_flash_card_text_count'),
}) {}
