/*
 * Sets up the shared list view for medals. kMedalBoard supplies the two repository calls, the
 * score text and the layout figures, while the wrapper forwards its own props unchanged.
 */
import {
  LeaderboardListView,
  type LeaderboardBoard,
  type LeaderboardListViewProps,
} from './leaderboard_list_view';

const kMedalBoard: LeaderboardBoard = {
  name: 'LeaderboardMedalListView',
  ownPage: (repository, period) => repository.myMedalLeaderboardPage(period),
  page: (repository, page, period, search) => repository.medalsLeaderboard(page, period, search),
  valueOf: (entry) => entry.totalMedalsFormatted,
  placeholderXp: 1200,
  placeholderMedals: 40000,
  medalRow: true,
  emptyHeight: 300,
};

/** The medal board, whose score the screen calls points. */
export function LeaderboardMedalListView(props: LeaderboardListViewProps) {
  // The props are spread after board, so a board key among them would replace kMedalBoard.
  return <LeaderboardListView board={kMedalBoard} {...props} />;
}
