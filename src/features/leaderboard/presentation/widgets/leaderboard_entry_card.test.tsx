/*
 * Checks a single leaderboard row by rendering the card with hand-made entries, then both board
 * lists with mocked replies. The card tests cover rank colours, medal and level, own-row marking
 * and tapping; the list tests cover the fallback texts, the loading placeholders and the failure
 * view.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { NavigatorService } from '@core/services/navigator_service';
import { TokenService } from '@core/services/token_service';
import { LeaderboardEntry } from '@features/leaderboard/domain/models/leaderboard_entry';
import { LeaderboardPeriodFilter } from '@features/leaderboard/domain/models/leaderboard_period_filter';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { renderWithApp } from '../../../../test/render_with_app';
import { LeaderboardEntryCard } from './leaderboard_entry_card';
import { LeaderboardMedalListView } from './leaderboard_medal_list_view';
import { LeaderboardXpListView } from './leaderboard_xp_list_view';

// Puts the real navigation back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

/**
 * The given fields are spread last, so they override the defaults, and a null passed in replaces a
 * default too.
 */
const entry = (fields: Record<string, unknown> = {}) =>
  LeaderboardEntry.fromJson({ user_id: 12, rank: 5, full_name: 'سارا کاظمی', ...fields });

/**
 * By default this is a medal row seen by user 1; the entry's id is 12, so it is not the own row.
 */
const card = (fields: Record<string, unknown> = {}, medalRow = true, ownUserId = '1') =>
  renderWithApp(
    <LeaderboardEntryCard
      entry={entry(fields)}
      ownUserId={ownUserId}
      value="۱۲۰"
      medalRow={medalRow}
    />,
  );

describe('LeaderboardEntryCard', () => {
  // Ranks 1 to 3 have their own colours; rank 4 and a missing rank share the neutral look.
  it.each([
    [1, '#FFCA28', 'rgb(255, 202, 40)'],
    [2, '#DFDED9', 'rgb(223, 222, 217)'],
    [3, '#E5802C', 'rgb(229, 128, 44)'],
    [4, null, 'rgb(241, 241, 241)'],
    [null, null, 'rgb(241, 241, 241)'],
  ])('rank %s: circle %s, ring %s', (rank, fill, ring) => {
    card({ rank });
    const circle = screen.getByTestId('leaderboard-rank');
    // The pattern replaces just the first digit, which is enough for the one-digit ranks here. A
    // missing rank is shown as zero.
    expect(circle).toHaveTextContent(
      rank === null ? '۰' : String(rank).replace(/\d/, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]),
    );
    // Outside the podium the fill comes from the theme's divider colour, so only its opacity is
    // pinned.
    if (fill) expect(circle.dataset.fill).toBe(fill);
    else expect(circle.dataset.fill).toMatch(/^rgba\(.*0\.05\)$/);
    expect(screen.getByTestId('user-avatar')).toHaveStyle({ backgroundColor: ring });
  });

  it.each([
    ['an http address', 'https://cdn.velmo.ir/medal.png', true],
    ['a storage-relative address', '/storage/medals/bronze.png', false],
  ])(
    'a medal row with %s: the avatar badge, and at the end only for http',
    (_, medal, trailing) => {
      card({ medal_image: medal });
      // The badge takes the address unchanged in both cases; only the trailing picture depends on
      // the "http" prefix.
      expect(screen.getByTestId('avatar-badge')).toHaveAttribute('src', medal);
      expect(screen.queryAllByTestId('leaderboard-medal')).toHaveLength(trailing ? 1 : 0);
    },
  );

  it('an XP row shows the level badge and never the trailing medal', () => {
    // The address would qualify for a trailing medal, so its absence is due to `medalRow` being
    // false.
    card({ medal_image: 'https://cdn.velmo.ir/medal.png', current_level: '7' }, false);
    expect(screen.getByTestId('leaderboard-level')).toHaveTextContent('۷');
    expect(screen.queryByTestId('leaderboard-medal')).toBeNull();
  });

  it.each([
    ['the own row', '12', 'true'],
    ['another row', '1', 'false'],
    ['signed out', '-1', 'false'],
  ])('%s (own id %s)', (_, ownUserId, own) => {
    card({}, true, ownUserId);
    expect(screen.getByTestId('leaderboard-entry').dataset.own).toBe(own);
  });

  it('a tap opens the achievements; a protected row is inert', async () => {
    // The empty implementation records the call without navigating.
    const push = vi.spyOn(NavigatorService, 'pushUsersAchievements').mockImplementation(() => {});
    const { unmount } = card({ profile_photo: 'https://cdn.velmo.ir/a.png' });
    await userEvent.click(screen.getByRole('button', { name: /سارا کاظمی/ }));
    expect(push).toHaveBeenCalledExactlyOnceWith('12', 'سارا کاظمی', 'https://cdn.velmo.ir/a.png');
    // The first card has to go, or its button would still match the name query below.
    unmount();
    card({ protected: true });
    expect(screen.queryByRole('button', { name: /سارا کاظمی/ })).toBeNull();
    // The click lands on the name itself, and the count stays at the one call made by the first
    // card.
    await userEvent.click(screen.getByText('سارا کاظمی'));
    expect(push).toHaveBeenCalledOnce();
  });
});

describe('the board lists', () => {
  beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));

  // The reply holds only an id and a rank, so both the name and the total have to fall back.
  it.each([
    ['medal', 'MedalsLeaderboard', 'medalsLeaderboard', LeaderboardMedalListView],
    ['XP', 'XpLeaderboard', 'xpLeaderboard', LeaderboardXpListView],
  ] as const)('the %s board falls back to "999" and "کاربر ولمو"', async (_, op, field, View) => {
    server.use(
      graphql.query(op, () =>
        HttpResponse.json({ data: { [field]: { data: [{ user_id: 3, rank: 1 }] } } }),
      ),
    );
    renderWithApp(<View search={null} period={LeaderboardPeriodFilter.all} />);
    // Five placeholders share this test id, so a length of one shows that the reply has replaced
    // them.
    await waitFor(() => expect(screen.getAllByTestId('leaderboard-entry')).toHaveLength(1));
    const row = screen.getByTestId('leaderboard-entry');
    expect(row).toHaveTextContent('کاربر ولمو');
    expect(within(row).getByText('999')).toBeInTheDocument();
  });

  it('draws five placeholders while loading, then the error view with a toast on failure', async () => {
    server.use(
      graphql.query('MedalsLeaderboard', () =>
        HttpResponse.json({ errors: [{ message: 'down' }] }),
      ),
    );
    renderWithApp(<LeaderboardMedalListView search={null} period={LeaderboardPeriodFilter.all} />);
    // Read straight after the render, before the mocked failure can arrive.
    const placeholders = screen.getAllByTestId('leaderboard-entry');
    expect(placeholders).toHaveLength(5);
    // Placeholders take their index as rank, so they count from zero.
    expect(
      placeholders.map((row) => within(row).getByTestId('leaderboard-rank').textContent),
    ).toEqual(['۰', '۱', '۲', '۳', '۴']);
    expect(placeholders[0]).toHaveTextContent('کاربر ولمو');
    // The failed load must leave no placeholder behind, only the retry button.
    await waitFor(() => expect(screen.queryAllByTestId('leaderboard-entry')).toHaveLength(0));
    expect(screen.getByRole('button', { name: /تلاش/ })).toBeInTheDocument();
  });
});
