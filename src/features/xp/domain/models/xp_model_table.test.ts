/*
 * Pairs each points model with a sample of its JSON and the JSON keys expected of it, then hands
 * all the rows to the shared describeModelTable. The keys are the names used in the JSON, such as
 * "xp_amount", not the property names, and the client-only handle is left out.
 */
import { planGrantCollectionJson, planGrantJson, xpFeedPageJson } from '@mocks/data/xp_feed';
import { describeModelTable, type ModelRow, type ModelStatics } from '../../../../test/model_table';
import { UserLevel } from './user_level';
import { UserXp } from './user_xp';
import { XpActivity } from './xp_activity';
import { XpActivityPaginator } from './xp_activity_paginator';
import { XpCollectionResult } from './xp_collection_result';

/**
 * Built once because two rows use it: the paginator takes the whole page and XpActivity its first
 * row.
 */
const feed = xpFeedPageJson();
const LEVEL_KEYS = [
  'id',
  'user',
  'subject',
  'current_level',
  'current_xp',
  'total_xp',
  'level_name',
  'level_image',
  'xp_required_for_next_level',
  'can_level_up',
  'created_at',
  'updated_at',
];

const MODELS: ModelRow[] = [
  [
    UserXp,
    planGrantJson(),
    [
      'id',
      'user',
      'subject',
      'xp_amount',
      'xp_type',
      'xp_type_label',
      'source_type',
      'source_id',
      'description',
      'is_collected',
      'collected_at',
      'created_at',
      'updated_at',
    ],
  ],
  [UserLevel, planGrantCollectionJson().level_ups[0], LEVEL_KEYS],
  [
    XpActivity,
    feed.data[0],
    [
      'id',
      'xp_amount',
      'xp_type',
      'xp_type_label',
      'description',
      'subject',
      'source_type',
      'source_name',
      'is_collected',
      'created_at',
      'time_ago',
      'jalali_date',
      'activity_icon',
      'activity_color',
    ],
  ],
  [XpActivityPaginator, feed, ['paginatorInfo', 'data']],
  [
    XpCollectionResult,
    planGrantCollectionJson(),
    ['success', 'collected_xp', 'total_collected', 'level_ups'],
  ],
];

describeModelTable(MODELS);

// An empty object is enough for counting, since toJson also writes the keys of fields without a
// value; the handle adds none.
it('has the key count of the grant table', () => {
  const count = (Model: ModelStatics) => Object.keys(Model.fromJson({}).toJson()).length;
  expect(count(UserXp)).toBe(13);
});
