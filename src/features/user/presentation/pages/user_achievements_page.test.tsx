/*
 * Tests another user's achievements page from the point of view of a signed-in student. `openPage`
 * stores the sign-in and renders the page inside `Host`, whose setter lets a test change the id
 * without mounting the page again. Recorded requests show whose card and figures were asked for,
 * and held ones allow replies to arrive in the wrong order. Other cases cover a refused profile
 * and the report button.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { BottomNavBarViewmodel } from '@features/dashboard';
import { ProfileReportDialog } from '../dialogs/profile_report_dialog';
import { ReportType } from '../../domain/report_type';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { UserAchievementsPage } from './user_achievements_page';

afterEach(() => releaseHeldRequests());

/**
 * Does nothing until `Host` renders and puts its own state setter here.
 */
let showUser: (id: string) => void = () => undefined;

/**
 * Changing the id here updates the same page instance, as a changed path parameter would. Mounting
 * a new page instead would bypass the effect's handling of a changed id.
 */
function Host({ initialId }: { initialId: string }) {
  const [userId, setUserId] = useState(initialId);
  showUser = setUserId;
  return <UserAchievementsPage userId={userId} />;
}

/** The page for `userId`, as the demo student (1) sees it. */
async function openPage(userId: string) {
  // Stored before rendering, because the page sends its requests as soon as it mounts.
  await new TokenService().putToken(demoTokenOf('1'), '1');
  renderWithApp(
    <>
      <RootServices />
      <Host initialId={userId} />
    </>,
    {
      registry: new ViewModelRegistry([
        new ProfileViewModel(),
        new SettingsViewModel(),
        new BottomNavBarViewmodel(),
      ]),
    },
  );
}

const profileBox = () => screen.getByTestId('user-profile-box');
/**
 * Gives the variables of the figures requests in the order they were sent, leaving out the card's
 * own `UserInfo` request.
 */
const statsOf = (recorder: ReturnType<typeof recordGraphqlRequests>) =>
  recorder
    .sent()
    .then((sent) =>
      sent.filter((body) => body.operationName === 'UserAchievementStats').map((b) => b.variables),
    );

describe("another user's achievements page", () => {
  it("loads the card and the figures of the path's user", async () => {
    const recorder = recordGraphqlRequests();
    await openPage('2');
    expect(await screen.findByRole('heading', { name: 'امیرحسین کریمی' })).toBeInTheDocument();
    // These are the Persian digits of 999, the page's fallback level, so their absence shows that
    // the level came from the reply.
    expect(within(profileBox()).getByTestId('user-ach-xp')).not.toHaveTextContent('۹۹۹');
    expect(screen.getByRole('heading', { name: 'دستاوردها' })).toBeInTheDocument();
    await waitFor(async () => expect(await statsOf(recorder)).toEqual([{ userId: '2' }]));
    const card = (await recorder.sent()).filter((body) => body.operationName === 'UserInfo');
    // Comparing the whole list also proves that the card was requested just once.
    expect(card.map((body) => body.variables)).toEqual([{ user_id: '2' }]);
    // The page's own bar, on the third tab.
    expect(screen.getAllByRole('button').length).toBeGreaterThan(5);
    recorder.stop();
  });

  it('reloads both for a new id, and a late reply for the first id is ignored', async () => {
    // Holding the card requests lets the replies be released in reverse: user 9001 first, then
    // user 2.
    const held = holdGraphqlRequests('UserInfo');
    const recorder = recordGraphqlRequests();
    await openPage('2');
    const first = await held.arrivedWith((variables) => variables.user_id === '2');
    act(() => showUser('9001'));
    const second = await held.arrivedWith((variables) => variables.user_id === '9001');
    second.release();
    // The fallback name disappears once the second user's reply has been applied.
    await waitFor(() =>
      expect(within(profileBox()).getByRole('heading', { level: 1 })).not.toHaveTextContent(
        'نام کاربر',
      ),
    );
    // Read between the two releases, so it is the name the late reply must not replace.
    const name = within(profileBox()).getByRole('heading', { level: 1 }).textContent;
    first.release();
    // An ignored reply changes nothing that could be waited for, so the test gives it 100 ms to do
    // harm.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(within(profileBox()).getByRole('heading', { level: 1 })).toHaveTextContent(name!);
    // Without this, the check above would also pass if the first user's name had been there all
    // along.
    expect(name).not.toBe('امیرحسین کریمی');
    await waitFor(async () =>
      expect((await statsOf(recorder)).map((v) => v.userId)).toEqual(['2', '9001']),
    );
    // The second leaderboard user has no medal picture: the red badge stands beside the count.
    expect(within(profileBox()).getByTestId('red-badge')).toBeInTheDocument();
    recorder.stop();
  });

  it('a refused load shows the toast and the fallbacks', async () => {
    // A leaderboard user with a private profile, which a student may not open.
    await openPage('9005');
    expect(await screen.findByText('پروفایل این کاربر خصوصی است.')).toBeInTheDocument();
    // Waits for the skeleton to go. If the box itself were missing, `?.` would give `undefined`,
    // which `toBeNull` rejects, so the box has to be present as well.
    await waitFor(() =>
      expect(screen.queryByTestId('user-profile-box')?.closest('[aria-busy]')).toBeNull(),
    );
    const box = profileBox();
    expect(within(box).getByRole('heading')).toHaveTextContent('نام کاربر');
    expect(within(box).getByTestId('user-ach-xp')).toHaveTextContent('۹۹۹');
    expect(within(box).getByTestId('user-ach-cup')).toHaveTextContent('۹۹۹');
    expect(within(box).getByTestId('red-badge')).toBeInTheDocument();
    // With no user loaded, both the avatar and the medal get a null picture address, so no image
    // may appear.
    expect(within(box).queryByRole('img')).toBeNull();
  });

  it("the flag reports the page's user, not the signed-in one", async () => {
    // Replaces `show`, so the click opens no dialog and only its arguments are examined. The
    // signed-in user is 1 and the page's is 2, which makes a mix-up visible.
    const report = vi.spyOn(ProfileReportDialog, 'show').mockResolvedValue();
    await openPage('2');
    await userEvent.click(screen.getByRole('button', { name: 'گزارش' }));
    expect(report).toHaveBeenCalledWith(ReportType.profile, '2');
    // The spy sits on a shared object and would otherwise stay in place for later tests.
    report.mockRestore();
  });
});
