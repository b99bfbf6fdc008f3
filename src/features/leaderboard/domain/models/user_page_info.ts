import { defineModel, field } from '@core/models/base';

/** Where the signed-in user stands on a board: the rank and the page of 20 rows. */
export class UserPageInfo extends defineModel('UserPageInfo', {
  rank: field.int('rank'),
  page: field.int('page'),
}) {}
