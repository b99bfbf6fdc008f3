/*
 * Answers the XP and medals board queries and the query for the caller's own place on a board. A
 * handler takes its arguments from the request through rootArguments; boardPage or checkedPeriod
 * then validates them, and rankedBoard gives the ranked rows for a period and kind. Bad input
 * throws a ValidationError keyed by the input field at fault, before a board is built. The
 * caller's row is found by comparing user ids as text, and pageOfRank turns its rank into a page
 * number.
 */
import { gqlQuery, ValidationError } from '../graphql';
import { rootArguments } from '../plan/root_arguments';
import {
  formattedTotal,
  leaderboardPeriods,
  rankedBoard,
  type LeaderboardKind,
  type LeaderboardPeriod,
  type RankedMember,
} from './leaderboard_data';

const kPageSize = 20;

interface BoardInput {
  first?: unknown;
  page?: unknown;
  search?: unknown;
  period?: unknown;
}

/**
 * Numeric text such as "20" and fractions such as 2.5 give null, which boardPage refuses.
 */
const wholeNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

function checkedPeriod(period: unknown): LeaderboardPeriod {
  if (!leaderboardPeriods.includes(period as LeaderboardPeriod)) {
    throw new ValidationError({ 'input.period': ['بازه زمانی معتبر نیست.'] });
  }
  return period as LeaderboardPeriod;
}

/**
 * The same total goes out under total_xp or total_medals by kind, and only an XP row carries
 * current_level.
 */
function rowJson(row: RankedMember, kind: LeaderboardKind) {
  const { member } = row;
  const common = {
    user_id: member.user_id,
    rank: row.rank,
    protected: member.protected,
    profile_photo: member.profile_photo,
    medal_image: member.medal_image,
    full_name: member.full_name,
  };
  return kind === 'XP'
    ? {
        ...common,
        total_xp: row.total,
        total_xp_formatted: formattedTotal(row.total),
        current_level: member.current_level,
      }
    : { ...common, total_medals: row.total, total_medals_formatted: formattedTotal(row.total) };
}

/**
 * Ranks count from 1: with 20 to a page, rank 20 gives page 1 and rank 21 gives page 2.
 */
const pageOfRank = (rank: number) => Math.ceil(rank / kPageSize);

function boardPage(input: BoardInput, kind: LeaderboardKind, viewerId: string | null) {
  const period = checkedPeriod(input.period);
  const first = wholeNumber(input.first);
  const page = wholeNumber(input.page);
  if (first === null || first < 1 || first > 50) {
    throw new ValidationError({ 'input.first': ['first باید بین ۱ و ۵۰ باشد.'] });
  }
  if (page === null || page < 1) {
    throw new ValidationError({ 'input.page': ['شماره صفحه معتبر نیست.'] });
  }
  const board = rankedBoard(period, kind);
  // A signed-out viewer's null equals no text id, so own stays undefined. The row is looked up on
  // the whole board, so a search does not change current_user_page.
  const own = board.find((row) => String(row.member.user_id) === viewerId);
  const search = typeof input.search === 'string' ? input.search.trim() : '';
  // A search keeps each user's rank on the whole board.
  const rows = search ? board.filter((row) => row.member.full_name.includes(search)) : board;
  const lastPage = Math.max(1, Math.ceil(rows.length / first));
  const pageRows = rows.slice((page - 1) * first, page * first);
  // With 45 rows, first 20 and page 3, the slice holds rows 41 to 45: firstItem is 41, lastItem 45
  // and lastPage 3. A page past the end has no rows and gives null for both items.
  const firstItem = pageRows.length > 0 ? (page - 1) * first + 1 : null;
  return {
    current_user_page: own ? pageOfRank(own.rank) : null,
    data: pageRows.map((row) => rowJson(row, kind)),
    paginatorInfo: {
      count: pageRows.length,
      currentPage: page,
      lastPage,
      firstItem,
      hasMorePages: page < lastPage,
      lastItem: firstItem === null ? null : firstItem + pageRows.length - 1,
      total: rows.length,
      perPage: first,
    },
  };
}

// The boards are public: signed out, they answer without a row of the caller.
export const handlers = [
  gqlQuery(
    'XpLeaderboard',
    async ({ request, user }) => {
      const args = await rootArguments(request, 'xpLeaderboard');
      return { xpLeaderboard: boardPage(args.input as BoardInput, 'XP', user?.id ?? null) };
    },
    { auth: false },
  ),
  gqlQuery(
    'MedalsLeaderboard',
    async ({ request, user }) => {
      const args = await rootArguments(request, 'medalsLeaderboard');
      return {
        medalsLeaderboard: boardPage(args.input as BoardInput, 'MEDALS', user?.id ?? null),
      };
    },
    { auth: false },
  ),
  gqlQuery(
    'MyLeaderboardPageQuery',
    async ({ request, user }) => {
      const args = await rootArguments(request, 'myLeaderboardPage');
      const input = args.input as { type?: unknown; period?: unknown };
      const period = checkedPeriod(input.period);
      // The check also narrows type to the two kinds rankedBoard is called with.
      if (input.type !== 'XP' && input.type !== 'MEDALS') {
        throw new ValidationError({ 'input.type': ['نوع جدول معتبر نیست.'] });
      }
      const own = user
        ? rankedBoard(period, input.type).find((row) => String(row.member.user_id) === user.id)
        : undefined;
      return {
        myLeaderboardPage: own
          ? { rank: own.rank, page: pageOfRank(own.rank) }
          : { rank: null, page: null },
      };
    },
    { auth: false },
  ),
];
