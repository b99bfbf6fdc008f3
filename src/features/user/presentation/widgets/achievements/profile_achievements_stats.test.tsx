/*
 * Checks the achievement grid: its columns, the figure in each tile, whose counters are asked for,
 * and what happens when replies fail or arrive out of order. Tests either override the backend's
 * reply, record the requests, or hold them to settle the order by hand. Most go through
 * renderStats, which returns once the first reply is drawn; those about changing user render a
 * small host whose button swaps the id.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import {
  holdGraphqlRequests,
  releaseHeldRequests,
} from '../../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { UserRepository } from '../../../data/repositories/user_repository';
import { ProfileAchievementsStats } from './profile_achievements_stats';
import { kAchievementTiles } from './profile_achievements_stats_tiles';

/**
 * Each counter that a tile shows carries its tile's position in the grid, so two swapped tiles
 * would show up as numbers out of order. The study time is a phrase and stands seventh;
 * highest_level (50) and max_difference_with_second (9) belong to no tile and must not appear.
 */
const counters = {
  highest_level: 50,
  weekly_legend_count: 2,
  perfect_exams_count: 4,
  monthly_legend_count: 5,
  no_absence_exams_count: 1,
  max_difference_with_second: 9,
  max_consecutive_progress: 3,
  max_consecutive_first: 6,
  sum_study_time: '۳ ساعت و ۲۰ دقیقه',
  test_counts_by_now: 8,
};

/**
 * Puts a handler in front of the demo backend's own, so it has to be called before rendering.
 */
const replyWith = (stats: object) =>
  server.use(
    graphql.query('UserAchievementStats', () =>
      HttpResponse.json({ data: { userAchievementStats: stats } }),
    ),
  );

/**
 * Texts in page order; index 1 is the second tile, the weekly legends.
 */
const shownCounters = () =>
  screen.getAllByTestId('achievement-counter').map((element) => element.textContent);

/** The grid for the first demo student, switched to the second by a button. */
function SwitchingHost() {
  // The grid stays mounted when the id changes, so its figures and its request counter carry over
  // from one user to the next.
  const [userId, setUserId] = useState('1');
  return (
    <>
      <button type="button" onClick={() => setUserId('2')}>
        next
      </button>
      <ProfileAchievementsStats userId={userId} />
    </>
  );
}

const toSecond = () => fireEvent.click(screen.getByRole('button', { name: 'next' }));

/**
 * Loading is over once no ancestor of the grid carries aria-busy.
 */
const settled = () =>
  waitFor(() => expect(screen.getByTestId('achievements-stats').closest('[aria-busy]')).toBeNull());

/** Renders the grid and waits until its first request has been answered and drawn. */
async function renderStats(userId?: string) {
  // The spy still calls the real method; it is there to expose the promise of the first request.
  const asked = vi.spyOn(UserRepository.prototype, 'userAchievementStats');
  renderWithApp(
    <>
      <RootServices />
      <ProfileAchievementsStats userId={userId} />
    </>,
  );
  // The token is read before the request goes out, and until then the grid isn't busy, so waiting
  // for settled() alone could pass too early.
  await waitFor(() => expect(asked).toHaveBeenCalled());
  // A rejected request is swallowed here, as the component deals with its own failure.
  await (asked.mock.results[0].value as Promise<unknown>).catch(() => undefined);
  await settled();
}

beforeEach(async () => {
  // User 1 is signed in, which is the id expected when no userId is given.
  await new TokenService().putToken(demoTokenOf('1'), '1');
  // One column: the tiles stand in the page in grid order.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(359);
});
afterEach(() => {
  releaseHeldRequests();
  vi.restoreAllMocks();
});

describe('ProfileAchievementsStats', () => {
  it.each([
    [359, 1],
    [360, 2],
    [540, 3],
    [1200, 3],
  ])('a %i-wide screen deals the tiles into %i columns', async (width, columns) => {
    // Replaces the width set in beforeEach. With items at least 180 wide and at most three
    // columns, 359 fits one, 360 two and 540 three; 1200 would fit six but stays at three.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    await renderStats();
    const grid = screen.getByTestId('achievements-stats').querySelector('[data-columns]');
    expect(grid).toHaveAttribute('data-columns', String(columns));
    expect(grid?.querySelectorAll('[data-grid-column]')).toHaveLength(columns);
  });

  it('shows the counters in grid order; tile 7 is the server’s phrase, right to left', async () => {
    replyWith(counters);
    await renderStats();
    expect(shownCounters()).toEqual(['1', '2', '3', '4', '5', '6', '۳ ساعت و ۲۰ دقیقه', '8']);
    const directions = screen
      .getAllByTestId('achievement-counter')
      .map((element) => element.getAttribute('dir'));
    expect(directions).toEqual(['ltr', 'ltr', 'ltr', 'ltr', 'ltr', 'ltr', 'rtl', 'ltr']);
  });

  it('statistics without counters show "0", tile 7 included', async () => {
    // The reply holds only a field that no tile shows, so the eight counters are missing and each
    // falls back to 0.
    replyWith({ highest_level: 3 });
    await renderStats();
    expect(shownCounters()).toEqual(Array.from({ length: 8 }, () => '0'));
  });

  it.each([
    ['the own tab asks for the signed-in user', undefined, '1'],
    ['a given user is asked for', '2', '2'],
  ])('%s', async (_, given, asked) => {
    const recorder = recordGraphqlRequests();
    await renderStats(given);
    const sent = (await recorder.sent()).filter(
      (body) => body.operationName === 'UserAchievementStats',
    );
    expect(sent.map((body) => body.variables)).toEqual([{ userId: asked }]);
    recorder.stop();
  });

  it('asks nothing when nobody is signed in', async () => {
    // Undoes the sign-in from beforeEach.
    await new TokenService().deleteSignIn();
    const recorder = recordGraphqlRequests();
    renderWithApp(<ProfileAchievementsStats />);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await recorder.sent()).map((body) => body.operationName)).not.toContain(
      'UserAchievementStats',
    );
    // No reply was ever stored, so the figures come from the initial null.
    expect(shownCounters()).toEqual(Array.from({ length: 8 }, () => '0'));
    recorder.stop();
  });

  it('shimmers while loading; a failure is only logged and keeps the figures', async () => {
    const held = holdGraphqlRequests('UserAchievementStats');
    const log = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    renderWithApp(<SwitchingHost />);
    (await held.arrived(1)).release();
    // The first user's figures must be drawn before the switch, or there would be nothing for the
    // failure to keep.
    await waitFor(() => expect(shownCounters()[1]).toBe('4'));
    toSecond();
    const second = await held.arrived(2);
    // The shimmer is drawn while the read is out, which may reach the backend first.
    await waitFor(() =>
      expect(screen.getByTestId('achievements-stats').closest('[aria-busy="true"]')).not.toBeNull(),
    );
    second.fail('خطا');
    await settled();
    // Still the first user's 4, although the grid now stands for user 2.
    expect(shownCounters()[1]).toBe('4');
    // The pattern asks for exactly two spaces after _fetch, as the component writes them.
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^ProfileAchievementsStats _fetch {2}error: /),
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('applies only the reply to the latest user id', async () => {
    const held = holdGraphqlRequests('UserAchievementStats');
    renderWithApp(<SwitchingHost />);
    const first = await held.arrived(1);
    toSecond();
    const second = await held.arrived(2);
    // The later request is answered first, so the first user's reply arrives when it is already
    // out of date.
    second.release();
    await waitFor(() => expect(shownCounters()[1]).toBe('1'));
    await settled();
    const ofSecond = shownCounters();
    first.release();
    // Gives the late reply time to be drawn if it were wrongly applied.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shownCounters()).toEqual(ofSecond);
    // The demo's second student has one weekly legend, the first four.
    expect(ofSecond[1]).toBe('1');
  });

  it.each(kAchievementTiles.map((row, index) => [index + 1, row] as const))(
    'tile %i opens its explanation',
    async (index, row) => {
      await renderStats();
      // Tile numbers start at 1 and the list at 0; the single column keeps the buttons in the same
      // order as the rows.
      const tile = screen.getAllByRole('button')[index - 1];
      expect(tile).toHaveTextContent(row.title());
      await userEvent.click(tile);
      const dialog = await screen.findByRole('dialog', { name: row.dialogTitle });
      const text = within(dialog).getByTestId('achievement-hover-text');
      // The explanation is cut after two lines.
      expect(text).toHaveStyle({ WebkitLineClamp: '2', overflow: 'hidden' });
      await userEvent.click(within(dialog).getByRole('button', { name: 'بستن' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    },
  );
});
