import { defineModel, field, type ModelType } from '@core/models/base';
import { PaginatorInfo } from '@core/models/paginator_info';
import { SeasonWithFlashCardDetails } from './season_with_flash_card_details';

/** One page of a book's seasons with their card counts. */
export class SeasonWithFlashCardDetailsPaginator extends defineModel(
  'SeasonWithFlashCardDetailsPaginator',
  {
    data: field.list(
      'data',
      (): ModelType<SeasonWithFlashCardDetails> => SeasonWithFlashCardDetails,
    ),
    paginatorInfo: field.model('paginatorInfo', (): ModelType<PaginatorInfo> => PaginatorInfo),
  },
) {}
