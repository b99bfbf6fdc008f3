/*
 * Loads and draws one board page by page, with a `LeaderboardBoard` supplying whatever differs
 * between boards: the queries, the total to show and the placeholder values. On mounting, the
 * paged list asks for the user's own page and loads it; later changes of search or period fetch
 * page 1 through an effect. The load callbacks read both values from a ref, and each result
 * carries the user id that was read with it, which decides the tinted row.
 */
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { Fragment, useEffect, useRef, useState } from 'react';
import { PagedListView } from '@core/common/paged_list/paged_list_view';
import { PageMemory } from '@core/common/paged_list/paged_rows_controller';
import { usePagedList } from '@core/common/paged_list/use_paged_list';
import { TokenService } from '@core/services/token_service';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { LeaderboardRepository } from '@features/leaderboard/data/repositories/leaderboard_repository';
import { LeaderboardEntry } from '@features/leaderboard/domain/models/leaderboard_entry';
import type { LeaderboardPeriodFilter } from '@features/leaderboard/domain/models/leaderboard_period_filter';
import type { LeaderboardResult } from '@features/leaderboard/domain/models/leaderboard_result';
import type { UserPageInfo } from '@features/leaderboard/domain/models/user_page_info';
import { kLeaderboardTexts as T } from '../leaderboard_texts';
import { LeaderboardEntryCard } from './leaderboard_entry_card';

/** One page of a board with the id of the user it was read for. */
interface BoardPage {
  /**
   * Null when the reply holds no list, which is also the state before the first load.
   */
  readonly data: readonly LeaderboardEntry[] | null;
  readonly paginatorInfo: LeaderboardResult['paginatorInfo'];
  readonly ownUserId: string;
}

/**
 * "-1" is the same id that a signed-out load yields.
 */
const kEmptyPage: BoardPage = { data: null, paginatorInfo: null, ownUserId: '-1' };
const kPlaceholderRows = 5;

/** What tells the two boards apart. */
export interface LeaderboardBoard {
  /**
   * Serves both as the list's identity and as its name in the log.
   */
  readonly name: string;
  /**
   * Finds the user's page for a period; the search plays no part in it.
   */
  readonly ownPage: (
    repository: LeaderboardRepository,
    period: LeaderboardPeriodFilter,
  ) => Promise<UserPageInfo>;
  readonly page: (
    repository: LeaderboardRepository,
    page: number,
    period: LeaderboardPeriodFilter,
    search: string | null,
  ) => Promise<LeaderboardResult>;
  /**
   * Null makes the row show the `missingTotal` text.
   */
  readonly valueOf: (entry: LeaderboardEntry) => string | null;
  readonly placeholderXp: number;
  readonly placeholderMedals: number;
  readonly medalRow: boolean;
  readonly emptyHeight?: number;
}

export interface LeaderboardListViewProps {
  search: string | null;
  period: LeaderboardPeriodFilter;
}

/**
 * The totals sit in the fields that `valueOf` may read, so a placeholder goes through the same
 * formatting as a real row.
 */
const placeholderOf = (board: LeaderboardBoard, rank: number) =>
  LeaderboardEntry.fromJson({
    rank,
    full_name: T.defaultName,
    total_xp: board.placeholderXp,
    total_medals: board.placeholderMedals,
  });

/**
 * One board, 20 rows a page: it opens on the page that holds the user, and a new search or
 * period goes back to page 1. Only the reply to the latest request is shown.
 */
export function LeaderboardListView({
  board,
  search,
  period,
}: LeaderboardListViewProps & { board: LeaderboardBoard }) {
  const theme = useTheme();
  const [tokens] = useState(() => new TokenService());
  // Refreshed on every render, so a callback created in an earlier render still reads the newest
  // search and period.
  const current = useRef({ search, period });
  current.current = { search, period };
  // A repository over a new data source for every call.
  const repository = () => new LeaderboardRepository();

  const list = usePagedList<LeaderboardEntry, BoardPage>({
    empty: kEmptyPage,
    identity: () => board.name,
    memory: PageMemory.none,
    startsLoading: true,
    // A lookup that succeeds without a page opens page 1.
    openingPage: async () => (await board.ownPage(repository(), current.current.period)).page ?? 1,
    load: async (page) => {
      // Read again with each load, so the own row follows the sign-in state at that time.
      const ownUserId = (await tokens.getToken())?.userId ?? '-1';
      const reply = await board.page(
        repository(),
        page,
        current.current.period,
        current.current.search,
      );
      return { data: reply.data, paginatorInfo: reply.paginatorInfo, ownUserId };
    },
    logName: board.name,
    reportFailure: (error) => GraphqlUtils.handleErrorWithToast(error),
  });

  // The first search and period are the ones the list opens with.
  const loaded = useRef({ search, period });
  useEffect(() => {
    // On mounting, the values equal those in the ref and the effect stops here. Without this check
    // a request for page 1 would compete with the opening load of the user's page.
    if (loaded.current.search === search && loaded.current.period === period) return;
    loaded.current = { search, period };
    void list.fetch(1);
  }, [list, search, period]);

  const divider = alpha(theme.palette.divider, 0.1);
  return (
    <PagedListView
      list={list}
      testId="leaderboard-list"
      emptyHeight={board.emptyHeight}
      placeholders={kPlaceholderRows}
      paginatorGap={24}
      renderItem={(entry, index) => {
        // No entry means the list is still loading. The index then serves as rank, so five
        // placeholders show 0 to 4, and the own id "-1" keeps them untinted. Real rows have the
        // index in their key as well, which keeps keys distinct when an id is missing or repeated.
        const row = entry ?? placeholderOf(board, index);
        return (
          <Fragment key={entry ? `${entry.userId ?? ''}-${index}` : `loading-${index}`}>
            <LeaderboardEntryCard
              entry={row}
              ownUserId={entry ? list.result.ownUserId : '-1'}
              value={board.valueOf(row) ?? T.missingTotal}
              medalRow={board.medalRow}
            />
            <Box sx={{ height: '1px', bgcolor: divider }} />
          </Fragment>
        );
      }}
    />
  );
}
