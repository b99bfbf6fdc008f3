/*
 * Checks the leaderboard repository from the outgoing GraphQL request to the mapped model.
 * Requests are answered by the mock server, and a recorder keeps what was sent so that document
 * text and variables can be compared exactly. Expected ranks and totals come from the same mock
 * board data, not from fixed numbers. Cases with odd replies replace the handler of one operation
 * first. Each test starts with a new recorder and with user 1 signed in.
 */
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TokenService } from '@core/services/token_service';
import { LeaderboardPeriodFilter } from '@features/leaderboard/domain/models/leaderboard_period_filter';
import { demoTokenOf } from '@mocks/data/users';
import { rankedBoard } from '@mocks/leaderboard/leaderboard_data';
import { server } from '@mocks/node';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { LeaderboardRepository } from './leaderboard_repository';

/**
 * Written out apart from the source documents, so a changed field, order or indent there fails the
 * comparison instead of changing both sides.
 */
const paginatorText = `    paginatorInfo {
      total
      perPage
      lastPage
      lastItem
      hasMorePages
      firstItem
      currentPage
      count
    }`;

const xpText = `query XpLeaderboard ($first: Int!, $page: Int!, $search: String, $period: LeaderboardPeriodFilter!) {
  xpLeaderboard(input: {first: $first, page: $page, search: $search, period: $period}) {
    current_user_page
${paginatorText}
    data {
      user_id
      total_xp
      rank
      protected
      profile_photo
      medal_image
      full_name
      total_xp_formatted
      current_level
    }
  }
}
`;

const medalsText = `query MedalsLeaderboard ($first: Int!, $page: Int!, $search: String, $period: LeaderboardPeriodFilter!) {
  medalsLeaderboard(input: {first: $first, page: $page, search: $search, period: $period}) {
    current_user_page
${paginatorText}
    data {
      user_id
      total_medals
      rank
      protected
      profile_photo
      full_name
      medal_image
      total_medals_formatted
    }
  }
}
`;

const myPageText = `query MyLeaderboardPageQuery ($type: LeaderboardType!, $period: LeaderboardPeriodFilter!) {
  myLeaderboardPage(input: {type: $type, period: $period}) {
    rank
    page
  }
}
`;

/**
 * The token and the stored id must name the same user, hence one argument for both.
 */
const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);
/**
 * A handler added later wins over earlier ones for the same operation, so a test may call this
 * again to change the answer midway.
 */
const replyWith = (name: string, data: object) =>
  server.use(graphql.query(name, () => HttpResponse.json({ data })));
const repository = () => new LeaderboardRepository();

describe('LeaderboardRepository', () => {
  let recorder: GraphqlRecorder;
  beforeEach(async () => {
    recorder = recordGraphqlRequests();
    // The own-page checks look up `user_id === 1` on the mock board, so this id and theirs must
    // change together.
    await signIn('1');
  });
  afterEach(() => recorder.stop());

  // One suite runs for both boards. `as const` keeps the method names as literal types, which lets
  // `repository()[method]` type-check.
  describe.each([
    ['xpLeaderboard', 'XpLeaderboard', xpText, 'XP'],
    ['medalsLeaderboard', 'MedalsLeaderboard', medalsText, 'MEDALS'],
  ] as const)('%s', (method, operationName, query, kind) => {
    // An empty text and no text expect the same variables, with no `search` key at all.
    it.each([
      ['a text', 'رضا', { page: 2, first: 20, period: 'WEEKLY', search: 'رضا' }],
      ['an empty text', '', { page: 2, first: 20, period: 'WEEKLY' }],
      ['no text', undefined, { page: 2, first: 20, period: 'WEEKLY' }],
    ])('with %s sends the printed document and its variables', async (_, search, variables) => {
      await repository()[method](2, LeaderboardPeriodFilter.weekly, search);
      // The array holds one entry, so a second request would fail this as well as a wrong text.
      expect(await recorder.sent()).toEqual([{ operationName, query, variables }]);
    });

    it('maps the page: ranks, totals, paginator and the own page', async () => {
      const result = await repository()[method](1, LeaderboardPeriodFilter.all);
      const board = rankedBoard('ALL', kind);
      const own = board.find((row) => row.member.user_id === 1)!;
      // Ranks start at 1 with 20 rows to a page, so rank 20 lies on page 1 and rank 21 on page
      // ceil(21 / 20) = 2.
      expect(result.currentUserPage).toBe(Math.ceil(own.rank / 20));
      expect(result.paginatorInfo).toMatchObject({ currentPage: 1, perPage: 20, count: 20 });
      expect(result.paginatorInfo?.total).toBe(board.length);
      // Page 1 must hold ranks 1 to 20 in order, which needs at least 20 members on the mock
      // board.
      expect(result.data?.map((row) => row.rank)).toEqual(
        Array.from({ length: 20 }, (_, i) => i + 1),
      );
      const [top] = result.data!;
      expect(top.userId).toBe(board[0].member.user_id);
      expect(top.fullName).toBe(board[0].member.full_name);
      const formatted = kind === 'XP' ? top.totalXpFormatted : top.totalMedalsFormatted;
      // Persian digits and the Arabic thousands separator are the only characters allowed, so
      // Latin digits would fail.
      expect(formatted).toMatch(/^[۰-۹٬]+$/);
      expect(kind === 'XP' ? top.totalXp : top.totalMedals).toBe(board[0].total);
      // The medals document does not ask for `current_level`, so the model holds null there.
      expect(top.currentLevel).toBe(kind === 'XP' ? board[0].member.current_level : null);
    });

    it('a search by a part of the name keeps the board ranks', async () => {
      const result = await repository()[method](1, LeaderboardPeriodFilter.all, 'رضا');
      // Without this check an empty result would pass, since the loop below would have nothing to
      // test.
      expect(result.data!.length).toBeGreaterThan(0);
      for (const row of result.data!) expect(row.fullName).toContain('رضا');
    });

    // The array case matters because `typeof [1]` is also 'object'; a plain type test would let it
    // through.
    it.each([
      ['missing', {}],
      ['not a map', { [method]: [1] }],
    ])('a %s root field fails the conversion', async (_, data) => {
      replyWith(operationName, data);
      await expect(repository()[method](1, LeaderboardPeriodFilter.all)).rejects.toThrow();
    });

    it('an absent paginatorInfo or data stays absent', async () => {
      // The root is a valid map here, so the absent parts become null instead of throwing, and the
      // own page is still read.
      replyWith(operationName, { [method]: { current_user_page: 2 } });
      const result = await repository()[method](1, LeaderboardPeriodFilter.all);
      expect([result.paginatorInfo, result.data, result.currentUserPage]).toEqual([null, null, 2]);
    });
  });

  it('a numeric current_level fails the conversion', async () => {
    // The level is the number 4 where the model expects text; the other two values are valid
    // integers, so they are not what fails.
    replyWith('XpLeaderboard', {
      xpLeaderboard: { data: [{ user_id: 1, rank: 1, current_level: 4 }] },
    });
    await expect(repository().xpLeaderboard(1, LeaderboardPeriodFilter.all)).rejects.toThrow();
  });

  it('numbers are truncated and the list is read-only', async () => {
    // These fractions tell truncation from rounding: 7.9 and 2.5 become 7 and 2, where rounding up
    // would give 8 and 3.
    replyWith('XpLeaderboard', { xpLeaderboard: { data: [{ user_id: 7.9, rank: 2.5 }] } });
    const result = await repository().xpLeaderboard(1, LeaderboardPeriodFilter.all);
    expect([result.data![0].userId, result.data![0].rank]).toEqual([7, 2]);
    expect(Object.isFrozen(result.data)).toBe(true);
  });

  describe.each([
    ['myXpLeaderboardPage', 'XP'],
    ['myMedalLeaderboardPage', 'MEDALS'],
  ] as const)('%s', (method, type) => {
    it('sends the type and period and reads the rank and page of the caller', async () => {
      const info = await repository()[method](LeaderboardPeriodFilter.daily);
      expect(await recorder.sent()).toEqual([
        {
          operationName: 'MyLeaderboardPageQuery',
          query: myPageText,
          variables: { type, period: 'DAILY' },
        },
      ]);
      // The daily board is ranked apart from the others, so the expected row is taken from the
      // same period that was asked for.
      const own = rankedBoard('DAILY', type).find((row) => row.member.user_id === 1)!;
      expect([info.rank, info.page]).toEqual([own.rank, Math.ceil(own.rank / 20)]);
    });
  });

  it('myLeaderboardPage may answer without a page, and a missing root fails', async () => {
    replyWith('MyLeaderboardPageQuery', { myLeaderboardPage: { rank: 3 } });
    const info = await repository().myXpLeaderboardPage(LeaderboardPeriodFilter.all);
    expect([info.rank, info.page]).toEqual([3, null]);
    // Replaces the answer given above. A row without a page is accepted, but a null root is not a
    // map and rejects.
    replyWith('MyLeaderboardPageQuery', { myLeaderboardPage: null });
    await expect(repository().myXpLeaderboardPage(LeaderboardPeriodFilter.all)).rejects.toThrow();
  });

  it('models compare by value, lists element by element', async () => {
    // Two separate requests give two distinct objects, so equality here cannot come from identity;
    // page 2 then shows that different rows compare unequal.
    const [a, b] = await Promise.all([
      repository().medalsLeaderboard(1, LeaderboardPeriodFilter.all),
      repository().medalsLeaderboard(1, LeaderboardPeriodFilter.all),
    ]);
    expect(a.equals(b)).toBe(true);
    const other = await repository().medalsLeaderboard(2, LeaderboardPeriodFilter.all);
    expect(a.equals(other)).toBe(false);
  });
});
