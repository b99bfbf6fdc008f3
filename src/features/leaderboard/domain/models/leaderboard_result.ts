import { defineModel, field, type ModelType } from '@core/models/base';
import { PaginatorInfo } from '@core/models/paginator_info';
import { LeaderboardEntry } from './leaderboard_entry';

/** One page of a board; an absent `data` or `paginatorInfo` stays absent. */
export class LeaderboardResult extends defineModel('LeaderboardResult', {
  /** Sent with every page; the screens find the user's page with `myLeaderboardPage`. */
  currentUserPage: field.int('current_user_page'),
  paginatorInfo: field.model('paginatorInfo', (): ModelType<PaginatorInfo> => PaginatorInfo),
  data: field.list('data', (): ModelType<LeaderboardEntry> => LeaderboardEntry),
}) {}
