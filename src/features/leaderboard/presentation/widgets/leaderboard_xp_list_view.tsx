/*
 * Sets up the shared list view for experience points: kXpBoard supplies the repository calls and
 * the score text, and the wrapper forwards its props. It turns medalRow off and gives no
 * emptyHeight.
 */
import {
  LeaderboardListView,
  type LeaderboardBoard,
  type LeaderboardListViewProps,
} from './leaderboard_list_view';

const kXpBoard: LeaderboardBoard = {
  name: 'LeaderboardXpListView',
  ownPage: (repository, period) => repository.myXpLeaderboardPage(period),
  page: (repository, page, period, search) => repository.xpLeaderboard(page, period, search),
  valueOf: (entry) => entry.totalXpFormatted,
  placeholderXp: 1200,
  placeholderMedals: 1200,
  medalRow: false,
};

/** The experience-point board. */
export function LeaderboardXpListView(props: LeaderboardListViewProps) {
  return <LeaderboardListView board={kXpBoard} {...props} />;
}
