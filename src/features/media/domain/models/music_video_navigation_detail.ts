import { defineModel, field } from '@core/models/base';

/** Where an item stands in its category. */
export class MusicVideoNavigationDetail extends defineModel(
  'MusicVideoNavigationDetail',
  {
    currentId: field.text('current_id'),
    nextId: field.text('next_id'),
    prevId: field.text('prev_id'),
    /** True when there is no following item. */
    latestNext: field.bool('latest_next'),
    /** True when there is no preceding item. */
    latestPrev: field.bool('latest_prev'),
  },
  { copyWith: true },
) {}
