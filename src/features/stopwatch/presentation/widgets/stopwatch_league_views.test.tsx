/*
 * Checks the league card by itself and then the list together with its requests. Each test renders
 * through `withRole`, which puts a profile with the given role into the registry. The list tests
 * store a demo token first and hold the `ChronometerLeague` requests, so the state before and
 * after an answer can be looked at separately.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { NavigatorService } from '@core/services/navigator_service';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { League } from '@features/stopwatch/domain/models/league';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { StopwatchLeagueCard } from './stopwatch_league_card';
import { StopwatchLeagueListView } from './stopwatch_league_list_view';

// Lets go of requests a test left waiting and removes the `NavigatorService` spy, so neither
// reaches the next test.
afterEach(() => {
  releaseHeldRequests();
  vi.restoreAllMocks();
});

/**
 * The role is set before rendering because the card reads it while it renders.
 */
function withRole(roleName: string | null, ui: React.ReactElement) {
  const profile = new ProfileViewModel();
  profile.roleName = roleName;
  return renderWithApp(
    <>
      <RootServices />
      {ui}
    </>,
    { registry: new ViewModelRegistry([profile]) },
  );
}

/**
 * The spread comes last, so a test can replace a default, even with null as in `user_id: null`.
 */
const row = (fields: Record<string, unknown> = {}) =>
  League.fromJson({ user_id: '1', full_name: 'زهرا رضایی', user_level: 4, ...fields });

describe('the league card', () => {
  // The rings are the hex colours of `leagueRankColor` in decimal: #FFCA28 is 255, 202, 40. Rank 4
  // is the first one past the podium.
  it.each([
    [1, 'crown', 'rgb(255, 202, 40)'],
    [2, 'silver', 'rgb(223, 222, 217)'],
    [3, 'bronze', 'rgb(229, 128, 44)'],
    [4, 'number', 'rgb(241, 241, 241)'],
  ])('rank %i gets the %s and its ring', (rank, stage, ring) => {
    withRole('student', <StopwatchLeagueCard rank={rank} league={row()} />);
    const card = screen.getByTestId('league-card');
    expect(card.querySelector(`[data-stage="${stage}"]`)).not.toBeNull();
    expect(within(card).getByTestId('user-avatar')).toHaveStyle({ backgroundColor: ring });
    // The podium pictures carry no digit, so the Persian 4 is looked for in the number case alone.
    if (stage === 'number') expect(within(card).getByText('۴')).toBeInTheDocument();
  });

  it('a placeholder shows its number, the default texts and the grey ring', () => {
    // Rank 2 would give the silver cup if there were a row, which shows that the missing league
    // decides.
    withRole('student', <StopwatchLeagueCard rank={2} league={null} />);
    const card = screen.getByTestId('league-card');
    expect(card.querySelector('[data-stage="number"]')).not.toBeNull();
    expect(card).toHaveTextContent('کاربر ولمو');
    expect(card).toHaveTextContent('بدون اطلاعات');
    expect(card).toHaveTextContent('بدون آمار مطالعه');
  });

  it("tints the signed-in user's row", () => {
    withRole('student', <StopwatchLeagueCard rank={5} league={row({ is_me: true })} />);
    // The theme's primary colour at an opacity of 0.2.
    expect(screen.getByTestId('league-card')).toHaveStyle({
      backgroundColor: 'rgba(6, 128, 103, 0.2)',
    });
  });

  // The first two cases each fail one condition: a student has the wrong role, and a teacher meets
  // a row without an id. The others show that it takes no particular role, just one other than
  // student.
  it.each([
    ['student', '1', false],
    ['teacher', null, false],
    ['teacher', '1', true],
    ['manager', '1', true],
    ['private-adviser', '1', true],
  ])('a %s tapping a row with user id %s opens the page: %s', async (role, userId, opens) => {
    const open = vi.spyOn(NavigatorService, 'pushUsersView').mockImplementation(() => {});
    withRole(role, <StopwatchLeagueCard rank={7} league={row({ user_id: userId })} />);
    await userEvent.click(screen.getByText('زهرا رضایی'));
    // Comparing the whole list of calls checks their number and arguments at once: one call or
    // none. The level 4 of the row arrives as the text '4'.
    expect(open.mock.calls).toEqual(opens ? [['1', 'زهرا رضایی', '4', null]] : []);
  });
});

describe('the league list', () => {
  it('shows ten placeholders, then the first 12 ranked rows; the same period asks nothing more', async () => {
    await new TokenService().putToken(demoTokenOf('1'), '1');
    // Must be in place before the render, since the list sends its first request on mount.
    const pages = holdGraphqlRequests('ChronometerLeague');
    withRole('student', <StopwatchLeagueListView />);
    const first = await pages.arrived(1);
    // No period has been tapped yet, so this also fixes weekly as the starting one.
    expect(first.variables).toEqual({ period: 'WEEKLY', first: 12, page: 1 });
    expect(screen.getAllByTestId('league-card')).toHaveLength(10);
    first.release();
    await waitFor(() => expect(screen.getAllByTestId('league-card')).toHaveLength(12));
    // The label is built with Persian digits. The pattern stops after the rank, so the name may be
    // anything.
    expect(screen.getByRole('group', { name: /^رتبه ۱۲، / })).toBeInTheDocument();
    // Weekly is already selected. If this tap sent a request, it would arrive as the second one,
    // and the check for `ALL` below would fail.
    await userEvent.click(screen.getByRole('radio', { name: 'هفتگی' }));
    await userEvent.click(screen.getByRole('radio', { name: 'همه' }));
    const all = await pages.arrived(2);
    expect(all.variables).toEqual({ period: 'ALL', first: 12, page: 1 });
    expect(pages.all).toHaveLength(2);
    all.release();
    await waitFor(() => expect(screen.getAllByTestId('league-card')).toHaveLength(12));
  });

  it('a failed load shows only the error view, whose retry loads page 1 again', async () => {
    await new TokenService().putToken(demoTokenOf('1'), '1');
    const pages = holdGraphqlRequests('ChronometerLeague');
    withRole('student', <StopwatchLeagueListView />);
    (await pages.arrived(1)).fail('سرور در دسترس نیست');
    expect(await screen.findByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
    // The error view takes the place of the whole list, period switch included, so no radio is
    // left.
    expect(screen.queryByRole('radio')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    const again = await pages.arrived(2);
    // Just the page is compared; the period and page size are left to the test above.
    expect(again.variables).toMatchObject({ page: 1 });
    again.release();
    await waitFor(() => expect(screen.getAllByTestId('league-card')).toHaveLength(12));
  });
});
