/*
 * Opens the leaderboard's path through the route harness and compares what the page reported with
 * one expected record. The page itself is replaced before each test, and the recorder has to be
 * running before the route opens.
 */
import { PendingPage } from '../../test/pending_page';
import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import { openRoutes, recordPageEvents, shownPage } from '../../test/route_family_harness';
import * as leaderboard from './presentation/pages/leaderboard_page';

let recorded: ReturnType<typeof recordPageEvents>;
// The route reads LeaderboardPage off its module only when it is opened, so a replacement made
// here is the one it shows.
beforeEach(() => {
  recorded = recordPageEvents();
  // A stand-in that names the page, so the route is checked without the boards' requests.
  vi.spyOn(leaderboard, 'LeaderboardPage').mockImplementation(() => (
    <PendingPage name="LeaderboardPage" />
  ));
});
afterEach(() => {
  recorded.stop();
  vi.restoreAllMocks();
});

it('/leaderboard shows LeaderboardPage, fading in, inside the scrolling frame', async () => {
  await openRoutes(['/leaderboard']);
  expect(await shownPage('LeaderboardPage')).toEqual({
    name: 'LeaderboardPage',
    args: {},
    routeState: String(S.leaderboard),
    transition: 'fade',
    wrapped: true,
  });
});
